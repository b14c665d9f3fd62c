import { linking } from '@/services/platform/linking';
import { presentAlert } from '@/ui/alertPresenter';

// Shown in English whatever the interface language.
const DEFAULT_ERROR_TITLE = "Can't handle url:";

// "mailto:", "market:" and other non-web schemes; a bare "www." host is checked first.
const NON_WEB_SCHEME = /^(?!https?:)[a-z][a-z0-9+.-]*:/i;

/**
 * Trimmed link with "https://" before a bare "www." host; TikTok web links lose their first "www.".
 * Other schemes go to the system as they are: a mail's own text must not be edited.
 */
export function normalizeExternalUrl(text: string | null | undefined): string | undefined {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return undefined;
  const bareHost = /^www\./i.test(trimmed);
  if (!bareHost && NON_WEB_SCHEME.test(trimmed)) return trimmed;
  let url = bareHost ? `https://${trimmed}` : trimmed;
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
