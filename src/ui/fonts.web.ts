import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { SpaceGrotesk_400Regular } from '@expo-google-fonts/space-grotesk/400Regular';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { Asset } from 'expo-asset';

/*
 * The families the type roles and the campaign cards name. The display face the design was
 * drawn with cannot be shipped, so an open-licensed grotesk (Space Grotesk, SIL OFL 1.1) is registered under its names.
 * Per-weight imports keep the other weights' files out of the bundle.
 */
export const FONT_ASSETS = {
  'ESBuildTRIAL-Medium': SpaceGrotesk_500Medium,
  'ESBuildTRIAL-Regular': SpaceGrotesk_400Regular,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
} as const;

export type AppFontFamily = keyof typeof FONT_ASSETS;

/** The faces the sign-in screen draws (its title, texts and footer link): fetched as the entry starts. */
export const START_FACES: readonly AppFontFamily[] = ['ESBuildTRIAL-Medium', 'Poppins-Regular', 'Poppins-Medium'];

// A browser export turns each font module into its file's address; the asset library (and the
// native-module layer under it) is only needed for anything else, so the requests go out first.
const fileOf = (asset: unknown): string => (typeof asset === 'string' ? asset : Asset.fromModule(asset as number).uri);

/**
 * Registers each family with the browser's font set and starts loading the start faces; the
 * browser fetches any other face when text first uses it. Nothing waits for the files: text in a
 * face still on its way is laid out at once and its glyphs are held back (the "block" display, up
 * to 3 s) until the file is in, so text never flashes in another face; a face that fails or stalls
 * past that shows in the system face. Settles once the start faces are in; rejects when one fails.
 */
export function registerAppFonts(): Promise<void> {
  try {
    const faces = Object.entries(FONT_ASSETS).map(([family, asset]) => {
      const face = new FontFace(family, `url(${JSON.stringify(fileOf(asset))})`, { display: 'block' });
      document.fonts.add(face);
      return START_FACES.includes(family as AppFontFamily) ? face.load() : undefined;
    });
    return Promise.all(faces).then(() => undefined);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

// Requested as the entry starts, before the rest of the first bundle runs.
registerAppFonts().catch(() => undefined);
