/*
 * Reads a TikTok video answer of unknown shape into `TikTokVideo` records.
 * `parseTikTokVideosResponse` finds the list, `readList` sends its entries through
 * `normalizeTikTokVideo`, and an entry that yields null is left out without affecting the others.
 * An answer with no usable list gives an empty array.
 */
import { isRecord, readNumber, readOptionalText, readText, type RawRecord } from '@/services/helpers/readers';
import type { TikTokVideo } from '@/services/domain/campaigns';

type Raw = RawRecord;

// Camel-case members win over snake-case ones whenever both are present.
const pick = (entry: Raw, camel: string, snake: string): unknown => entry[camel] ?? entry[snake];

/**
 * The largest distance from the epoch a JavaScript `Date` can hold; past it `toISOString` throws a
 * RangeError.
 */
const MAX_DATE_MS = 8.64e15;

/**
 * A text `createdAt` passes through unparsed. `create_time` counts seconds, hence the factor 1000:
 * 1700000000 becomes "2023-11-14T22:13:20.000Z".
 */
const createdAtOf = (entry: Raw): string | undefined => {
  if (typeof entry.createdAt === 'string') return entry.createdAt;
  const seconds = entry.create_time;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || Math.abs(seconds * 1000) > MAX_DATE_MS)
    return undefined;
  return new Date(seconds * 1000).toISOString();
};

export function normalizeTikTokVideo(entry: unknown): TikTokVideo | null {
  if (!isRecord(entry)) return null;
  const id = readText(entry.id);
  const shareUrl = readText(pick(entry, 'shareUrl', 'share_url'));
  // Id and share URL are the two members a video cannot do without; the others are read leniently
  // below.
  if (id === '' || shareUrl === '') return null;
  const video: TikTokVideo = {
    id,
    shareUrl,
    thumbnailUrl: readOptionalText(pick(entry, 'thumbnailUrl', 'cover_image_url')),
    title: readText(entry.title ?? entry.video_description),
    description: readText(entry.description ?? entry.video_description),
    duration: readNumber(entry.duration),
    width: readNumber(entry.width),
    height: readNumber(entry.height),
    embedHtml: readOptionalText(pick(entry, 'embedHtml', 'embed_html')),
    embedLink: readOptionalText(pick(entry, 'embedLink', 'embed_link')),
    likeCount: readNumber(pick(entry, 'likeCount', 'like_count')),
    viewCount: readNumber(pick(entry, 'viewCount', 'view_count')),
  };
  const createdAt = createdAtOf(entry);
  // Set only when known, so the key is absent rather than present with undefined.
  if (createdAt !== undefined) video.createdAt = createdAt;
  return video;
}

const readList = (list: unknown[]): TikTokVideo[] =>
  list.map(normalizeTikTokVideo).filter((video): video is TikTokVideo => video !== null);

/** A bare list, else the first present of "hydra:member", "items", "data"; that one must be a list. */
export function parseTikTokVideosResponse(data: unknown): TikTokVideo[] {
  if (Array.isArray(data)) return readList(data);
  if (!isRecord(data)) return [];
  // Null counts as absent, so `{ items: null, data: [v] }` reads `data`; but `{ items: {}, data:
  // [v] }` stops at `items` and gives an empty list.
  const key = ['hydra:member', 'items', 'data'].find((k) => data[k] !== undefined && data[k] !== null);
  const list = key === undefined ? undefined : data[key];
  return Array.isArray(list) ? readList(list) : [];
}
