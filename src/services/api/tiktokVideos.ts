import type { TikTokVideo } from '@/services/types';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => value !== null && typeof value === 'object' && !Array.isArray(value);

const toText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const toOptionalString = (value: unknown): string | null => {
  const text = toText(value);
  return text === '' ? null : text;
};

/** A finite number, or 0; a numeric text counts. */
export const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

// Camel-case members win over snake-case ones whenever both are present.
const pick = (entry: Raw, camel: string, snake: string): unknown => entry[camel] ?? entry[snake];

const MAX_DATE_MS = 8.64e15;

const createdAtOf = (entry: Raw): string | undefined => {
  if (typeof entry.createdAt === 'string') return entry.createdAt;
  const seconds = entry.create_time;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || Math.abs(seconds * 1000) > MAX_DATE_MS) return undefined;
  return new Date(seconds * 1000).toISOString();
};

export function normalizeTikTokVideo(entry: unknown): TikTokVideo | null {
  if (!isRecord(entry)) return null;
  const id = toText(entry.id);
  const shareUrl = toText(pick(entry, 'shareUrl', 'share_url'));
  if (id === '' || shareUrl === '') return null;
  const video: TikTokVideo = {
    id,
    shareUrl,
    thumbnailUrl: toOptionalString(pick(entry, 'thumbnailUrl', 'cover_image_url')),
    title: toText(entry.title ?? entry.video_description),
    description: toText(entry.description ?? entry.video_description),
    duration: toNumber(entry.duration),
    width: toNumber(entry.width),
    height: toNumber(entry.height),
    embedHtml: toOptionalString(pick(entry, 'embedHtml', 'embed_html')),
    embedLink: toOptionalString(pick(entry, 'embedLink', 'embed_link')),
    likeCount: toNumber(pick(entry, 'likeCount', 'like_count')),
    viewCount: toNumber(pick(entry, 'viewCount', 'view_count')),
  };
  const createdAt = createdAtOf(entry);
  if (createdAt !== undefined) video.createdAt = createdAt;
  return video;
}

const readList = (list: unknown[]): TikTokVideo[] =>
  list.map(normalizeTikTokVideo).filter((video): video is TikTokVideo => video !== null);

/** A bare list, else the first present of "hydra:member", "items", "data"; that one must be a list. */
export function parseTikTokVideosResponse(data: unknown): TikTokVideo[] {
  if (Array.isArray(data)) return readList(data);
  if (!isRecord(data)) return [];
  const key = ['hydra:member', 'items', 'data'].find((k) => data[k] !== undefined && data[k] !== null);
  const list = key === undefined ? undefined : data[key];
  return Array.isArray(list) ? readList(list) : [];
}
