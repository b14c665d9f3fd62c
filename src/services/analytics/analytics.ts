// Product analytics: one named event per action of interest, screen events, identity and the
// update environment. Nothing here throws or waits; without a project key everything is a no-op.
import type PostHog from 'posthog-react-native';
import type { PostHogOptions } from 'posthog-react-native';

import { stripEventUrlQueries } from '@/services/analytics/eventUrls';
import { loadPostHogLibrary, type PostHogLibrary } from '@/services/analytics/posthogLibrary';

import { API_ORIGIN, ENVIRONMENT, POSTHOG_API_KEY, POSTHOG_HOST } from '@/app/settings';
import {
  type AnalyticsInput,
  type AnalyticsProperties,
  type AnalyticsValue,
  toPostHogProperties,
} from '@/services/analytics/analyticsProperties';
import { getUpdatesInfo } from '@/services/platform/updatesInfo';
import type { SocialLinkPlatform } from '@/services/domain/linking';

export type { AnalyticsInput, AnalyticsProperties, AnalyticsValue };
export { toPostHogProperties };

export const AnalyticsEvents = {
  UPDATE_ENVIRONMENT: 'Update Environment',
  SIGN_UP: 'Sign Up',
  SIGN_UP_FAILURE: 'Sign Up Failure',
  SIGN_IN: 'Sign In',
  SIGN_IN_FAILURE: 'Sign In Failure',
  LOCATION_PERMISSION_ENABLED: 'Location Permission Enabled',
  LOCATION_PERMISSION_DISABLED: 'Location Permission Disabled',
  TIKTOK_CONNECTED: 'TikTok Connected',
  TIKTOK_FAILURE: 'TikTok Failure',
  INSTAGRAM_CONNECTED: 'Instagram Connected',
  INSTAGRAM_FAILURE: 'Instagram Failure',
  YOUTUBE_CONNECTED: 'YouTube Connected',
  YOUTUBE_FAILURE: 'YouTube Failure',
  SOCIAL_RECONNECT_CLICKED: 'Social Reconnect Clicked',
  SOCIAL_RECONNECT_REQUIRED: 'Social Reconnect Required',
  CAMPAIGN_APPLY: 'Campaign Apply',
  CAMPAIGN_APPLY_FAILURE: 'Campaign Apply Failure',
  CAMPAIGN_SUBMIT: 'Campaign Submit',
  CAMPAIGN_SUBMIT_FAILURE: 'Campaign Submit Failure',
  CAMPAIGN_EXTRA_TIME_REQUESTED: 'Campaign Extra Time Requested',
  CAMPAIGN_EXTRA_TIME_REQUEST_FAILURE: 'Campaign Extra Time Request Failure',
  SECOND_CHANCE_MODAL_VIEWED: 'Second Chance Modal Viewed',
  TIKTOK_SUBMIT_VIDEO_GRID_VIEWED: 'TikTok Submit Video Grid Viewed',
  PAYOUT_CASH_OUT_CLICKED: 'Payout Cash Out Clicked',
  PAYOUT_GET_PAID_CLICKED: 'Payout Get Paid Clicked',
  PAYOUT_CHANGE_PAYPAL_CLICKED: 'Payout Change PayPal Clicked',
  PAYOUT_PAYPAL_SAVE_CLICKED: 'Payout PayPal Save Clicked',
  PAYOUT_PAYMENTS_INFO_CLICKED: 'Payout Payments Info Clicked',
  PAYOUT_COMPLETED: 'Payout Completed',
  PAYOUT_FAILED: 'Payout Failed',
  PAYOUT_PAYPAL_SAVED: 'Payout PayPal Saved',
  PAYOUT_PAYPAL_SAVE_FAILED: 'Payout PayPal Save Failed',
  STORE_UPDATE_POPUP_APPEARED: 'Store Update Popup Appeared',
  STORE_UPDATE_CLICKED: 'Store Update Clicked',
  AUDIENCE_SCREENSHOT_UPLOAD_FAILURE: 'Audience Screenshot Upload Failure',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The part of the analytics client the app uses; the PostHog client satisfies it. */
export interface AnalyticsClient {
  capture(event: string, properties?: AnalyticsProperties): unknown;
  identify(distinctId: string, properties?: AnalyticsProperties): unknown;
  register(properties: AnalyticsProperties): unknown;
  reset(): unknown;
}

export const isPostHogEnabled = POSTHOG_API_KEY.trim() !== '';

export const postHogOptions: PostHogOptions = {
  host: POSTHOG_HOST || undefined,
  captureAppLifecycleEvents: true,
  enableSessionReplay: true,
  // Code boxes of the one-time-code input wrap their digits in a mask view as well.
  sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: true },
  disableSurveys: true,
  before_send: stripEventUrlQueries,
};

// Calls made before the client has started wait here (in order); a bound keeps a client that
// never starts from holding memory.
const MAX_PENDING = 200;
let pending: ((c: PostHog) => unknown)[] = [];
let started: PostHog | null = null;
let library: PostHogLibrary | null = null;
let starting: Promise<void> | null = null;
let startSettled = false;

const forward = (run: (c: PostHog) => unknown): unknown => {
  if (started) return run(started);
  // After a failed start nothing waits any more.
  if (!startSettled && pending.length < MAX_PENDING) pending.push(run);
  return undefined;
};

async function createClient(): Promise<void> {
  try {
    library = await loadPostHogLibrary();
    started = new library.default(POSTHOG_API_KEY.trim(), postHogOptions);
  } catch {
    started = null;
  }
  startSettled = true;
  const waiting = pending;
  pending = [];
  if (!started) return;
  for (const run of waiting) {
    try {
      const result = run(started);
      if (result && typeof (result as Promise<unknown>).catch === 'function')
        (result as Promise<unknown>).catch(() => undefined);
    } catch {
      // as in `safely`: the app never learns of the client's failures
    }
  }
}

/**
 * Loads the library and creates the client once, after the first screen is shown (the root calls
 * it at mount), handing it what was sent before. Settles when done; never rejects. Without a
 * project key, or when the client fails to start, nothing is created.
 */
export function startAnalytics(): Promise<void> {
  if (!isPostHogEnabled) return Promise.resolve();
  starting ??= createClient();
  return starting;
}

/** Whether the content can mount now: nothing to start without a key, else once the start settled. */
export const isAnalyticsStartSettled = (): boolean => !isPostHogEnabled || startSettled;

/** The library of the started client, for the UI provider; null before the start and without a key. */
export const getStartedAnalyticsLibrary = (): PostHogLibrary | null => (started ? library : null);

/** The started client for the UI provider, or null before the start and without a key. */
export const getStartedAnalyticsClient = (): PostHog | null => started;

/**
 * The analytics client, or null when no project key is set. Calls go to the library's client once
 * it has started and wait for it until then.
 */
export const analyticsClient: (AnalyticsClient & { shutdown(): Promise<void> }) | null = isPostHogEnabled
  ? {
      capture: (event, properties) => forward((c) => c.capture(event, properties)),
      identify: (distinctId, properties) => forward((c) => c.identify(distinctId, properties)),
      register: (properties) => forward((c) => c.register(properties)),
      reset: () => forward((c) => c.reset()),
      shutdown: async () => {
        await started?.shutdown();
      },
    }
  : null;
export const posthogClient = analyticsClient;

export type Extra = AnalyticsInput | undefined;
type CampaignId = string | number | null | undefined;

/** "TikTok" → "tiktok"; absent stays absent. */
export const normalizeCampaignPlatform = (platform: string | null | undefined): string | undefined =>
  typeof platform === 'string' ? platform.trim().toLowerCase() : undefined;

/** Free platform text to a linkable platform ("Tik Tok" → "tiktok", "Shorts" → "youtube"), else undefined. */
export function normalizeSocialLinkPlatform(text: string | null | undefined): SocialLinkPlatform | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim().toLowerCase();
  if (value === 'instagram') return 'instagram';
  if (value === 'tiktok' || value === 'tik tok') return 'tiktok';
  if (value === 'youtube' || value === 'shorts' || value === 'google') return 'youtube';
  return undefined;
}

/** "HomeTab" → "Home Tab Viewed"; no route → "Application Viewed". */
export function toScreenEventName(name: string | null | undefined): string {
  if (!name || name === 'INITIAL PATH') return 'Application Viewed';
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .trim();
  return `${words} Viewed`;
}

export interface AnalyticsIdentity {
  id?: number | string | null;
  uuid?: string | null;
  email?: string | null;
}

type Capture = (event: string, properties?: AnalyticsInput | null) => void;

/** One named call per product event, each with its fixed properties. */
function createEventTrackers(capture: Capture) {
  const withExtra = (base: AnalyticsInput, extra?: Extra): AnalyticsInput => ({ ...base, ...extra });
  const campaign = (campaign_id: CampaignId, platform: string | null | undefined): AnalyticsInput => ({
    campaign_id,
    platform: normalizeCampaignPlatform(platform),
  });

  const E = AnalyticsEvents;
  return {
    trackUpdateContext: (properties: AnalyticsInput) => capture(E.UPDATE_ENVIRONMENT, properties),
    trackSignUp: (method = 'email', extra?: Extra) => capture(E.SIGN_UP, withExtra({ method }, extra)),
    trackSignUpFailed: (method = 'email', extra?: Extra) => capture(E.SIGN_UP_FAILURE, withExtra({ method }, extra)),
    trackSignIn: (method = 'email', extra?: Extra) => capture(E.SIGN_IN, withExtra({ method }, extra)),
    trackSignInFailed: (method = 'email', extra?: Extra) => capture(E.SIGN_IN_FAILURE, withExtra({ method }, extra)),
    trackLocationPermissionEnabled: (properties?: AnalyticsInput) => capture(E.LOCATION_PERMISSION_ENABLED, properties),
    trackLocationPermissionDisabled: (properties?: AnalyticsInput) =>
      capture(E.LOCATION_PERMISSION_DISABLED, properties),
    trackTikTokConnected: (properties?: AnalyticsInput) => capture(E.TIKTOK_CONNECTED, properties),
    trackTikTokFailure: (properties?: AnalyticsInput) => capture(E.TIKTOK_FAILURE, properties),
    trackInstagramConnected: (properties?: AnalyticsInput) => capture(E.INSTAGRAM_CONNECTED, properties),
    trackInstagramFailure: (properties?: AnalyticsInput) => capture(E.INSTAGRAM_FAILURE, properties),
    trackYouTubeConnected: (properties?: AnalyticsInput) => capture(E.YOUTUBE_CONNECTED, properties),
    trackYouTubeFailure: (properties?: AnalyticsInput) => capture(E.YOUTUBE_FAILURE, properties),
    trackSocialReconnectClicked: (platform: string, source: string, extra?: Extra) =>
      capture(E.SOCIAL_RECONNECT_CLICKED, withExtra({ platform, source }, extra)),
    trackSocialReconnectRequired: (platform: string, extra?: Extra) =>
      capture(E.SOCIAL_RECONNECT_REQUIRED, withExtra({ platform, source: 'status_poll' }, extra)),
    trackCampaignApply: (campaign_id: CampaignId, platform: string | null | undefined, extra?: Extra) =>
      capture(E.CAMPAIGN_APPLY, withExtra(campaign(campaign_id, platform), extra)),
    trackCampaignApplyFailed: (campaign_id: CampaignId, platform: string | null | undefined, extra?: Extra) =>
      capture(E.CAMPAIGN_APPLY_FAILURE, withExtra(campaign(campaign_id, platform), extra)),
    trackCampaignSubmit: (campaign_id: CampaignId, platform: string | null | undefined, extra?: Extra) =>
      capture(E.CAMPAIGN_SUBMIT, withExtra(campaign(campaign_id, platform), extra)),
    trackCampaignSubmitFailed: (campaign_id: CampaignId, platform: string | null | undefined, extra?: Extra) =>
      capture(E.CAMPAIGN_SUBMIT_FAILURE, withExtra(campaign(campaign_id, platform), extra)),
    trackCampaignExtraTimeRequested: (campaign_id: CampaignId, platform: string | null | undefined, extra?: Extra) =>
      capture(E.CAMPAIGN_EXTRA_TIME_REQUESTED, withExtra(campaign(campaign_id, platform), extra)),
    trackCampaignExtraTimeRequestFailed: (
      campaign_id: CampaignId,
      platform: string | null | undefined,
      extra?: Extra,
    ) => capture(E.CAMPAIGN_EXTRA_TIME_REQUEST_FAILURE, withExtra(campaign(campaign_id, platform), extra)),
    trackSecondChanceModalViewed: (campaign_id: CampaignId, platform: string | null | undefined, extra?: Extra) =>
      capture(E.SECOND_CHANCE_MODAL_VIEWED, withExtra(campaign(campaign_id, platform), extra)),
    trackTikTokSubmitVideoGridViewed: (campaign_id: CampaignId, extra?: Extra) =>
      capture(E.TIKTOK_SUBMIT_VIDEO_GRID_VIEWED, withExtra({ campaign_id, platform: 'tiktok' }, extra)),
    trackPayoutCashOutClicked: (balance: number | null | undefined, extra?: Extra) =>
      capture(E.PAYOUT_CASH_OUT_CLICKED, withExtra({ balance }, extra)),
    trackPayoutGetPaidClicked: (balance: number | null | undefined, extra?: Extra) =>
      capture(E.PAYOUT_GET_PAID_CLICKED, withExtra({ balance }, extra)),
    trackPayoutChangePaypalClicked: (properties?: AnalyticsInput) =>
      capture(E.PAYOUT_CHANGE_PAYPAL_CLICKED, properties),
    trackPayoutPaypalSaveClicked: (properties?: AnalyticsInput) => capture(E.PAYOUT_PAYPAL_SAVE_CLICKED, properties),
    trackPayoutPaymentsInfoClicked: (source: string, extra?: Extra) =>
      capture(E.PAYOUT_PAYMENTS_INFO_CLICKED, withExtra({ source }, extra)),
    trackPayoutCompleted: (balance: number | null | undefined, extra?: Extra) =>
      capture(E.PAYOUT_COMPLETED, withExtra({ balance }, extra)),
    trackPayoutFailed: (balance: number | null | undefined, extra?: Extra) =>
      capture(E.PAYOUT_FAILED, withExtra({ balance }, extra)),
    trackPayoutPaypalSaved: (properties?: AnalyticsInput) => capture(E.PAYOUT_PAYPAL_SAVED, properties),
    trackPayoutPaypalSaveFailed: (properties?: AnalyticsInput) => capture(E.PAYOUT_PAYPAL_SAVE_FAILED, properties),
    trackStoreUpdatePopupAppeared: (properties?: AnalyticsInput) => capture(E.STORE_UPDATE_POPUP_APPEARED, properties),
    trackStoreUpdateClicked: (properties?: AnalyticsInput) => capture(E.STORE_UPDATE_CLICKED, properties),
    trackAudienceScreenshotUploadFailed: (
      platform: string | null | undefined,
      screenshot_type: string,
      reason: 'missing_image_data' | 'validation_failed' | 'request_failed' | (string & {}),
      extra?: Extra,
    ) =>
      capture(
        E.AUDIENCE_SCREENSHOT_UPLOAD_FAILURE,
        withExtra({ platform: normalizeCampaignPlatform(platform), screenshot_type, reason }, extra),
      ),
  };
}

/** The update environment this build runs in, also written to the log. */
function readUpdateContext(): AnalyticsInput {
  let info: ReturnType<typeof getUpdatesInfo> | null = null;
  try {
    info = getUpdatesInfo();
  } catch {
    info = null;
  }
  const createdAt =
    info?.createdAt instanceof Date && !Number.isNaN(info.createdAt.getTime()) ? info.createdAt.toISOString() : null;
  const properties: AnalyticsInput = {
    expo_update_id: info?.updateId ?? null,
    expo_update_channel: info?.channel ?? null,
    expo_runtime_version: info?.runtimeVersion ?? null,
    expo_is_embedded_launch: info?.isEmbeddedLaunch ?? null,
    expo_update_created_at: createdAt,
    app_env: ENVIRONMENT,
    api_origin: API_ORIGIN,
  };
  console.log('[UpdateEnvironment]', {
    APP_ENV: ENVIRONMENT,
    API_ORIGIN,
    channel: info?.channel ?? null,
    runtimeVersion: info?.runtimeVersion ?? null,
    updateId: info?.updateId ?? null,
    isEmbeddedLaunch: info?.isEmbeddedLaunch ?? null,
  });
  return properties;
}

/** Builds every analytics operation over one client (null: all no-ops). */
export function createAnalytics(client: AnalyticsClient | null) {
  const safely = (run: (c: AnalyticsClient) => unknown): void => {
    if (!client) return;
    try {
      const result = run(client);
      if (result && typeof (result as Promise<unknown>).catch === 'function')
        (result as Promise<unknown>).catch(() => undefined);
    } catch {
      // Sending is the client's business; the app never learns of its failures.
    }
  };

  const capture = (event: string, properties?: AnalyticsInput | null): void =>
    safely((c) => c.capture(event, toPostHogProperties(properties)));

  const registerSuperProperties = (properties?: AnalyticsInput | null): void =>
    safely((c) => c.register(toPostHogProperties(properties) ?? {}));

  const resetAnalytics = (): void => safely((c) => c.reset());

  function identifyUser({ id, uuid, email }: AnalyticsIdentity): void {
    const hasId = id !== null && id !== undefined;
    const trimmedUuid = typeof uuid === 'string' ? uuid.trim() : '';
    const distinctId = hasId ? String(id) : trimmedUuid;
    if (!distinctId) return;
    // The e-mail address travels with the identity and nowhere else.
    const properties: AnalyticsProperties = {};
    if (typeof email === 'string' && email !== '') properties.email = email;
    if (hasId) properties.user_id = typeof id === 'number' ? id : String(id);
    if (typeof uuid === 'string' && uuid !== '') properties.user_uuid = uuid;
    safely((c) => c.identify(distinctId, Object.keys(properties).length > 0 ? properties : undefined));
  }

  function trackScreen(screen: string | null | undefined, extra?: Extra): void {
    if (!client || !screen) return;
    capture(toScreenEventName(screen), { screen, ...extra });
  }

  const tracking = createEventTrackers(capture);

  /** Registers the update environment as super properties and sends it as an event. */
  function registerUpdateContext(): void {
    const properties = readUpdateContext();
    registerSuperProperties(properties);
    tracking.trackUpdateContext(properties);
  }

  return {
    capture,
    registerSuperProperties,
    resetAnalytics,
    /** The first step of logout: later events no longer belong to the signed-out creator. */
    trackSignOut: resetAnalytics,
    identifyUser,
    trackScreen,
    registerUpdateContext,
    ...tracking,
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;

const analytics: Analytics = createAnalytics(analyticsClient);

export const {
  capture,
  registerSuperProperties,
  resetAnalytics,
  trackSignOut,
  identifyUser,
  trackScreen,
  registerUpdateContext,
  trackUpdateContext,
  trackSignUp,
  trackSignUpFailed,
  trackSignIn,
  trackSignInFailed,
  trackLocationPermissionEnabled,
  trackLocationPermissionDisabled,
  trackTikTokConnected,
  trackTikTokFailure,
  trackInstagramConnected,
  trackInstagramFailure,
  trackYouTubeConnected,
  trackYouTubeFailure,
  trackSocialReconnectClicked,
  trackSocialReconnectRequired,
  trackCampaignApply,
  trackCampaignApplyFailed,
  trackCampaignSubmit,
  trackCampaignSubmitFailed,
  trackCampaignExtraTimeRequested,
  trackCampaignExtraTimeRequestFailed,
  trackSecondChanceModalViewed,
  trackTikTokSubmitVideoGridViewed,
  trackPayoutCashOutClicked,
  trackPayoutGetPaidClicked,
  trackPayoutChangePaypalClicked,
  trackPayoutPaypalSaveClicked,
  trackPayoutPaymentsInfoClicked,
  trackPayoutCompleted,
  trackPayoutFailed,
  trackPayoutPaypalSaved,
  trackPayoutPaypalSaveFailed,
  trackStoreUpdatePopupAppeared,
  trackStoreUpdateClicked,
  trackAudienceScreenshotUploadFailed,
} = analytics;
