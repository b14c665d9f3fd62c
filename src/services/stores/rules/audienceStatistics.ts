// Audience statistics of a linked account: the eight screenshot kinds, their slots and the
// tolerant readers of the server's status and blocks answers.
import type {
  AnalyticsBlock,
  AnalyticsBlockItem,
  AnalyticsBlocks,
  AnalyticsScreenshotSlot,
  AnalyticsScreenshotType,
  AnalyticsSection,
  AnalyticsStatus,
  AnalyticsStatusValue,
} from '@/services/domain/profile';

/**
 * Also the membership list for isAnalyticsScreenshotType: an item whose key is absent here is
 * dropped when blocks are read. Display order comes from the slots below, not from this list.
 */
export const ANALYTICS_SCREENSHOT_TYPES: readonly AnalyticsScreenshotType[] = [
  'subscribers',
  'viewers',
  'genders_by_subscribers',
  'ages_by_subscribers',
  'locations_by_subscribers',
  'genders_by_viewers',
  'ages_by_viewers',
  'locations_by_viewers',
];

/** Display order: the four follower slots, then the four viewer slots. */
export const ANALYTICS_SCREENSHOT_SLOTS: readonly AnalyticsScreenshotSlot[] = [
  { type: 'subscribers', section: 'followers' },
  { type: 'genders_by_subscribers', section: 'followers' },
  { type: 'ages_by_subscribers', section: 'followers' },
  { type: 'locations_by_subscribers', section: 'followers' },
  { type: 'viewers', section: 'viewers' },
  { type: 'genders_by_viewers', section: 'viewers' },
  { type: 'ages_by_viewers', section: 'viewers' },
  { type: 'locations_by_viewers', section: 'viewers' },
];

const ANALYTICS_STATUSES: readonly AnalyticsStatusValue[] = ['ALL_GOOD', 'SOME_PROBLEMS', 'NO_ANALYTICS'];

type Raw = Record<string, unknown>;

/**
 * Lists pass as well, since typeof gives 'object' for them; normalizeAnalyticsBlocks therefore
 * excludes them itself.
 */
const isObject = (value: unknown): value is Raw => value !== null && typeof value === 'object';

/** A text of at least one character (blanks count), else null. */
export const readString = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/**
 * The text may be empty here, unlike with readString, but it must be a string; the status must
 * match in exact case.
 */
export function isAnalyticsStatusResponse(value: unknown): value is AnalyticsStatus {
  return (
    isObject(value) &&
    typeof value.text === 'string' &&
    (ANALYTICS_STATUSES as readonly unknown[]).includes(value.status)
  );
}

export function isAnalyticsScreenshotType(key: unknown): key is AnalyticsScreenshotType {
  // Widened to unknown because `includes` on the typed list would not accept an arbitrary key at
  // compile time.
  return (ANALYTICS_SCREENSHOT_TYPES as readonly unknown[]).includes(key);
}

/**
 * Just the two plain block types map to a section; an item kind such as 'ages_by_viewers' gives
 * null here.
 */
export function blockTypeToSection(type: unknown): AnalyticsSection | null {
  if (type === 'subscribers') return 'followers';
  if (type === 'viewers') return 'viewers';
  return null;
}

/**
 * Case is ignored, so 'EXPIRED' reads as 'expired'; any other word, such as 'pending', becomes
 * null without costing the item.
 */
const normalizeStatus = (value: unknown): AnalyticsBlockItem['status'] => {
  if (typeof value !== 'string') return null;
  const word = value.toLowerCase();
  return word === 'valid' || word === 'expired' ? word : null;
};

/**
 * The camel-case field wins, but an empty text there counts as absent and lets the snake-case one
 * through.
 */
const firstString = (entry: Raw, camel: string, snake: string): string | null =>
  readString(entry[camel]) ?? readString(entry[snake]);

/**
 * A known key is the one requirement; the other fields fall back to null, so an item without a
 * picture or date is still kept.
 */
export function normalizeBlockItem(value: unknown): AnalyticsBlockItem | null {
  if (!isObject(value)) return null;
  const key = readString(value.key);
  if (!isAnalyticsScreenshotType(key)) return null;
  return {
    name: readString(value.name),
    key,
    imageUrl: firstString(value, 'imageUrl', 'image_url'),
    status: normalizeStatus(value.status),
    expiresAt: firstString(value, 'expiresAt', 'expires_at'),
  };
}

/**
 * A value that is no list reads as empty, and entries the reader answers with null are left out
 * while the rest keep their order. One bad entry thus never loses the whole answer.
 */
const listOf = <T>(value: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : [];

/** A block of an unknown type is kept, with section null. */
export function normalizeBlock(value: unknown): AnalyticsBlock | null {
  if (!isObject(value)) return null;
  const type = readString(value.type);
  return {
    name: readString(value.name),
    type,
    section: blockTypeToSection(type),
    items: listOf(value.items, normalizeBlockItem),
  };
}

/** The blocks record, or null when the answer is no object or has no numeric `id`. */
export function normalizeAnalyticsBlocks(value: unknown): AnalyticsBlocks | null {
  if (!isObject(value) || Array.isArray(value)) return null;
  // A numeric text is accepted, so '42' gives 42; a missing id becomes NaN and is refused by the
  // next check.
  const id = typeof value.id === 'number' ? value.id : Number(value.id);
  if (!Number.isFinite(id)) return null;
  return { id, blocks: listOf(value.blocks, normalizeBlock) };
}
