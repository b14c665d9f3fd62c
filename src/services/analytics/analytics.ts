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
import { createEventTrackers, type Extra } from '@/services/analytics/eventTrackers';

export type { AnalyticsInput, AnalyticsProperties, AnalyticsValue };
export { toPostHogProperties };
export {
  AnalyticsEvents,
  normalizeCampaignPlatform,
  type AnalyticsEventName,
  type Extra,
} from '@/services/analytics/eventTrackers';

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
