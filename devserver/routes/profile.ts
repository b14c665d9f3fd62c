// Profile, settings, location, devices, account deletion and the audience statistics of the
// linked accounts.
import { randomBytes } from 'crypto';

import {
  DAY,
  LANGUAGE_RE,
  clone,
  noContent,
  nowIso,
  obj,
  ok,
  positiveInt,
  problem,
  str,
  violations,
  type AddRoute,
  type Reply,
  type RouteContext,
} from './shared';
import {
  ANALYTICS_SCREENSHOT_TYPES,
  COUNTRIES,
  DELETION_REASONS,
  GENDERS,
  ROSTERS,
  emptyAnalytics,
  type AnalyticsRecord,
  type CreatorRecord,
  type Json,
} from '../fixtures';

const THEMES = ['pink', 'blue', 'yellow', 'orange'];
/**
 * Profile keys that an edit must not write. The checks in applyProfileEdit do not collect any of
 * them today, so this is a second barrier for fields added there later.
 */
const READ_ONLY = new Set([
  'id',
  'uuid',
  'email',
  'platforms',
  'connectedPlatforms',
  'platformStats',
  'totalEarnings',
  'isEmailVerified',
  'referralCode',
  'paypalEmail',
]);

/**
 * Applies an edit as a whole or not at all: accepted values gather in next, complaints in errors,
 * and the profile is written after the last check. Returns the violations reply, or null on
 * success. A field missing from the body stays as it is.
 */
function applyProfileEdit(creator: CreatorRecord, body: Json): Reply | null {
  const errors: [string, string][] = [];
  const next: Json = {};
  for (const key of ['firstName', 'lastName']) {
    if (body[key] === undefined) continue;
    // Null clears a name, while for most fields below it means no change.
    if (body[key] === null) next[key] = '';
    else if (typeof body[key] !== 'string') errors.push([key, 'This value should be of type string.']);
    else if ((body[key] as string).trim().length > 60)
      errors.push([key, 'This value is too long. It should have 60 characters or less.']);
    else next[key] = (body[key] as string).trim();
  }
  if (body.gender !== undefined && body.gender !== null) {
    // A string of digits is turned into a number first, so "2" is stored as 2.
    const g = typeof body.gender === 'string' && /^\d+$/.test(body.gender) ? Number(body.gender) : body.gender;
    // 0 is accepted on its own, whether or not GENDERS lists it. Other values must be numbers that
    // are keys of GENDERS.
    if (g !== 0 && !(typeof g === 'number' && String(g) in GENDERS))
      errors.push(['gender', 'The value you selected is not a valid choice.']);
    else next.gender = g;
  }
  if (body.birthday !== undefined) {
    if (body.birthday === null || body.birthday === '') next.birthday = '';
    else {
      // A value that is not a string becomes NaN and fails the same check as an unreadable date.
      const ms = typeof body.birthday === 'string' ? Date.parse(body.birthday) : NaN;
      if (!Number.isFinite(ms)) errors.push(['birthday', 'This value is not a valid date.']);
      else if (ms < Date.parse('1920-01-01T00:00:00Z') || ms > Date.now() + DAY)
        errors.push(['birthday', 'This value is out of range.']);
      else next.birthday = body.birthday;
    }
  }
  // The country comes as an object with an id. A plain string or number is ignored without an
  // error.
  if (body.country !== undefined && body.country !== null && typeof body.country === 'object') {
    const id = positiveInt((body.country as Json).id);
    if (id === null || !(id in COUNTRIES)) errors.push(['country', 'This country is not supported.']);
    else {
      // The id and the name are set together so that the two cannot disagree; a name sent by the
      // client is not used.
      next.countryId = id;
      next.country = COUNTRIES[id];
    }
  }
  if (body.language !== undefined && body.language !== null) {
    if (typeof body.language !== 'string' || !LANGUAGE_RE.test(body.language))
      errors.push(['language', 'This value is not a valid language.']);
    else next.language = body.language.split('-')[0];
  }
  if (body.theme !== undefined && body.theme !== null && body.theme !== '') {
    if (typeof body.theme !== 'string' || !THEMES.includes(body.theme))
      errors.push(['theme', 'The value you selected is not a valid choice.']);
    else next.theme = body.theme;
  }
  if (body.profileUrl !== undefined && body.profileUrl !== null) {
    // An empty string is allowed and clears the picture.
    if (typeof body.profileUrl !== 'string' || (body.profileUrl !== '' && !/^https?:\/\//.test(body.profileUrl))) {
      errors.push(['profileUrl', 'This value is not a valid URL.']);
    } else next.profileUrl = body.profileUrl;
  }
  for (const key of ['emailNotifyCampaigns', 'emailNotifyNewsletter']) {
    if (body[key] === undefined || body[key] === null) continue;
    if (typeof body[key] !== 'boolean') errors.push([key, 'This value should be of type bool.']);
    else next[key] = body[key];
  }
  if (Array.isArray(body.rosters)) {
    // Entries without a usable id are dropped, and so are unknown ids in the next step. The
    // rosters route is stricter and refuses the whole list.
    const ids = body.rosters.map((r) => positiveInt(obj(r).id)).filter((id): id is number => id !== null);
    // Filtering ROSTERS, not the request, gives table order and removes duplicates: ids 3, 1, 3
    // give at most two entries. The spread copies each entry, so a change to a profile does not
    // reach the shared table.
    next.rosters = ROSTERS.filter((r) => ids.includes(r.id)).map((r) => ({ ...r }));
  }
  // Nothing has been written up to here, so a refused edit leaves the profile untouched.
  if (errors.length) return violations(errors);
  for (const [key, value] of Object.entries(next)) {
    if (!READ_ONLY.has(key)) creator.profile[key] = value;
  }
  return null;
}

// ---- analytics helpers ---------------------------------------------------

const imageKind = (bytes: Buffer): 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif' | null => {
  // The type is judged by the leading bytes, not by what the client claims. Each test checks the
  // length first, so a short buffer falls through to null.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  // RIFF is a container used by other formats too, so the name at offset 8 must match as well;
  // that takes 12 bytes.
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP')
    return 'image/webp';
  if (bytes.length >= 6 && bytes.toString('latin1', 0, 3) === 'GIF') return 'image/gif';
  return null;
};

/**
 * The overall status is derived from the single items and stored beside them, so it has to be
 * recomputed after an item changes.
 */
function refreshAnalyticsStatus(record: AnalyticsRecord) {
  const items = record.blocks.blocks.flatMap((b) => b.items);
  // An item without a status counts as not valid.
  const valid = items.filter((i) => String(i.status ?? '').toLowerCase() === 'valid').length;
  // Of 4 items, 4 valid give ALL_GOOD, 0 give NO_ANALYTICS and 1 to 3 give SOME_PROBLEMS. The
  // first test comes first, so a record without items counts as ALL_GOOD.
  record.status =
    valid === items.length
      ? { status: 'ALL_GOOD', text: 'Your audience statistics are up to date.' }
      : valid === 0
        ? { status: 'NO_ANALYTICS', text: 'Add screenshots of your audience statistics to get more campaign offers.' }
        : {
            status: 'SOME_PROBLEMS',
            text: 'Some screenshots are missing or expired. Update them to keep getting offers.',
          };
}

export function registerProfileRoutes(add: AddRoute): void {
  // ---- profile and settings ----
  add('GET', '/api/v1/settings', 'public', () =>
    ok({
      genders: { ...GENDERS },
      rosters: ROSTERS.map((x) => ({ ...x })),
      countries: Object.entries(COUNTRIES).map(([id, name]) => ({ id: Number(id), name })),
    }),
  );

  add('GET', '/api/v1/creators/profiles/:creatorId', 'creator', (ctx) => ok(clone(ctx.creator.profile)));

  add('PUT', '/api/v1/creators/profiles/:creatorId', 'creator', (ctx) => {
    const failed = applyProfileEdit(ctx.creator, obj(ctx.body));
    // Null from applyProfileEdit means the edit was applied, so the reply shows the profile after
    // the change.
    return failed ?? ok(clone(ctx.creator.profile));
  });

  add('PATCH', '/api/v1/creators/profiles/:creatorId', 'creator', (ctx) => {
    const body = obj(ctx.body);
    // An id in the body may be a number or a string of digits but must name this creator. PUT does
    // not compare it.
    if (body.id !== undefined && Number(body.id) !== ctx.creatorId)
      return violations([['id', 'This value does not match the profile.']]);
    const failed = applyProfileEdit(ctx.creator, body);
    return failed ?? ok(clone(ctx.creator.profile));
  });

  add('GET', '/api/v1/creators/profiles/:creatorId/profile-picture-upload', 'creator', (ctx) => {
    const id = randomBytes(12).toString('hex');
    // 15 minutes in milliseconds. The reply states the same time as 900 seconds in two places, so
    // the three values must change together.
    const expiresAt = Date.now() + 15 * 60 * 1000;
    // The signature covers both the id and the expiry, so it has to be made after both are fixed.
    const signature = ctx.uploadSignature(id, expiresAt);
    // The entry is stored under the id that both URLs carry, together with the signature and
    // expiry that were handed out.
    ctx.state.uploads.set(id, { creatorId: ctx.creatorId, signature, expiresAt });
    return ok({
      presignedUrl: `${ctx.origin}/__upload/${id}?X-Expires=900&X-Signature=${signature}`,
      fileUrl: `${ctx.origin}/uploads/${id}.jpg`,
      expiresIn: 900,
    });
  });

  add('POST', '/api/v1/creators/:creatorId/rosters', 'creator', (ctx) => {
    const ids = obj(ctx.body).ids;
    if (!Array.isArray(ids)) return violations([['ids', 'This value should be of type array.']]);
    const known = new Set(ROSTERS.map((x) => x.id));
    // One unknown id refuses the whole list, and so does a number sent as a string. An empty list
    // passes and removes the creator's rosters.
    if (!ids.every((id) => typeof id === 'number' && known.has(id)))
      return violations([['ids', 'One or more of the given values is invalid.']]);
    ctx.creator.profile.rosters = ROSTERS.filter((x) => ids.includes(x.id)).map((x) => ({ ...x }));
    return ok({});
  });

  registerLocationAndDeviceRoutes(add);
  registerDeletionRoutes(add);
}

/**
 * Shared by the two device routes. With full set, as on registration, OSVersion is checked too.
 */
const deviceErrors = (body: Json, full: boolean): [string, string][] => {
  const errors: [string, string][] = [];
  if (!str(body.deviceId)) errors.push(['deviceId', 'This value should not be blank.']);
  if (!str(body.platform)) errors.push(['platform', 'This value should not be blank.']);
  // Takes offsets such as +02:00. Null is refused here, because it is compared as the text null;
  // pushToken does accept null.
  if (body.timezone !== undefined && !/^[+-]\d{2}:\d{2}$/.test(String(body.timezone)))
    errors.push(['timezone', 'This value is not a valid offset.']);
  if (body.pushToken !== undefined && body.pushToken !== null && typeof body.pushToken !== 'string')
    errors.push(['pushToken', 'This value should be of type string.']);
  if (
    full &&
    body.OSVersion !== undefined &&
    body.OSVersion !== null &&
    typeof body.OSVersion !== 'number' &&
    typeof body.OSVersion !== 'string'
  ) {
    errors.push(['OSVersion', 'This value should be of type number.']);
  }
  return errors;
};

function registerLocationAndDeviceRoutes(add: AddRoute): void {
  add('POST', '/api/v1/creators/:creatorId/geolocation', 'creator', (ctx) => {
    const { latitude, longitude } = obj(ctx.body);
    const errors: [string, string][] = [];
    // Written as a negated range so that NaN, which fails both comparisons, is refused too. Both
    // limits are allowed values.
    if (typeof latitude !== 'number' || !(latitude >= -90 && latitude <= 90))
      errors.push(['latitude', 'This value should be between -90 and 90.']);
    if (typeof longitude !== 'number' || !(longitude >= -180 && longitude <= 180))
      errors.push(['longitude', 'This value should be between -180 and 180.']);
    if (errors.length) return violations(errors);
    ctx.creator.location = { latitude: latitude as number, longitude: longitude as number };
    return ok({});
  });

  add('POST', '/api/v1/creator/location-permission', 'token', (ctx) => {
    const body = obj(ctx.body);
    if (!['granted', 'limited', 'blocked', 'unavailable', 'denied'].includes(String(body.permission))) {
      return violations([['permission', 'The value you selected is not a valid choice.']]);
    }
    // Null and a missing value are both accepted, and both are stored as null below.
    if (!(
      body.servicesEnabled === true ||
      body.servicesEnabled === false ||
      body.servicesEnabled === null ||
      body.servicesEnabled === undefined
    )) {
      return violations([['servicesEnabled', 'This value should be of type bool.']]);
    }
    ctx.creator.locationPermission = {
      permission: body.permission,
      servicesEnabled: body.servicesEnabled ?? null,
      reportedAt: nowIso(),
    };
    return ok({});
  });

  add(
    'POST',
    '/api/v1/creators/:creatorId/devices',
    'creator',
    (ctx) => {
      const body = obj(ctx.body);
      const errors = deviceErrors(body, true);
      if (errors.length) return violations(errors);
      const deviceId = str(body.deviceId);
      // Has to be read before the set below, which would make every device look known and turn
      // each 201 into a 200.
      const existed = ctx.creator.devices.has(deviceId);
      // Replaces the whole record, so fields from an earlier registration do not linger. The
      // trimmed deviceId comes after the spread, which keeps the field equal to the map key.
      ctx.creator.devices.set(deviceId, { ...body, deviceId, updatedAt: nowIso() });
      return { status: existed ? 200 : 201, body: { ...body, deviceId } };
    },
    true,
  );

  add(
    'PUT',
    '/api/v1/creators/:creatorId/devices/:deviceId',
    'creator',
    (ctx) => {
      const current = ctx.creator.devices.get(ctx.params.deviceId);
      if (!current) return problem(404, 'Device not found');
      const body = obj(ctx.body);
      // The id from the path and the stored platform fill in for missing fields, so an update that
      // sends just a pushToken passes the checks for blank values.
      const errors = deviceErrors(
        { ...body, deviceId: body.deviceId ?? ctx.params.deviceId, platform: body.platform ?? current.platform },
        false,
      );
      if (errors.length) return violations(errors);
      // The map key is not changed by an update, so a different id in the body would leave the
      // record under the wrong key.
      if (body.deviceId !== undefined && body.deviceId !== ctx.params.deviceId)
        return violations([['deviceId', 'This value does not match the path.']]);
      // Merges into the stored record, unlike registration: fields that were not sent keep their
      // values.
      Object.assign(current, body, { deviceId: ctx.params.deviceId, updatedAt: nowIso() });
      return ok(clone(current));
    },
    true,
  );
}

function registerDeletionRoutes(add: AddRoute): void {
  add('GET', '/api/v1/creators/:creatorId/deletion-reasons', 'creator', () => ok([{ reasons: [...DELETION_REASONS] }]));

  add('DELETE', '/api/v1/creators/:creatorId', 'creator', (ctx) => {
    // The body is optional on this request; without one there is simply no reason to log.
    const body = ctx.body === undefined ? {} : obj(ctx.body);
    if (
      body.deletionReason !== undefined &&
      (typeof body.deletionReason !== 'string' || body.deletionReason.length > 255)
    ) {
      return violations([['deletionReason', 'This value is too long. It should have 255 characters or less.']]);
    }
    // The record is only marked, not removed. It stays in the state, and live filters it out by
    // this field.
    ctx.creator.deletedAt = nowIso();
    ctx.log(`creator ${ctx.creatorId} deleted${body.deletionReason ? ` (reason: ${body.deletionReason})` : ''}`);
    return noContent();
  });
}

// The audience statistics paths carry the linked account's id, not the creator's.
export function registerAudienceStatisticsRoutes(add: AddRoute): void {
  // Returns the record of the linked account and creates it on first use. The new record is
  // stored, so the status, the blocks and a later upload all work on the same one.
  const analyticsOf = (ctx: RouteContext): AnalyticsRecord => {
    const id = ctx.params.platformCreatorId;
    let record = ctx.creator.analytics.get(id);
    if (!record) {
      record = emptyAnalytics(ctx.origin, Date.now(), ctx.creator.analytics.size + 10);
      ctx.creator.analytics.set(id, record);
    }
    return record;
  };

  add('GET', '/api/v1/creators/:platformCreatorId/get-analytics-status', 'platform', (ctx) =>
    ok(clone(analyticsOf(ctx).status)),
  );
  add('GET', '/api/v1/creators/:platformCreatorId/get-analytics-blocks', 'platform', (ctx) =>
    ok(clone(analyticsOf(ctx).blocks)),
  );

  add('POST', '/api/v1/creators/:platformCreatorId/upload-analytics-screenshot', 'platform', (ctx) => {
    const body = obj(ctx.body);
    const type = String(body.type ?? '');
    if (!(ANALYTICS_SCREENSHOT_TYPES as readonly string[]).includes(type))
      return violations([['type', 'The value you selected is not a valid choice.']]);
    let file = typeof body.file === 'string' ? body.file.trim() : '';
    // Accepts a data URL as well as bare Base64: everything up to and including the marker is cut
    // off. Without a marker the text is used as it is.
    const marker = file.indexOf('base64,');
    if (marker >= 0) file = file.slice(marker + 'base64,'.length);
    if (!file) return violations([['file', 'This value should not be blank.']]);
    // Checked before decoding because Buffer.from does not throw on bad characters but skips them.
    // Line breaks inside the text are allowed.
    if (!/^[A-Za-z0-9+/\s]+={0,2}$/.test(file)) return violations([['file', 'The file is not valid Base64.']]);
    const bytes = Buffer.from(file, 'base64');
    // Measured on the decoded bytes, as the Base64 text is about a third longer. Exactly 8388608
    // bytes still pass.
    if (bytes.length > 8 * 1024 * 1024) return problem(413, 'The screenshot is too large');
    const kind = imageKind(bytes);
    // A file that is not a known image is a normal answer with status 200 and validation false,
    // not an HTTP error.
    if (!kind) return ok({ validation: false, error: 'Not an analytics screen' });
    const id = randomBytes(12).toString('hex');
    // The image is kept under a fresh id, the same one that goes into imageUrl below.
    ctx.state.uploads.set(id, { creatorId: ctx.creatorId, signature: '', expiresAt: 0, bytes, contentType: kind });
    const record = analyticsOf(ctx);
    for (const block of record.blocks.blocks) {
      for (const item of block.items) {
        if (item.key !== type) continue;
        // The item is rewritten with imageUrl and expiresAt, so the older spellings must go or it
        // would carry two values for each.
        delete item.image_url;
        delete item.expires_at;
        Object.assign(item, {
          imageUrl: `${ctx.origin}/uploads/${id}.${kind === 'image/png' ? 'png' : 'jpg'}`,
          status: 'valid',
          expiresAt: new Date(Date.now() + 90 * DAY).toISOString(),
        });
      }
    }
    // Must follow the loop, or the status would be counted from the items as they were before this
    // upload.
    refreshAnalyticsStatus(record);
    return ok({ validation: true });
  });
}
