// Seed data of the stand-in backend. Everything is rebuilt on start and on reset,
// with dates relative to the moment of seeding so deadlines stay in the future.
import { randomUUID } from 'crypto';

/**
 * Deliberately loose: the seed records mix camelCase and snake_case members, which one strict type
 * could not describe.
 */
export type Json = Record<string, unknown>;

/**
 * seedState stores the fixture creator under this id and starts nextCreatorId at 2, so the two
 * must be changed together.
 */
export const FIXTURE_CREATOR_ID = 1;
export const FIXTURE_CREATOR_EMAIL = 'creator@brelvo.test';
export const KNOWN_REFERRAL_CODE = 'BRELVO10';
export const DEFAULT_STORE_VERSION = '1.0.0';
/**
 * The text of announcement 41 names the same $5 by hand, so a change here has to be repeated
 * there.
 */
export const MIN_PAYOUT_USD = 5;

/**
 * The keys are strings while a profile holds a number: gender 2 finds "Female". A new creator
 * starts with 0, which has no entry.
 */
export const GENDERS: Record<string, string> = { '1': 'Male', '2': 'Female', '3': 'Other' };

/**
 * The fixture creator picks its rosters by position, ROSTERS[0] and ROSTERS[8], which are Dance
 * and Music. Reordering the list changes that profile.
 */
export const ROSTERS = [
  { id: 1, name: 'Dance' },
  { id: 2, name: 'Comedy' },
  { id: 3, name: 'Fashion' },
  { id: 4, name: 'Beauty' },
  { id: 5, name: 'Gaming' },
  { id: 6, name: 'Fitness' },
  { id: 7, name: 'Food' },
  { id: 8, name: 'Travel' },
  { id: 9, name: 'Music' },
  { id: 10, name: 'Lifestyle' },
];

/**
 * The ids have gaps, so look a country up by key, not by position. The fixture profile repeats one
 * entry by hand, countryId 7 with "France"; a new creator has countryId 0, which is not listed.
 */
export const COUNTRIES: Record<number, string> = {
  1: 'United States',
  7: 'France',
  12: 'Brazil',
  31: 'United Kingdom',
  44: 'Spain',
  83: 'Germany',
  99: 'India',
  110: 'Italy',
  160: 'Nigeria',
  175: 'Philippines',
};

export const DELETION_REASONS = [
  'Not enough campaigns',
  'Campaigns pay too little',
  'Too hard to use',
  'Privacy concerns',
  'I have another account',
];

/**
 * "as const" keeps the literal names for type checks. analyticsFor spells the same eight keys in
 * its two lists, so a renamed type has to change in both places.
 */
export const ANALYTICS_SCREENSHOT_TYPES = [
  'subscribers',
  'viewers',
  'genders_by_subscribers',
  'ages_by_subscribers',
  'locations_by_subscribers',
  'genders_by_viewers',
  'ages_by_viewers',
  'locations_by_viewers',
] as const;

export interface Device extends Json {
  deviceId: string;
}

/**
 * Two levels share the name "blocks": the outer one is an object with an id, the inner one the
 * list of groups that hold the items.
 */
export interface AnalyticsRecord {
  status: { status: string; text: string };
  blocks: { id: number; blocks: { name: string; type: string; items: Json[] }[] };
}

/**
 * Everything the backend keeps about one creator. Several facts are stored more than once, such as
 * the referral code in profile and referralStats, and nothing here keeps the copies in step.
 */
export interface CreatorRecord {
  profile: Json & { id: number; email: string; platforms: string[]; connectedPlatforms: Json[] };
  dashboard: Json & { balance: number };
  bonuses: Json;
  payments: Json[];
  referralStats: Json & { earning: number };
  referralPayments: Json[];
  linkedReferralCode: string | null;
  activities: Json[];
  pushNotifications: Json[];
  devices: Map<string, Device>;
  /**
   * Keyed by the creator id on the platform as a string, such as "555001", not by the numeric id
   * of the creator.
   */
  analytics: Map<string, AnalyticsRecord>;
  tiktokVideos: Json[];
  socialStatuses: Json[];
  location: { latitude: number; longitude: number } | null;
  locationPermission: Json | null;
  /** Set by account deletion; the record stays so the app's sign-out can withdraw its device. */
  deletedAt?: string;
}

export interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

/**
 * bytes and contentType are optional, so a slot can exist before it has any content.
 */
export interface UploadSlot {
  creatorId: number;
  signature: string;
  expiresAt: number;
  bytes?: Buffer;
  contentType?: string;
}

/**
 * The whole mutable state of the backend. The origin is kept beside the data because the seeded
 * media links already contain it.
 */
export interface DevState {
  origin: string;
  creators: Map<number, CreatorRecord>;
  nextCreatorId: number;
  signInCodes: Map<string, PendingCode>;
  emailChangeCodes: Map<number, PendingCode & { newEmail: string }>;
  uploads: Map<string, UploadSlot>;
  storeVersion: string;
  announcements: Json[];
  trendingSounds: Json[];
  // Campaigns that answer "full" to an application.
  fullCampaignIds: Set<number>;
}

const DAY = 24 * 3600 * 1000;
/**
 * Gives UTC with milliseconds and a final Z, such as "2024-01-05T10:00:00.123Z". The snake_case
 * deadlines in buildActivities are cut from exactly this form.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The numbers are not checked here. Callers stay within 1 to 6 for covers and 1 to 3 for sounds by
 * taking a remainder and adding 1.
 */
const media = (origin: string) => ({
  cover: (n: number) => `${origin}/media/covers/${n}.svg`,
  sound: (n: number) => `${origin}/media/sounds/${n}.wav`,
  thumb: (n: number) => `${origin}/media/thumbs/${n}.svg`,
  avatar: `${origin}/media/avatars/1.svg`,
});

/**
 * The hashtag is the song name without its non-word characters: "Glow Up (Sped Up)" becomes
 * #GlowUpSpedUp. The asterisks and hash marks are Markdown, so the text has to be rendered as
 * such.
 */
const BRIEF = (song: string, artist: string, extra = '') =>
  `## About the sound\n**${song}** by ${artist} is climbing the charts. Use it as the main sound of your video.\n\n` +
  `## What to post\n- Film a 15–30 s video that fits your usual style\n- Use the sound from the first second\n` +
  `- Tag the artist and add **#${song.replace(/\W+/g, '')}**\n\n## Don't\n- Don't cut the sound below 10 s\n- Don't use other music\n${extra}`;

/**
 * Activities and payments choose a song by index modulo the length of this list. Adding or moving
 * a row renames the seeded campaigns.
 */
const SONGS = [
  ['Midnight Ferris', 'Luma Vale'],
  ['Paper Suns', 'The Nightjars'],
  ['Glow Up (Sped Up)', 'Kairo'],
  ['Salt & Honey', 'Ines Maré'],
  ['Run It Back', 'DJ Orbit'],
  ['Velvet Static', 'Nova Lane'],
  ['Lemon Skies', 'Tavi & The Tide'],
  ['Heartbeat City', 'Mira Osei'],
  ['No Brakes', 'Junior Sable'],
  ['Slow Motion Summer', 'Coastline'],
];

/**
 * snake selects the spelling of the money members, and extra is laid over the finished record. The
 * keys in extra therefore have to use the spelling that snake selects.
 */
interface ActivitySeed {
  status: string;
  platform: string;
  snake?: boolean;
  extra?: Json;
}

/**
 * Ids follow the order of the seeds: with firstId 101 the third seed gets id 103 and campaignId
 * 5103, the one seedState lists as full. Each later seed is created a day earlier, starting two
 * days ago, and deadlines fall three to seven days ahead.
 */
function buildActivities(origin: string, now: number, seeds: ActivitySeed[], firstId: number): Json[] {
  const m = media(origin);
  return seeds.map((seed, index) => {
    const id = firstId + index;
    const campaignId = 5000 + id;
    const [song, artist] = SONGS[index % SONGS.length];
    // The fee climbs by 15 from 40 to 145 and starts over after eight seeds: index 7 gives 40 +
    // 105 = 145, index 8 gives 40 + 0.
    const fee = 40 + ((index * 15) % 120);
    const base: Json = {
      id,
      campaignId,
      name: `${song} – ${artist}`,
      songName: song,
      songArtist: artist,
      songImage: m.cover((index % 6) + 1),
      songFile: m.sound((index % 3) + 1),
      songUrl: `https://www.tiktok.com/music/${song.toLowerCase().replace(/\W+/g, '-')}-${7200000 + id}`,
      platform: seed.platform,
      status: seed.status,
      createdAt: iso(now - (index + 2) * DAY),
      deadline: iso(now + (3 + (index % 5)) * DAY),
      instructions: BRIEF(song, artist),
      videoStatus: 'none',
      reason: null,
      translatedInstructions: null,
    };
    // The snake_case form differs in type as well as in name: the estimates are strings. For index
    // 2 the fee is 70, sent as "70" and, with the bonus, "80".
    const money: Json = seed.snake
      ? {
          estimated_amount: String(fee),
          estimated_amount_with_bonus: String(fee + 10),
          earned_amount: 0,
          bonus_amount: 10,
          video_views: 0,
          is_resubmission: false,
          can_request_extra_time: false,
          extra_time_blocked_until: null,
          upsell_required: false,
          upsell_net_fee: null,
          upsell_payment_window_days: null,
        }
      : {
          estimatedAmount: fee,
          estimatedAmountWithBonus: fee + 10,
          earnedAmount: 0,
          bonusAmount: 10,
          videoViews: 0,
          isResubmission: false,
          canRequestExtraTime: false,
          extraTimeBlockedUntil: null,
          upsellRequired: false,
          upsellNetFee: null,
          upsellPaymentWindowDays: null,
        };
    // In the replacement ".$1000" the pattern has a single group, so it reads as $1 followed by
    // three zeros: ".123Z" becomes ".123000".
    if (seed.snake) {
      // Older activity records send the name under `campaignName` and the deadline as an object.
      base.campaignName = base.name;
      // The name was copied to campaignName just before; deleting it first would lose the text.
      delete base.name;
      // The backend's form: "2024-01-05 10:00:00.123000", microseconds and no zone letter.
      base.deadline = {
        date: (base.deadline as string).replace('T', ' ').replace(/\.(\d{3})Z$/, '.$1000'),
        timezone: 'UTC',
      };
    }
    // The last spread wins, so a seed can replace any default, even createdAt. A camelCase money
    // member in the extra of a snake record would not replace anything; it would stand beside the
    // snake_case one. Members of base, such as videoStatus, are camelCase in both forms.
    return { ...base, ...money, ...(seed.extra ?? {}) };
  });
}

/**
 * The position of a seed is its identity: ids run from 101, and other data points at them. The
 * push history links to campaigns 101, 107 and 110, the lookup below wants 108, and campaign 5103
 * is the third seed. Add new seeds at the end, or those references move to other records.
 */
function fixtureActivities(origin: string, now: number): Json[] {
  const seeds: ActivitySeed[] = [
    // Inbox
    { status: 'inbox', platform: 'tiktok' },
    {
      status: 'inbox',
      platform: 'tiktok',
      extra: { upsellRequired: true, upsellNetFee: 25, upsellPaymentWindowDays: 7 },
    },
    { status: 'inbox', platform: 'TikTok', snake: true },
    { status: 'inbox', platform: 'instagram' },
    {
      status: 'inbox',
      platform: 'instagram',
      snake: true,
      extra: { upsell_required: true, upsell_net_fee: '15', upsell_payment_window_days: '5' },
    },
    { status: 'inbox', platform: 'youtube' },
    // Accepted
    { status: 'accepted', platform: 'tiktok', extra: { videoStatus: 'ready_to_upload', canRequestExtraTime: true } },
    { status: 'accepted', platform: 'tiktok', extra: { videoStatus: 'none' } },
    {
      status: 'sponsor_review',
      platform: 'instagram',
      extra: { upsellRequired: true, upsellNetFee: 30, upsellPaymentWindowDays: 7 },
    },
    {
      status: 'accepted',
      platform: 'tiktok',
      extra: {
        videoStatus: 'ready_to_upload',
        isResubmission: true,
        reason: 'The sound starts too late. Please use it from the first second.',
        submittedVideoUrl: 'https://www.tiktok.com/@mayamoves/video/7351000000000000001',
      },
    },
    {
      status: 'accepted',
      platform: 'instagram',
      snake: true,
      extra: {
        videoStatus: 'declined',
        reason: 'The video does not use the campaign sound.',
        can_request_extra_time: 'false',
      },
    },
    { status: 'draft_review', platform: 'youtube', extra: { videoStatus: 'pending' } },
    // Active
    {
      status: 'active',
      platform: 'tiktok',
      extra: {
        videoStatus: 'approved',
        boostStatus: 'requested',
        videoViews: 18250,
        submittedVideoUrl: 'https://www.tiktok.com/@mayamoves/video/7351000000000000002',
      },
    },
    {
      status: 'video_review',
      platform: 'tiktok',
      extra: {
        videoStatus: 'pending',
        submittedVideoUrl: 'https://www.tiktok.com/@mayamoves/video/7351000000000000003',
      },
    },
    {
      status: 'active',
      platform: 'instagram',
      snake: true,
      extra: { videoStatus: 'done', video_views: '5400', video_url: 'https://www.instagram.com/reel/C5xAbCdEfGh/' },
    },
    // Completed
    {
      status: 'completed',
      platform: 'tiktok',
      extra: {
        videoStatus: 'approved',
        earnedAmount: 85,
        videoViews: 120400,
        submittedVideoUrl: 'https://www.tiktok.com/@mayamoves/video/7351000000000000004',
      },
    },
    {
      status: 'completed',
      platform: 'youtube',
      extra: { videoStatus: 'approved', earnedAmount: 60, bonusAmount: 15, videoViews: 40210 },
    },
    { status: 'sponsor_decline', platform: 'instagram' },
    { status: 'decline', platform: 'tiktok', extra: { reason: 'Declined by you' } },
  ];
  const activities = buildActivities(origin, now, seeds, 101);
  // The boost and extra-time cases need a past deadline or a refusal window.
  const blocked = activities.find((a) => a.id === 108);
  // Activity 108 is the accepted TikTok one whose videoStatus is "none". It is a camelCase record,
  // so this replaces its null, and the refusal window stays open for two days after seeding.
  if (blocked) blocked.extraTimeBlockedUntil = iso(now + 2 * DAY);
  return [...activities, ...completedHistory(origin, now)];
}

/** Enough finished campaigns (ids 201 to 320, older than every other) that the Completed tab pages at 50. */
export const COMPLETED_HISTORY_SIZE = 120;

/**
 * The dates in extra replace the future deadlines of buildActivities. The first record was created
 * 40 days ago with a deadline 30 days ago, the last 159 and 149 days ago, so these sort behind the
 * newer completed ones.
 */
function completedHistory(origin: string, now: number): Json[] {
  const platforms = ['tiktok', 'instagram', 'youtube'];
  // Platforms take turns, and earnings repeat every seven records from 20 to 50: i = 6 gives 20 +
  // 30.
  const seeds: ActivitySeed[] = Array.from({ length: COMPLETED_HISTORY_SIZE }, (_, i) => ({
    status: 'completed',
    platform: platforms[i % 3],
    extra: {
      videoStatus: 'approved',
      earnedAmount: 20 + (i % 7) * 5,
      videoViews: 1000 + i * 37,
      createdAt: iso(now - (40 + i) * DAY),
      deadline: iso(now - (30 + i) * DAY),
    },
  }));
  return buildActivities(origin, now, seeds, 201);
}

/**
 * One open offer for each of the three platforms, so a new creator has something in the inbox
 * whichever account they link.
 */
function newcomerActivities(origin: string, now: number, firstId: number): Json[] {
  return buildActivities(
    origin,
    now,
    [
      { status: 'inbox', platform: 'tiktok' },
      { status: 'inbox', platform: 'instagram' },
      { status: 'inbox', platform: 'youtube' },
    ],
    firstId,
  );
}

/**
 * Rows run from newest to oldest, five days apart, with ids falling from 9000 to 8978. Every sixth
 * row is a payout with a negative amount and no campaign: i = 5, 11 and 17 give -60, -72 and -84.
 */
function payments(now: number): Json[] {
  // Runs parallel to the four amounts in the loop: position 1 is a bonus of 10, position 3 a
  // referral share of 2.5. Change the order of both lists together.
  const types = [
    'CREATOR_INCREASE_CAMPAIGN',
    'CREATOR_INCREASE_BONUS',
    'CREATOR_INCREASE_CAMPAIGN',
    'CREATOR_INCREASE_REFERRAL',
  ];
  const list: Json[] = [];
  for (let i = 0; i < 23; i += 1) {
    const payout = i % 6 === 5;
    const amount = payout ? -(50 + i * 2) : [85, 10, 42.5, 2.5][i % 4];
    list.push({
      id: 9000 - i,
      amount,
      type: payout ? 'CREATOR_PAYOUT' : types[i % 4],
      status: 'completed',
      campaignName: payout ? null : `${SONGS[i % SONGS.length][0]} – ${SONGS[i % SONGS.length][1]}`,
      createdAt: iso(now - (i * 5 + 1) * DAY),
    });
  }
  return list;
}

/**
 * Every third row, from i = 2, has createdAt and amount; the others have lastCreatedAt and
 * earning. A reader has to accept both pairs.
 */
function referralPayments(now: number): Json[] {
  const list: Json[] = [];
  for (let i = 0; i < 12; i += 1) {
    // Older rows come with the other member names the server has used.
    list.push(
      i % 3 === 2
        ? { id: 700 - i, createdAt: iso(now - (i * 9 + 2) * DAY), amount: 2.5, referralEmail: `fr***${i}@mail.test` }
        : {
            id: 700 - i,
            lastCreatedAt: iso(now - (i * 9 + 2) * DAY),
            earning: i % 2 ? 1.25 : 5,
            referralEmail: `fr***${i}@mail.test`,
          },
    );
  }
  return list;
}

/**
 * Builds the eight screenshot items of one connected account. The state sets the overall status as
 * well as the items, so the summary text and the details agree.
 */
function analyticsFor(origin: string, now: number, index: number, state: 'good' | 'partial' | 'none'): AnalyticsRecord {
  const item = (key: string, i: number): Json => {
    // The label comes from the key: "genders_by_viewers" becomes "Genders by viewers".
    const name = key.replace(/_/g, ' ').replace(/^./, (c) => c.toUpperCase());
    // In the partial state i modulo 3 decides: 0 is valid, 1 expired, 2 missing. So subscribers
    // (0) is valid, genders_by_subscribers (1) expired and ages_by_subscribers (2) missing.
    if (state === 'none' || (state === 'partial' && i % 3 === 2)) {
      return { name, key, imageUrl: null, status: null, expiresAt: null };
    }
    const expired = state === 'partial' && i % 3 === 1;
    // The two values differ in letter case, "EXPIRED" and "valid", so a reader that compares them
    // exactly must use each spelling as it stands.
    const entry: Json = { name, key, status: expired ? 'EXPIRED' : 'valid' };
    // Half of the records use the older snake_case members.
    if (i % 2) {
      entry.image_url = `${origin}/media/thumbs/${(i % 6) + 1}.svg`;
      // The date agrees with the status: two days ago for an expired item, 60 days ahead for a
      // valid one.
      entry.expires_at = iso(now + (expired ? -2 : 60) * DAY);
    } else {
      entry.imageUrl = `${origin}/media/thumbs/${(i % 6) + 1}.svg`;
      entry.expiresAt = iso(now + (expired ? -2 : 60) * DAY);
    }
    return entry;
  };
  // The viewers items are numbered from 4, right after the four here, so the pattern runs on
  // across both lists: viewers (4) is expired in the partial state and genders_by_viewers (5) is
  // missing. A fifth key here would make the numbers overlap.
  const followers = ['subscribers', 'genders_by_subscribers', 'ages_by_subscribers', 'locations_by_subscribers'];
  const viewers = ['viewers', 'genders_by_viewers', 'ages_by_viewers', 'locations_by_viewers'];
  const statuses = {
    good: { status: 'ALL_GOOD', text: 'Your audience statistics are up to date.' },
    partial: {
      status: 'SOME_PROBLEMS',
      text: 'Some screenshots are missing or expired. Update them to keep getting offers.',
    },
    none: { status: 'NO_ANALYTICS', text: 'Add screenshots of your audience statistics to get more campaign offers.' },
  };
  // The id comes from the caller's index, so accounts of one creator need different ones; the
  // fixture passes 1 to 3 and gets 301 to 303.
  return {
    status: statuses[state],
    blocks: {
      id: 300 + index,
      blocks: [
        { name: 'Followers', type: 'subscribers', items: followers.map(item) },
        { name: 'Viewers', type: 'viewers', items: viewers.map((k, i) => item(k, i + 4)) },
      ],
    },
  };
}

/**
 * Nine videos, newest first and one day apart. They end in 10 to 18, apart from the 01 to 04 of
 * the links submitted in the activities.
 */
export function fixtureTikTokVideos(origin: string, now: number): Json[] {
  const list: Json[] = [];
  for (let i = 0; i < 9; i += 1) {
    // Kept as text: a 19-digit id is above Number.MAX_SAFE_INTEGER and would be rounded as a
    // number.
    const id = `73510000000000000${10 + i}`;
    // Both spellings below use this link, under share_url or shareUrl. Time differs in more than
    // its name: create_time is in whole seconds since 1970, createdAt is an ISO string.
    const share = `https://www.tiktok.com/@mayamoves/video/${id}`;
    // The video service mixes member spellings between records.
    list.push(
      i % 2
        ? {
            id,
            share_url: share,
            cover_image_url: `${origin}/media/thumbs/${(i % 6) + 1}.svg`,
            video_description: `Trying the new dance #${i + 1} 💃`,
            duration: 15 + i * 3,
            width: 1080,
            height: 1920,
            embed_html: `<blockquote class="tiktok-embed" cite="${share}" data-video-id="${id}"></blockquote>`,
            embed_link: `https://www.tiktok.com/embed/v2/${id}`,
            like_count: 1200 + i * 87,
            view_count: 18000 + i * 1500,
            create_time: Math.floor((now - (i + 1) * DAY) / 1000),
          }
        : {
            id,
            shareUrl: share,
            thumbnailUrl: `${origin}/media/thumbs/${(i % 6) + 1}.svg`,
            title: `Day ${i + 1} of the challenge`,
            description: `Day ${i + 1} of the challenge #fyp`,
            duration: 21 + i,
            width: 1080,
            height: 1920,
            embedHtml: `<blockquote class="tiktok-embed" cite="${share}" data-video-id="${id}"></blockquote>`,
            embedLink: `https://www.tiktok.com/embed/v2/${id}`,
            likeCount: 950 + i * 40,
            viewCount: 12000 + i * 900,
            createdAt: iso(now - (i + 1) * DAY),
          },
    );
  }
  return list;
}

/**
 * Repeats ten sample rows over 25 entries with rising ids, newest first. The links come in several
 * forms on purpose of coverage: a path with or without slashes around it, a screen name, a full
 * URL, or null.
 */
function pushHistory(now: number, firstId: number): Json[] {
  const rows: [string, string, string, string | null][] = [
    [
      'new_campaign',
      'New campaign for you',
      'A new sound is waiting in your inbox. Check it out before it fills up!',
      'campaign/101',
    ],
    ['video_approved', 'Your video was approved', 'Great job! Your video for "Run It Back" is live.', null],
    [
      'boost_code_request',
      'Boost code needed',
      'Send us the boost code of your video to get the bonus.',
      'BoostCodeManual',
    ],
    ['video_declined', 'Your video needs changes', 'The sound starts too late. You can resubmit.', 'campaign/110'],
    ['confirm_payout', 'Payout sent', 'Your payout of $64.00 is on its way to PayPal.', null],
    [
      'reconnect',
      'Reconnect Instagram',
      'Your Instagram connection expired. Reconnect to keep receiving offers.',
      'platform/instagram',
    ],
    ['bonus', 'You earned a bonus', 'Your video passed 100k views: $15 bonus added.', null],
    [
      'campaign_end_reminder',
      'Deadline tomorrow',
      'Post your video for "Midnight Ferris" before the deadline.',
      '/campaign/107/',
    ],
    ['news', 'Creator tips', 'Read our guide to getting more views.', 'https://brelvo.app/blog/more-views'],
    ['inactivity_7d', 'We miss you', 'New offers are waiting in your inbox.', null],
  ];
  const list: Json[] = [];
  for (let i = 0; i < 25; i += 1) {
    const [type, title, body, link] = rows[i % rows.length];
    // The first entry is one hour old and each next one 0.7 days older, so the last lies 16.8 days
    // and an hour back and several can share a day.
    const entry: Json = { id: firstId + i, type, createdAt: iso(now - i * 0.7 * DAY - 3600 * 1000) };
    // Older push records carry their texts inside `message`.
    if (i % 4 === 3) entry.message = { title, body };
    else Object.assign(entry, { title, body });
    // Without a link both button members are absent, not null.
    if (link) Object.assign(entry, { buttonLink: link, buttonText: 'Open' });
    list.push(entry);
  }
  return list;
}

/**
 * The records differ in shape so that readers meet each variant: 41 has image, 42 imgPath, and 43
 * has header and text with no picture and a null link. One trending link lacks its scheme. The
 * type number goes with the list, 1 for notifications and 2 for trending.
 */
function announcements(origin: string, now: number): { notifications: Json[]; trending: Json[] } {
  const m = media(origin);
  return {
    notifications: [
      {
        id: 41,
        type: 1,
        title: 'Payouts are now instant',
        body: 'Cash out your balance to PayPal any time, from $5.',
        buttonText: 'See my balance',
        buttonLink: 'Profile',
        image: m.cover(4),
        createdAt: iso(now - 2 * DAY),
      },
      {
        id: 42,
        type: 1,
        title: 'Invite friends, earn more',
        body: 'Get 5% of what your friends earn in their first three months.',
        buttonText: 'Invite',
        buttonLink: 'Referral',
        imgPath: m.cover(5),
        createdAt: iso(now - 9 * DAY),
      },
      {
        id: 43,
        type: 1,
        header: 'Audience statistics',
        text: 'Keep your audience screenshots up to date to receive more offers.',
        buttonLink: null,
        createdAt: iso(now - 20 * DAY),
      },
    ],
    trending: [
      {
        id: 51,
        type: 2,
        title: 'Trending: Glow Up (Sped Up)',
        body: 'Used in 42k videos this week.',
        buttonText: 'Listen',
        buttonLink: 'https://www.tiktok.com/music/glow-up-sped-up-7200003',
        image: m.cover(3),
        createdAt: iso(now - 1 * DAY),
      },
      {
        id: 52,
        type: 2,
        title: 'Trending: Lemon Skies',
        body: 'Perfect for travel and summer content.',
        buttonText: 'Listen',
        buttonLink: 'www.tiktok.com/music/lemon-skies-7200007',
        image: m.cover(1),
        createdAt: iso(now - 3 * DAY),
      },
    ],
  };
}

/**
 * These ids are also the keys of the analytics map in fixtureCreator, and the API router compares
 * them with the platform id in the path. fixtureCreator copies each entry, so a change to a
 * profile does not reach this constant or the next seeding.
 */
const CONNECTED = [
  { type: 'tiktok', creatorId: '555001', username: '@mayamoves' },
  { type: 'instagram', creatorId: '555002', username: 'maya.moves' },
  { type: 'youtube', creatorId: '555003', username: 'Maya Moves' },
];

/**
 * Pads to four digits without cutting longer ids: 7 gives CRT0007, 12345 gives CRT12345.
 */
export function referralCodeFor(id: number): string {
  return `CRT${String(id).padStart(4, '0')}`;
}

/**
 * The totals are written by hand, not summed from the lists. Profile and dashboard both hold
 * 1284.5 in earnings, dashboard and bonuses both hold 145 and 9, and acceptedReferralsCount must
 * equal the length of referrals. The YouTube account appears as "shorts" in platformStats but as
 * "youtube" elsewhere.
 */
export function fixtureCreator(origin: string, now: number): CreatorRecord {
  const m = media(origin);
  const record: CreatorRecord = {
    profile: {
      id: FIXTURE_CREATOR_ID,
      uuid: 'c0a8012e-7d3f-4b8e-9a61-1f2e3d4c5b6a',
      email: FIXTURE_CREATOR_EMAIL,
      firstName: 'Maya',
      lastName: 'Okafor',
      gender: 2,
      birthday: '1998-04-17',
      country: 'France',
      countryId: 7,
      language: 'en',
      rosters: [ROSTERS[0], ROSTERS[8]],
      platforms: ['tiktok', 'instagram', 'youtube'],
      connectedPlatforms: CONNECTED.map((c) => ({ ...c })),
      platformStats: [
        { name: 'tiktok', nickname: '@mayamoves', followers: 48200, avgViews: 15300 },
        { name: 'instagram', nickname: 'maya.moves', followers: 12900, avgViews: 4100 },
        { name: 'shorts', nickname: 'Maya Moves', followers: 3100, avgViews: 2600 },
      ],
      profileUrl: m.avatar,
      paypalEmail: 'maya.payouts@brelvo.test',
      referralCode: 'MAYA2024',
      theme: 'blue',
      totalEarnings: 1284.5,
      isEmailVerified: true,
      emailNotifyCampaigns: true,
      emailNotifyNewsletter: false,
    },
    dashboard: {
      id: FIXTURE_CREATOR_ID,
      balance: 42.5,
      totalViews: 1832400,
      totalEarnings: 1284.5,
      totalVideos: 37,
      totalBonuses: 145,
      bonusesReceived: 9,
    },
    bonuses: { id: FIXTURE_CREATOR_ID, bonuses: 145, received: 9 },
    payments: payments(now),
    referralStats: {
      earning: 27.5,
      referralCode: 'MAYA2024',
      acceptedReferralsCount: 3,
      referrals: [
        { id: 1, email: 'jo***@mail.test', acceptedAt: iso(now - 40 * DAY) },
        { id: 2, email: 'sa***@mail.test', acceptedAt: iso(now - 25 * DAY) },
        { id: 3, email: 'le***@mail.test', acceptedAt: iso(now - 6 * DAY) },
      ],
    },
    referralPayments: referralPayments(now),
    linkedReferralCode: null,
    activities: fixtureActivities(origin, now),
    pushNotifications: pushHistory(now, 800),
    devices: new Map(),
    analytics: new Map([
      ['555001', analyticsFor(origin, now, 1, 'good')],
      ['555002', analyticsFor(origin, now, 2, 'partial')],
      ['555003', analyticsFor(origin, now, 3, 'none')],
    ]),
    tiktokVideos: fixtureTikTokVideos(origin, now),
    socialStatuses: [
      { platform: 'tiktok', status: 'connected', requiresReauth: false },
      { platform: 'instagram', status: 'connected', requiresReauth: false },
      { platform: 'youtube', status: 'connected', requiresReauth: false },
    ],
    location: null,
    locationPermission: null,
  };
  return record;
}

// A first sign-in with a new address: an empty profile, so onboarding starts at the personal information.
export function newCreator(origin: string, now: number, id: number, email: string): CreatorRecord {
  // Ids are derived from the creator's own: creator 2 gets activities 2000 to 2002 and a welcome
  // push with id 2000, clear of the fixture's 101 to 320. The email is taken as given and marked
  // as verified. Maps and lists are new on each call, so creators share none of them.
  return {
    profile: {
      id,
      uuid: randomUUID(),
      email,
      firstName: '',
      lastName: '',
      gender: 0,
      birthday: '',
      country: '',
      countryId: 0,
      rosters: [],
      platforms: [],
      connectedPlatforms: [],
      platformStats: [],
      profileUrl: '',
      paypalEmail: '',
      referralCode: referralCodeFor(id),
      theme: 'pink',
      totalEarnings: 0,
      isEmailVerified: true,
      emailNotifyCampaigns: true,
      emailNotifyNewsletter: false,
    },
    dashboard: { id, balance: 0, totalViews: 0, totalEarnings: 0, totalVideos: 0, totalBonuses: 0, bonusesReceived: 0 },
    bonuses: { id, bonuses: 0, received: 0 },
    payments: [],
    referralStats: { earning: 0, referralCode: referralCodeFor(id), acceptedReferralsCount: 0, referrals: [] },
    referralPayments: [],
    linkedReferralCode: null,
    activities: newcomerActivities(origin, now, id * 1000),
    pushNotifications: [
      {
        id: id * 1000,
        type: 'new_campaign',
        title: 'Welcome to Brelvo',
        body: 'Link your social accounts to start receiving paid campaigns.',
        buttonLink: 'LinkSocial',
        buttonText: 'Link accounts',
        createdAt: iso(now),
      },
    ],
    devices: new Map(),
    analytics: new Map(),
    tiktokVideos: [],
    socialStatuses: [],
    location: null,
    locationPermission: null,
  };
}

/**
 * The time is read once and handed down, so all seeded dates count from the same moment; a caller
 * can pass its own for fixed dates. The origin must be final by now, since it is written into the
 * media links. Each call builds new maps, which drops pending codes, uploads and added creators
 * when the result replaces an older state.
 */
export function seedState(origin: string, now = Date.now()): DevState {
  const { notifications, trending } = announcements(origin, now);
  return {
    origin,
    creators: new Map([[FIXTURE_CREATOR_ID, fixtureCreator(origin, now)]]),
    nextCreatorId: 2,
    signInCodes: new Map(),
    emailChangeCodes: new Map(),
    uploads: new Map(),
    storeVersion: DEFAULT_STORE_VERSION,
    announcements: notifications,
    trendingSounds: trending,
    fullCampaignIds: new Set([5103]),
  };
}

/**
 * Gives all eight items with null image, status and expiry, under the block id 300 + index. Items
 * in this state are returned before a link or date is built, so origin and now do not affect the
 * result.
 */
export function emptyAnalytics(origin: string, now: number, index: number): AnalyticsRecord {
  return analyticsFor(origin, now, index, 'none');
}
