// The boost-code guide's bar geometry and clip progress.

/** Left and right margins, the close button and its gap: what the bars leave of the window. */
const HEADER_RESERVED = 70;
const BAR_GAP = 2;

export function manualTrackWidth(windowWidth: number, clipCount: number): number {
  if (!(clipCount > 0)) return 0;
  return Math.max(0, (windowWidth - HEADER_RESERVED) / clipCount - BAR_GAP);
}

/**
 * The played part of a clip in pixels of its bar: the share of the whole clip's length, kept
 * within the bar; nothing while the length is unknown.
 */
export function clipProgress(trackWidth: number, currentTime: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(currentTime)) return 0;
  return trackWidth * Math.min(1, Math.max(0, currentTime / duration));
}

/** The fill of bar `index`: full before the playing clip, its progress for it, empty after. */
export function barFill(index: number, currentVideo: number, persantage: number, trackWidth: number): number {
  if (index < currentVideo) return trackWidth;
  if (index > currentVideo) return 0;
  return Number.isFinite(persantage) ? persantage : 0;
}

export const nextClip = (currentVideo: number, clipCount: number): number =>
  clipCount > 0 && currentVideo + 1 < clipCount ? currentVideo + 1 : 0;
