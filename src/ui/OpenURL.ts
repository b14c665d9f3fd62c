import { linking } from '@/services/platform/linking';
import { presentAlert } from '@/ui/alertPresenter';

// Shown in English whatever the interface language.
const DEFAULT_ERROR_TITLE = "Can't handle url:";

/** Trimmed link with "https://" before a bare "www." host; TikTok links lose their first "www.". */
export function normalizeExternalUrl(text: string | null | undefined): string | undefined {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return undefined;
  let url = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  if (url.includes('tiktok')) url = url.replace('www.', '');
  return url;
}

export function showOpenUrlError(url: string, errorTitle?: string, errorDescription?: string): void {
  presentAlert(errorTitle || DEFAULT_ERROR_TITLE, errorDescription || url, true);
}

/** Opens the link through the system; resolves false (after the error banner) when it could not. */
export async function openExternalUrl(
  url: string | null | undefined,
  errorTitle?: string,
  errorDescription?: string,
): Promise<boolean> {
  const normalized = normalizeExternalUrl(url);
  if (!normalized) return false;
  try {
    await linking.openURL(normalized);
    return true;
  } catch {
    showOpenUrlError(normalized, errorTitle, errorDescription);
    return false;
  }
}

/** Opens an outside link (web page, mail, store page); failures end in the error banner. */
export function OpenURL(url: string | null | undefined, errorTitle?: string, errorDescription?: string): void {
  void openExternalUrl(url, errorTitle, errorDescription);
}
