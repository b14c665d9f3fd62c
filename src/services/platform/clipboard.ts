/*
 * Reads and writes clipboard text; the setter's boolean result is dropped.
 */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  getString: (): Promise<string> => Clipboard.getStringAsync(),
  setString: async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  },
};
