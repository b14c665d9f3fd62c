// Links a creator types and addresses the server sends: only web pages pass.
import { OpenURL } from '@/ui/OpenURL';

export function isValidHttpUrl(text: string | null | undefined): boolean {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return false;
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a server-given address (sound page, submitted video) only when it is http or https. */
export function openHttpUrl(url: string | null | undefined): boolean {
  if (!isValidHttpUrl(url)) return false;
  OpenURL(url);
  return true;
}
