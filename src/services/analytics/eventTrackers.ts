// The product events: their names and one named call for each, with its fixed properties.
import type { AnalyticsInput } from '@/services/analytics/analyticsProperties';

/**
 * The keys are for code and the values are the event names handed to capture, so changing a value
 * renames the event while renaming a key does not. "as const" keeps each value as a literal type,
 * which AnalyticsEventName below depends on.
 */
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

/**
 * The union of the values, such as 'Sign Up' | 'Sign In', not of the keys. Without "as const"
 * above it would widen to plain string and accept a misspelt name.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/**
 * Undefined is part of the type, so an optional argument can be handed straight to withExtra,
 * where spreading undefined adds nothing.
 */
export type Extra = AnalyticsInput | undefined;
/**
 * Null and undefined are both accepted but end differently in toPostHogProperties: a null id is
 * kept as null, an undefined one is dropped with its key.
 */
type CampaignId = string | number | null | undefined;

/** "TikTok" → "tiktok"; absent stays absent. */
export const normalizeCampaignPlatform = (platform: string | null | undefined): string | undefined =>
  typeof platform === 'string' ? platform.trim().toLowerCase() : undefined;

/**
 * The event is typed as plain string, wider than AnalyticsEventName, so the names stay correct
 * because the trackers below take them from AnalyticsEvents. The void result gives callers nothing
 * to await.
 */
type Capture = (event: string, properties?: AnalyticsInput | null) => void;

/** One named call per product event, each with its fixed properties. */
export function createEventTrackers(capture: Capture) {
  // Builds a new object and leaves both inputs untouched. The later spread wins: withExtra({
  // method: 'email' }, { method: 'google' }) gives method 'google'. A key present in extra with
  // the value undefined also overwrites the base value.
  const withExtra = (base: AnalyticsInput, extra?: Extra): AnalyticsInput => ({ ...base, ...extra });
  // The id passes through unconverted, so 12 and '12' stay different values, while ' TikTok '
  // becomes 'tiktok'. With a null platform the key is still there, holding undefined, which
  // toPostHogProperties skips.
  const campaign = (campaign_id: CampaignId, platform: string | null | undefined): AnalyticsInput => ({
    campaign_id,
    platform: normalizeCampaignPlatform(platform),
  });

  const E = AnalyticsEvents;
  // The trackers close over capture and do not use "this", so they can be destructured or passed
  // around as plain callbacks.
  return {
    trackUpdateContext: (properties: AnalyticsInput) => capture(E.UPDATE_ENVIRONMENT, properties),
    // The default applies when method is omitted or undefined, so trackSignUp(undefined, extra)
    // still reports 'email'; an empty string is kept as given. The value 'email' survives
    // toPostHogProperties, because isSensitiveKey looks at the key, here "method", and redactText
    // needs a full address to match.
    trackSignUp: (method = 'email', extra?: Extra) => capture(E.SIGN_UP, withExtra({ method }, extra)),
    // The cause of a failure travels in extra, and its key matters: toPostHogProperties keeps
    // errorCode, as error_code, but drops a key named plain "code" as a credential.
    trackSignUpFailed: (method = 'email', extra?: Extra) => capture(E.SIGN_UP_FAILURE, withExtra({ method }, extra)),
    trackSignIn: (method = 'email', extra?: Extra) => capture(E.SIGN_IN, withExtra({ method }, extra)),
    trackSignInFailed: (method = 'email', extra?: Extra) => capture(E.SIGN_IN_FAILURE, withExtra({ method }, extra)),
    // Called without an argument, this passes undefined on, which the Capture type allows and
    // toPostHogProperties answers with undefined.
    trackLocationPermissionEnabled: (properties?: AnalyticsInput) => capture(E.LOCATION_PERMISSION_ENABLED, properties),
    trackLocationPermissionDisabled: (properties?: AnalyticsInput) =>
      capture(E.LOCATION_PERMISSION_DISABLED, properties),
    trackTikTokConnected: (properties?: AnalyticsInput) => capture(E.TIKTOK_CONNECTED, properties),
    trackTikTokFailure: (properties?: AnalyticsInput) => capture(E.TIKTOK_FAILURE, properties),
    trackInstagramConnected: (properties?: AnalyticsInput) => capture(E.INSTAGRAM_CONNECTED, properties),
    trackInstagramFailure: (properties?: AnalyticsInput) => capture(E.INSTAGRAM_FAILURE, properties),
    trackYouTubeConnected: (properties?: AnalyticsInput) => capture(E.YOUTUBE_CONNECTED, properties),
    trackYouTubeFailure: (properties?: AnalyticsInput) => capture(E.YOUTUBE_FAILURE, properties),
    // The platform goes out exactly as the caller writes it, without normalizeCampaignPlatform, so
    // 'TikTok' stays 'TikTok' here while the campaign events report 'tiktok'.
    trackSocialReconnectClicked: (platform: string, source: string, extra?: Extra) =>
      capture(E.SOCIAL_RECONNECT_CLICKED, withExtra({ platform, source }, extra)),
    // The source is preset to 'status_poll' instead of being a parameter; a source inside extra
    // would still replace it.
    trackSocialReconnectRequired: (platform: string, extra?: Extra) =>
      capture(E.SOCIAL_RECONNECT_REQUIRED, withExtra({ platform, source: 'status_poll' }, extra)),
    // trackCampaignApply(12, 'TikTok', { attempt: 2 }) hands over { campaign_id: 12, platform:
    // 'tiktok', attempt: 2 }. The other trackers built on campaign() produce the same shape.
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
    // The literal is already in the lower-case form normalizeCampaignPlatform returns, so this
    // event groups with the other campaign events by platform.
    trackTikTokSubmitVideoGridViewed: (campaign_id: CampaignId, extra?: Extra) =>
      capture(E.TIKTOK_SUBMIT_VIDEO_GRID_VIEWED, withExtra({ campaign_id, platform: 'tiktok' }, extra)),
    // A balance of 0 is a real value and is kept, as is null; toPostHogProperties drops undefined,
    // NaN and infinite numbers. No unit or rounding is applied here.
    trackPayoutCashOutClicked: (balance: number | null | undefined, extra?: Extra) =>
      capture(E.PAYOUT_CASH_OUT_CLICKED, withExtra({ balance }, extra)),
    trackPayoutGetPaidClicked: (balance: number | null | undefined, extra?: Extra) =>
      capture(E.PAYOUT_GET_PAID_CLICKED, withExtra({ balance }, extra)),
    trackPayoutChangePaypalClicked: (properties?: AnalyticsInput) =>
      capture(E.PAYOUT_CHANGE_PAYPAL_CLICKED, properties),
    // An address put in these properties does not get through toPostHogProperties: paypalEmail
    // becomes paypal_email and is dropped by key, and an address inside another text becomes
    // "[email]".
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
    // The "string & {}" member lets reason take any text while editors still suggest the three
    // listed values; a plain string would absorb the literals. The platform is normalized as in
    // the campaign events, and an absent one becomes undefined.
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
