import { Share } from 'react-native';

export const share = {
  // Resolves true when the creator picked a target.
  shareMessage: async (message: string): Promise<boolean> =>
    (await Share.share({ message })).action === Share.sharedAction,
};
