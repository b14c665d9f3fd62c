// The HTTP library in the browser: its own chunk, fetched with the first request, so the sign-in
// screen comes up without it.
import type { importHttpLibrary as NativeLoader } from '@/services/api/httpLibrary';

export const importHttpLibrary: typeof NativeLoader = () => import('axios');
