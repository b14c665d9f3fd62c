// The submitted video's address goes to the system as the server sent it, but only a web address,
// and a refusal is dropped: the sheet stays as it is.
import { isValidHttpUrl } from '@/campaigns/submission/httpUrl';
import { linking } from '@/services/platform/linking';

export async function openSubmittedVideo(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !isValidHttpUrl(url)) return false;
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
