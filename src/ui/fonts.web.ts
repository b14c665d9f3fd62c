import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { SpaceGrotesk_400Regular } from '@expo-google-fonts/space-grotesk/400Regular';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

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

// A face that neither loads nor fails (a stalled request) stops holding the app back after this.
export const FONT_LOAD_TIMEOUT_MS = 12_000;

const withTimeout = (loading: Promise<unknown>): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Fonts took too long to load')), FONT_LOAD_TIMEOUT_MS);
    loading.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

/**
 * Registers each family with the browser's font set and loads it. The browser's own loader is
 * enough here: no style sheet to inject and no text measuring while the first screen is drawn.
 */
export function loadAppFonts(): Promise<void> {
  try {
    const faces = Object.entries(FONT_ASSETS).map(([family, asset]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
      document.fonts.add(face);
      return face.load();
    });
    return withTimeout(Promise.all(faces));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

// Requested as this module is evaluated, while the rest of the first bundle still runs, rather
// than once the root has mounted.
const fontsLoading: Promise<void> = loadAppFonts();
fontsLoading.catch(() => undefined);

/**
 * Loads the app's fonts in the browser (the Android app has them built in, see fonts.ts). `ready` turns true once they are registered, or once loading failed:
 * text then falls back to the system face instead of holding the app on its loading screen.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [state, setState] = useState<{ ready: boolean; error: Error | null }>({ ready: false, error: null });
  useEffect(() => {
    let alive = true;
    fontsLoading.then(
      () => alive && setState({ ready: true, error: null }),
      (error: unknown) =>
        alive && setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
