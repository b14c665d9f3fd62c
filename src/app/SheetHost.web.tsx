import { signedInPart } from '@/app/signedInPart';

// The same chunk as the signed-in screens: one fetch brings both. Until it is in nothing is drawn
// (the loading overlay covers it); a failed fetch is tried again, not kept as the host's failure.
export const SheetHost = signedInPart((m) => m.sheetProviders());
