import { linking } from '@/services/platform/linking';

/** Only web pages are opened from a brief; any other scheme stays inert. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Link handler for the brief's markdown view. Returns false so the view never opens the link
 * itself; a failure to open is ignored.
 */
export function openBriefLink(url: string): boolean {
  if (typeof url === 'string' && isWebAddress(url)) linking.openURL(url).catch(() => undefined);
  return false;
}
