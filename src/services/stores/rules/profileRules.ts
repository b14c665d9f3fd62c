// Pure rules of the profile: normalisation of a loaded profile, completeness, link buttons.
import { isRecord } from '@/services/helpers/readers';
import type { PickedImage, UserProfile } from '@/services/domain/profile';

import type { SocialLinkButtons } from '../helperStore';

// A picked picture may come as any object, so lists count here too.
const isObjectLike = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A picture picked on the device: any object with a `path`. */
export function isLocalPicture(value: unknown): value is PickedImage {
  return isObjectLike(value) && 'path' in value;
}

/** The picked picture without its base64 bytes, which must never reach the key-value store. */
export function withoutPictureData<T extends UserProfile>(profile: T): T {
  if (!isLocalPicture(profile.cover)) return profile;
  const { data: _data, ...cover } = profile.cover;
  return { ...profile, cover: cover as PickedImage };
}

export function normalizeProfilePicture<T extends UserProfile>(profile: T): T {
  const { profileUrl, cover } = profile;
  if (typeof profileUrl === 'string' && profileUrl.length > 0 && !isLocalPicture(cover)) {
    return { ...profile, cover: profileUrl };
  }
  return profile;
}

const finiteOrNull = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
};

/** `country` becomes a text and `countryId` a number (0 when there is none). */
export function normalizeCountryProfile<T extends UserProfile>(profile: T): T {
  const rawId: unknown = profile.countryId;
  let countryId = finiteOrNull(rawId) ?? 0;
  const raw: unknown = profile.country;
  let country = '';
  if (typeof raw === 'string') {
    country = raw;
  } else if (typeof raw === 'number') {
    country = String(raw);
    if (countryId === 0 && Number.isFinite(raw)) countryId = raw;
  } else if (isRecord(raw)) {
    const label = [raw.name, raw.title, raw.label].find((v): v is string => typeof v === 'string');
    country = label ?? '';
    const id = raw.id === undefined ? null : finiteOrNull(raw.id);
    if (countryId === 0 && id !== null) countryId = id;
  }
  return { ...profile, country, countryId };
}

/** The first candidate that is a non-blank text once trimmed, trimmed; else the empty text. */
export function pickEmailString(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (candidate === null || candidate === undefined || candidate === '') continue;
    const text = String(candidate).trim();
    if (text) return text;
  }
  return '';
}

export function resolveCreatorEmail(profile: UserProfile, previousEmail: unknown): string {
  return pickEmailString(profile.email, profile.user_email, profile.userEmail, previousEmail);
}

export function hasValidPersonalGender(gender: unknown): boolean {
  return typeof gender === 'number' && Number.isFinite(gender) && gender !== 0;
}

export function isPersonalProfileComplete(profile: UserProfile | null | undefined): boolean {
  if (!profile) return false;
  const nameOk = (value: unknown) => typeof value === 'string' && value.trim().length >= 3;
  const { birthday } = profile;
  const hasBirthday = birthday !== null && birthday !== undefined && birthday !== '';
  return nameOk(profile.firstName) && nameOk(profile.lastName) && hasValidPersonalGender(profile.gender) && hasBirthday;
}

export function getArrayOfNumbers(list: { id: unknown }[] | null | undefined): number[] | undefined {
  return list?.map((entry) => Number(entry.id));
}

/** Link buttons from the profile's platform words: a linked platform shows no button. */
export function linkButtonsFromPlatforms(platforms: unknown): SocialLinkButtons {
  const buttons: SocialLinkButtons = { TikTok: true, Instagram: true, Youtube: true };
  for (const word of Array.isArray(platforms) ? platforms : []) {
    if (word === 'tiktok') buttons.TikTok = false;
    else if (word === 'instagram') buttons.Instagram = false;
    else if (word === 'shorts' || word === 'google' || word === 'youtube') buttons.Youtube = false;
  }
  return buttons;
}

export const hasPlatforms = (profile: UserProfile | null | undefined) =>
  Array.isArray(profile?.platforms) && profile.platforms.length > 0;
