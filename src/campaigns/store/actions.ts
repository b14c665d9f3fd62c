// What the creator does with a campaign: apply or decline, submit a video or a boost code,
// ask for extra time; and the reads of one campaign and of its translated brief.
import {
  activityResponseToCampaign,
  isSecondChanceResubmission,
  ownLookup,
  parseTranslatedInstructions,
  readDate,
  type Campaign,
} from '@/campaigns/campaignRecord';
import type {
  AcceptOrDeclineOptions,
  CampaignStoreAccess,
  CampaignStoreActions,
} from '@/campaigns/store/campaignState';
import { inFlight, requestGuard } from '@/campaigns/store/generations';
import {
  findFirst,
  isHeldCampaign,
  listsOf,
  PLATFORMS,
  replaceFirst,
  requireConnected,
  sameId,
  withView,
} from '@/campaigns/store/lists';
import { reloadFresh } from '@/campaigns/store/pageLoads';
import {
  trackCampaignApply,
  trackCampaignApplyFailed,
  trackCampaignExtraTimeRequestFailed,
  trackCampaignExtraTimeRequested,
  trackCampaignSubmit,
  trackCampaignSubmitFailed,
} from '@/services/analytics/analytics';
import { getApiErrorDetail, getExtraTimeApiError } from '@/services/api/apiErrors';
import { api, platformApi } from '@/services/api/client';
import type { CampaignPlatform } from '@/services/domain/campaigns';
import { isRecord } from '@/services/helpers/readers';
import { failWithEvent, swallow } from '@/services/stores/kit/failurePolicies';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';

const errorMessage = (error: unknown) => ({ error_message: getApiErrorDetail(error) });

type PlatformAccept = (campaignId: number, accepted: boolean, options?: AcceptOrDeclineOptions) => Promise<void>;
/**
 * Like the accept functions, these take a campaign id, whereas boost codes and extra time take an
 * activity id.
 */
type PlatformVideo = (campaignId: number, videoUrl: string) => Promise<void>;

/**
 * The platform arrives as a free string, so an unknown one throws here. Callers look it up inside
 * their `try`, which sends that error down the same failure path as a failed request.
 */
const byPlatform = <T>(table: Record<CampaignPlatform, T>, platform: string): T => {
  const operation = ownLookup(table, platform);
  if (!operation) throw new Error(`Unsupported platform: ${platform}`);
  return operation;
};

/** Connection check and request of one platform; the store's reloads follow in the caller. */
const acceptOrDeclineOn =
  (platform: CampaignPlatform): PlatformAccept =>
  async (campaignId, accepted, options = {}) => {
    const info = PLATFORMS[platform];
    requireConnected(info, 'accept/decline campaign');
    // Only a literal `true` is sent. With `false` or no option the key is left out of the request
    // altogether.
    const body = options.upsellTermsAccepted === true ? { upsellTermsAccepted: true as const } : {};
    await platformApi.endpoints[info.link].acceptOrDecline({ campaignId, accepted, ...body });
  };

const addVideoOn =
  ({ set }: CampaignStoreAccess, platform: CampaignPlatform): PlatformVideo =>
  async (campaignId, videoUrl) => {
    const info = PLATFORMS[platform];
    requireConnected(info, 'submit video');
    // Taken before the request, so that an answer arriving after the session has changed writes
    // nothing into the store.
    const isCurrent = sessionGuard();
    await platformApi.endpoints[info.link].addVideo({ campaignId, videoUrl: String(videoUrl ?? '').trim() });
    if (!isCurrent()) return;
    // The card stops offering the submission at once, without a reload.
    set((state) =>
      withView({
        ...listsOf(state),
        [info.list]: replaceFirst(
          state[info.list],
          (c) => sameId(c.campaignId, campaignId),
          (c) => ({ ...c, videoStatus: 'pending' }),
        ),
      }),
    );
  };

// An apply and a decline of one campaign are separate operations: neither reports the other's outcome.
const acceptOrDecline = (
  store: CampaignStoreAccess,
  accept: Record<CampaignPlatform, PlatformAccept>,
  [campaignId, platform, accepted, options = {}]: Parameters<CampaignStoreActions['acceptOrDeclineCampaign']>,
) =>
  inFlight.acceptOrDecline.run(`${campaignId}:${accepted ? 'apply' : 'decline'}`, async () => {
    const isCurrent = sessionGuard();
    try {
      await byPlatform(accept, platform)(campaignId, accepted, options);
    } catch (error) {
      // Declines send no event.
      failWithEvent(error, () => {
        // Only a failed apply in the same session is reported. `failWithEvent` has to leave by
        // throwing, or the code below would go on to report a success.
        if (accepted && isCurrent()) trackCampaignApplyFailed(campaignId, platform, errorMessage(error));
      });
    }
    if (!isCurrent()) return;
    if (accepted) trackCampaignApply(campaignId, platform);
    // The answered offer leaves the inbox, so the inbox and the tab it moves to are both reloaded:
    // accepted for an apply, completed for a decline. The three reads run side by side, and the
    // caller's promise settles after them.
    await Promise.all([
      reloadFresh(store, 'inbox'),
      reloadFresh(store, accepted ? 'accepted' : 'completed'),
      store.get().getCounters(),
    ]);
  });

async function addCampaignVideo(
  { get }: CampaignStoreAccess,
  video: Record<CampaignPlatform, PlatformVideo>,
  [campaignId, platform, videoUrl, options = {}]: Parameters<CampaignStoreActions['addCampaignVideo']>,
): Promise<void> {
  // A missing link becomes an empty string instead of the text "undefined". The platform function
  // trims again because it is also offered as an action of its own.
  const link = String(videoUrl ?? '').trim();
  // Read before the request, while the campaign still waits for its video.
  const campaign = findFirst(get(), (c) => sameId(c.campaignId, campaignId));
  // One object serves both the success and the failure event, so they agree on these values. A
  // campaign the store does not hold counts as no second chance.
  const properties = {
    is_second_chance: campaign ? isSecondChanceResubmission(campaign) : false,
    submit_method: options.submit_method,
  };
  // This guard is needed besides the one in the platform function: after a session change that
  // function returns normally, without throwing, and the success event would otherwise be sent.
  const isCurrent = sessionGuard();
  try {
    await byPlatform(video, platform)(campaignId, link);
  } catch (error) {
    failWithEvent(error, () => {
      if (isCurrent()) trackCampaignSubmitFailed(campaignId, platform, { ...properties, ...errorMessage(error) });
    });
  }
  if (isCurrent()) trackCampaignSubmit(campaignId, platform, properties);
}

async function addTiktokBoostCode({ set }: CampaignStoreAccess, activityId: number, code: string): Promise<void> {
  requireConnected(PLATFORMS.TikTok, 'submit boost code');
  const boostCode = String(code ?? '').trim();
  // Checked after trimming, so a code of blanks is rejected before any request goes out.
  if (!boostCode) throw new Error('Boost code is required');
  const isCurrent = sessionGuard();
  await platformApi.endpoints.tiktok.addBoostCode({ activityId, boostCode });
  if (!isCurrent()) return;
  // Matched by activity id, unlike the video update, which looks for the campaign id.
  set((state) =>
    withView({
      ...listsOf(state),
      allCampaignsTikTok: replaceFirst(
        state.allCampaignsTikTok,
        (c) => sameId(c.id, activityId),
        (c) => ({ ...c, boostStatus: 'received' }),
      ),
    }),
  );
}

const requestExtraTime = ({ set, get }: CampaignStoreAccess, activityId: number, platform: string) =>
  inFlight.extraTime.run(String(activityId), async () => {
    const held = findFirst(get(), (c) => sameId(c.id, activityId));
    // The request needs the activity id, but the events are filed under the campaign id. If the
    // activity is not held, its own id stands in for it.
    const campaignId = held ? held.campaignId : activityId;
    const isCurrent = sessionGuard();
    try {
      const response = await api.endpoints.user.requestExtraTime(activityId);
      const raw: unknown = isRecord(response.data) ? response.data.extendedUntil : undefined;
      // There are three outcomes. A readable date becomes the deadline; a missing, null or empty
      // value gives the current moment; anything unreadable falls back to an invalid date, which
      // the next line turns into an error.
      const deadline = raw === undefined || raw === null || raw === '' ? new Date() : readDate(raw, new Date(NaN));
      // Throwing here leads to the failure event below and leaves the store unchanged. It also
      // protects `toISOString` further down, which throws on an invalid date.
      if (Number.isNaN(deadline.getTime())) throw new Error('Invalid extendedUntil from extra-time response');
      // After a session change the caller still receives its deadline, but neither the store nor
      // analytics hears of it.
      if (!isCurrent()) return deadline;
      const extend = (c: Campaign): Campaign =>
        sameId(c.id, activityId) ? { ...c, deadline, canRequestExtraTime: false } : c;
      // The view is patched in place, not rebuilt: the card keeps its place until the next rebuild.
      set((state) => {
        // The open modal and `currentCampaign` hold their own references to a campaign, so
        // patching the lists alone would leave an old deadline on screen. `currentCampaign` may be
        // the empty record, hence the check before `extend`.
        const modal = state.notificationCampaignModal;
        return {
          allCampaignsTikTok: state.allCampaignsTikTok.map(extend),
          allCampaignsInstagram: state.allCampaignsInstagram.map(extend),
          allCampaignsYoutube: state.allCampaignsYoutube.map(extend),
          allCampaigns: state.allCampaigns.map(extend),
          currentCampaign: isHeldCampaign(state.currentCampaign)
            ? extend(state.currentCampaign)
            : state.currentCampaign,
          notificationCampaignModal: modal ? { ...modal, item: extend(modal.item) } : modal,
        };
      });
      trackCampaignExtraTimeRequested(campaignId, platform, {
        activity_id: activityId,
        extended_until: deadline.toISOString(),
      });
      return deadline;
    } catch (error) {
      // The `try` also spans the store update and the success event, so an error thrown there ends
      // up here as well.
      return failWithEvent(error, () => {
        if (!isCurrent()) return;
        trackCampaignExtraTimeRequestFailed(campaignId, platform, {
          activity_id: activityId,
          error_reason: getExtraTimeApiError(error).reason,
          ...errorMessage(error),
        });
      });
    }
  });

async function getCampaign({ set }: CampaignStoreAccess, activityId: number): Promise<Campaign> {
  const isCurrent = sessionGuard();
  const response = await api.endpoints.user.getActivityById(activityId);
  const campaign = activityResponseToCampaign(response.data);
  // An answer without a usable activity rejects and leaves `currentCampaign` as it was.
  if (!campaign) throw new Error('Activity not found');
  // After a logout the record is the caller's alone; it never reaches the next session's store.
  if (isCurrent()) set({ currentCampaign: campaign });
  return campaign;
}

/**
 * The key includes the language, so `7:de` and `7:fr` run as separate requests for one campaign.
 */
const fetchCampaignTranslation = ({ set }: CampaignStoreAccess, campaignId: number, language: string) =>
  inFlight.translations.run(`${campaignId}:${language}`, async () => {
    const isCurrent = requestGuard();
    try {
      const response = await api.endpoints.user.translateCampaign(campaignId, language);
      const pair = parseTranslatedInstructions(
        isRecord(response.data) ? response.data.translatedInstructions : undefined,
      );
      if (!pair) return null;
      // An outdated answer is still returned to whoever asked; only the store update is skipped.
      if (!isCurrent()) return pair;
      // Matches by campaign id and is mapped over whole lists, so each held record of that
      // campaign receives the translation.
      const translate = (c: Campaign): Campaign =>
        sameId(c.campaignId, campaignId) ? { ...c, translatedInstructions: pair } : c;
      // The view needs no mapping of its own, as `withView` rebuilds it from the translated lists.
      // `currentCampaign` lies outside those lists and is translated separately.
      set((state) => ({
        ...withView({
          allCampaignsTikTok: state.allCampaignsTikTok.map(translate),
          allCampaignsInstagram: state.allCampaignsInstagram.map(translate),
          allCampaignsYoutube: state.allCampaignsYoutube.map(translate),
        }),
        currentCampaign: isHeldCampaign(state.currentCampaign)
          ? translate(state.currentCampaign)
          : state.currentCampaign,
      }));
      return pair;
    } catch (error) {
      // The brief shows its own "failed" state.
      swallow(error);
      return null;
    }
  });

/**
 * The names left out are the actions that `campaignActions` does not supply. An action added to
 * `CampaignStoreActions` must be either implemented below or listed here, or the returned object
 * fails the type check.
 */
type CampaignActions = Omit<
  CampaignStoreActions,
  | 'getCounters'
  | 'loadCampaignsForCanonicalStatus'
  | 'loadMoreByStatus'
  | 'canLoadMore'
  | 'isLoadingMore'
  | 'getFiltred'
  | 'clearAllCampaigns'
  | 'openCampaignFromNotification'
  | 'clearNotificationCampaignModal'
>;

export function campaignActions(store: CampaignStoreAccess): CampaignActions {
  // The accept functions get no store because they only send the request. The video functions get
  // it because they also mark the card as pending.
  const accept: Record<CampaignPlatform, PlatformAccept> = {
    TikTok: acceptOrDeclineOn('TikTok'),
    Instagram: acceptOrDeclineOn('Instagram'),
    Youtube: acceptOrDeclineOn('Youtube'),
  };
  const video: Record<CampaignPlatform, PlatformVideo> = {
    TikTok: addVideoOn(store, 'TikTok'),
    Instagram: addVideoOn(store, 'Instagram'),
    Youtube: addVideoOn(store, 'Youtube'),
  };
  // The tables' functions are also exposed directly. Called that way, an accept or decline sends
  // no events and reloads nothing, and a video still updates its card but sends no event.
  return {
    // The arguments travel on as one tuple, and the default for missing options is applied where
    // `acceptOrDecline` unpacks it.
    acceptOrDeclineCampaign: (...args) => acceptOrDecline(store, accept, args),
    acceptOrDeclineTiktokCampaign: accept.TikTok,
    acceptOrDeclineInstagramCampaign: accept.Instagram,
    acceptOrDeclineYoutubeCampaign: accept.Youtube,
    addCampaignVideo: (...args) => addCampaignVideo(store, video, args),
    addTiktokVideo: video.TikTok,
    addInstagramVideo: video.Instagram,
    addYoutubeVideo: video.Youtube,
    addTiktokBoostCode: (activityId, code) => addTiktokBoostCode(store, activityId, code),
    requestExtraTime: (activityId, platform) => requestExtraTime(store, activityId, platform),
    getCampaign: (activityId) => getCampaign(store, activityId),
    fetchCampaignTranslation: (campaignId, language) => fetchCampaignTranslation(store, campaignId, language),
  };
}
