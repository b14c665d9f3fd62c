import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { createContext } from 'react';

/**
 * The text input a field uses inside a sheet, given by the sheet itself: a field outside any
 * sheet (the sign-in form) never loads the sheet library.
 */
export const SheetInputContext = createContext<typeof BottomSheetTextInput | null>(null);
