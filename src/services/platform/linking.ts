import { Linking } from 'react-native';

export type Unsubscribe = () => void;

// Opening outside addresses and other apps, and the URLs the app is opened with.
export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
  openSettings: (): Promise<void> => Linking.openSettings(),
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addUrlListener: (listener: (url: string) => void): Unsubscribe => {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
};
