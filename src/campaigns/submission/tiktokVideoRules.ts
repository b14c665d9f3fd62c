// Sizes and rules of the TikTok video grid and its preview.
import type { TikTokVideo } from '@/services/domain/campaigns';

export const MIN_SUBMISSION_DURATION_SECONDS = 10;
export const GRID_COLUMNS = 2;
export const GRID_GAP = 8;
export const PREVIEW_HORIZONTAL_PADDING = 48;
/**
 * Width divided by height, so a value below 1 means a portrait frame.
 */
export const DEFAULT_PREVIEW_ASPECT = 0.5625;
export const TILE_HEIGHT_RATIO = 1.35;
const MAX_PREVIEW_HEIGHT = 420;
const PREVIEW_WINDOW_SHARE = 0.55;

/**
 * Non-numbers, NaN and infinities all become 0, which the functions below read as "not known".
 */
const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** No duration (0) counts as long enough. */
export function isVideoTooShortForSubmission(duration: number): boolean {
  const seconds = finite(duration);
  // The limit itself passes: 9.9 is too short, 10 is not.
  return seconds > 0 && seconds < MIN_SUBMISSION_DURATION_SECONDS;
}

export function formatDuration(seconds: number): string {
  // Fractions are dropped first, so 59.9 never reads as "0:59.9".
  const whole = Math.floor(finite(seconds));
  if (whole <= 0) return '0:00';
  // Minutes never roll over into hours: 125 gives "2:05" and 3600 gives "60:00".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function getGridTileWidth(width: number): number {
  const measured = finite(width);
  // One gap is taken off because two columns have one gap between them: 360 gives (360 - 8) / 2 =
  // 176.
  return measured <= 0 ? 0 : (measured - GRID_GAP) / GRID_COLUMNS;
}

export function getPreviewAspectRatio(video: Pick<TikTokVideo, 'width' | 'height'>): number {
  const width = finite(video.width);
  const height = finite(video.height);
  return width > 0 && height > 0 ? width / height : DEFAULT_PREVIEW_ASPECT;
}

export function getPreviewPlayerHeight(
  video: Pick<TikTokVideo, 'width' | 'height'>,
  window: { width: number; height: number },
): number {
  const byWidth = (window.width - PREVIEW_HORIZONTAL_PADDING) / getPreviewAspectRatio(video);
  // The smallest of three limits wins. For a 390 x 844 window and the default aspect, the width
  // allows 342 / 0.5625 = 608, the window share 464.2, and the fixed cap 420, so the result is
  // 420.
  return Math.min(byWidth, Math.min(PREVIEW_WINDOW_SHARE * window.height, MAX_PREVIEW_HEIGHT));
}

export const countSelectableVideos = (videos: readonly TikTokVideo[]): number =>
  videos.filter((v) => !isVideoTooShortForSubmission(v.duration)).length;
