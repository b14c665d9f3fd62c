// Where the status banner's mascot scene lands on screen; the scene is drawn on a 341 × 100 canvas.
import { ThemeColors } from '@/ui/theme';
export const BANNER_ASPECT_RATIO = 3.41;
export const SCENE_WIDTH = 341;
export const SCENE_HEIGHT = 100;

export type StatusBannerType = 'positive' | 'warning' | 'negative';

const MASCOT_COLORS: Readonly<Record<string, string>> = {
  TikTok: ThemeColors.AccentPink,
  Instagram: ThemeColors.AccentBlue,
  Youtube: ThemeColors.AccentOrange,
};

export const getBannerMascotColor = (platform: unknown): string =>
  (typeof platform === 'string' && Object.prototype.hasOwnProperty.call(MASCOT_COLORS, platform)
    ? MASCOT_COLORS[platform]
    : undefined) ?? ThemeColors.AccentYellow;

/** No minimum before the first layout; then the drawing's own proportions. */
export const bannerMinHeight = (width: number): number | undefined =>
  width > 0 ? width / BANNER_ASPECT_RATIO : undefined;

// Head group: drawn at 0.96 around this point; the pupils relative to it.
const HEAD_CENTRE = { x: 309, y: 40 } as const;
const HEAD_SCALE = 0.96;
const LID_RADIUS = 14;
const LID_OFFSETS = [
  { x: 12.007, y: -6.5537 },
  { x: -11.679, y: -0.9704 },
] as const;

export type BannerLids = { radius: number; centres: { x: number; y: number }[] };

/**
 * The two blink lids over the pupils for a banner of w × h: the canvas covers the banner,
 * anchored right and vertically centred. Nothing until both sides are measured.
 */
export function computeBannerLids(width: number, height: number): BannerLids | null {
  if (!(width > 0) || !(height > 0)) return null;
  const s = Math.max(width / SCENE_WIDTH, height / SCENE_HEIGHT);
  const ox = width - SCENE_WIDTH * s;
  const oy = (height - SCENE_HEIGHT * s) / 2;
  const anchor = { x: HEAD_CENTRE.x * s + ox, y: HEAD_CENTRE.y * s + oy };
  return {
    radius: LID_RADIUS * s * HEAD_SCALE,
    centres: LID_OFFSETS.map((o) => ({ x: anchor.x + 0.8 * s * o.x, y: anchor.y + 0.8 * s * o.y })),
  };
}
