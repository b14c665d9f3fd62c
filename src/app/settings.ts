// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle;
// every default points at the local stand-in backend, so no real key lives in the repo.

// Expo inlines only literal process.env.EXPO_PUBLIC_* reads, so each setting reads its own.
const env = (value: string | undefined): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const LOCAL_ORIGIN = 'http://127.0.0.1:8787';

// The browser preview is served by the stand-in backend itself, so its own origin is the API.
const previewOrigin = (): string | undefined =>
  typeof window !== 'undefined' &&
  typeof window.location?.origin === 'string' &&
  window.location.origin.startsWith('http')
    ? window.location.origin
    : undefined;

export const ENVIRONMENT = env(process.env.EXPO_PUBLIC_ENVIRONMENT) ?? 'production';

export const API_ORIGIN: string = env(process.env.EXPO_PUBLIC_API_ORIGIN) ?? previewOrigin() ?? LOCAL_ORIGIN;

// The product's web site; locally devserver stands in for it as well.
export const PRODUCT_SITE_ORIGIN = env(process.env.EXPO_PUBLIC_PRODUCT_SITE_ORIGIN) ?? API_ORIGIN;

export const TERMS_OF_USE_URL =
  env(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL) ?? `${PRODUCT_SITE_ORIGIN.replace(/\/+$/, '')}/terms-of-use`;

export const SUPPORT_EMAIL = env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@brelvo.app';

export const ANDROID_PACKAGE_NAME = env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME) ?? 'com.brelvo.creator';
export const APPLE_STORE_ID = env(process.env.EXPO_PUBLIC_APPLE_STORE_ID) ?? 'id0000000000';
export const APPLE_STORE_HOST = env(process.env.EXPO_PUBLIC_APPLE_STORE_HOST) ?? 'https://apps.apple.com';
export const GOOGLE_PLAY_HOST = env(process.env.EXPO_PUBLIC_GOOGLE_PLAY_HOST) ?? 'https://play.google.com';

// The store's app-details page read by the update check; locally devserver serves a fake one.
export const STORE_LISTING_URL =
  env(process.env.EXPO_PUBLIC_STORE_LISTING_URL) ??
  `${API_ORIGIN.replace(/\/+$/, '')}/store/apps/details?id=${ANDROID_PACKAGE_NAME}`;

export const GOOGLE_WEB_CLIENT_ID = env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) ?? '';
export const GOOGLE_IOS_CLIENT_ID = env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) ?? '';

// Empty keys switch the services off (no analytics client, crash reporter without transport).
export const POSTHOG_API_KEY = env(process.env.EXPO_PUBLIC_POSTHOG_API_KEY) ?? '';
export const POSTHOG_HOST = env(process.env.EXPO_PUBLIC_POSTHOG_HOST) ?? 'https://eu.i.posthog.com';
export const SENTRY_DSN = env(process.env.EXPO_PUBLIC_SENTRY_DSN) ?? '';

// The preview served by devserver signs in at devserver's stand-in provider pages.
const previewProvider = (name: string): string | undefined =>
  env(process.env.EXPO_PUBLIC_API_ORIGIN) === undefined && previewOrigin()
    ? `${previewOrigin()}/__provider/${name}`
    : undefined;

export const TIKTOK_CLIENT_KEY = env(process.env.EXPO_PUBLIC_TIKTOK_CLIENT_KEY) ?? '';
// Empty (recommended): the token request goes without a secret to TIKTOK_TOKEN_URL, a server that adds it.
export const TIKTOK_CLIENT_SECRET = env(process.env.EXPO_PUBLIC_TIKTOK_CLIENT_SECRET) ?? '';
export const TIKTOK_AUTH_HOST =
  env(process.env.EXPO_PUBLIC_TIKTOK_AUTH_HOST) ?? previewProvider('tiktok') ?? 'https://www.tiktok.com';
export const TIKTOK_API_HOST =
  env(process.env.EXPO_PUBLIC_TIKTOK_API_HOST) ?? previewProvider('tiktok') ?? 'https://open.tiktokapis.com';
export const TIKTOK_TOKEN_URL =
  env(process.env.EXPO_PUBLIC_TIKTOK_TOKEN_URL) ?? `${TIKTOK_API_HOST.replace(/\/+$/, '')}/v2/oauth/token/`;
export const TIKTOK_BASE_URL = env(process.env.EXPO_PUBLIC_TIKTOK_BASE_URL) ?? 'https://www.tiktok.com';
export const FACEBOOK_APP_ID = env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID) ?? '';
export const FACEBOOK_HOST =
  env(process.env.EXPO_PUBLIC_FACEBOOK_HOST) ?? previewProvider('facebook') ?? 'https://www.facebook.com';

// The example TikTok video that every built-in campaign brief links to.
export const EXAMPLE_POST_URL =
  env(process.env.EXPO_PUBLIC_EXAMPLE_POST_URL) ?? 'https://www.tiktok.com/@soundcreator/video/7351234567890123456';

// The boost-code guide's clips, played in this order; a comma-separated list overrides them.
const manualClipList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
const givenManualClips = manualClipList(env(process.env.EXPO_PUBLIC_BOOST_CODE_MANUAL_CLIPS));
export const BOOST_CODE_MANUAL_CLIPS: readonly string[] =
  givenManualClips.length > 0
    ? givenManualClips
    : [1, 2, 3].map((n) => `${PRODUCT_SITE_ORIGIN.replace(/\/+$/, '')}/media/boost-guide/${n}.mp4`);

export const IS_REFERRAL_PROGRAM_ENABLED = true;
