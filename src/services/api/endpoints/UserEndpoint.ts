/*
 * Turns calls about the signed-in creator into requests, mostly on paths built from the id in the
 * bearer token. That id is read again for each such call, so a token change takes effect on the
 * next request without rebuilding the group. The request methods are `async` so that a throw while
 * the path is built, from a missing token or a refused id, reaches the caller as a rejected
 * promise. Answers are returned as they come, and reading their bodies is left to the caller.
 */
import type { AxiosResponse } from 'axios';

import { UPLOAD_TIMEOUT_MS } from '@/services/api/Api';
import { Announcements } from '@/services/api/announcements';
import { CreatorScopedEndpoint } from '@/services/api/endpoints/CreatorScopedEndpoint';
import { activityIdSegment, creatorRoute, pathSegment } from '@/services/api/paths';
import { stripBase64Prefix } from '@/services/helpers/base64';
import type { Activity, TranslatedInstructions } from '@/services/domain/campaigns';
import type { Coordinates, DeviceRegistration, DeviceUpdate, LocationPermissionReport } from '@/services/domain/device';
import type {
  CreatorBonuses,
  CreatorDashboard,
  PaymentTransaction,
  ReferralPaymentRecord,
  ReferralStatisticsAnswer,
} from '@/services/domain/money';
import type {
  AnalyticsScreenshotAnswer,
  AnalyticsScreenshotUpload,
  DeletionReasonsAnswerEntry,
  SettingsCatalogues,
  UploadCredentials,
  UserProfile,
} from '@/services/domain/profile';
import type { PagedList, PageParams } from '@/services/domain/shared';

/**
 * The profile sent by PUT: the edit copy without `countryId` and `cover`; `country` goes as
 * {id} only for a non-zero `countryId` (the profile's country text is never sent).
 */
export function buildUpdateUserBody(profile: UserProfile, profileUrl?: string | null): Record<string, unknown> {
  // The rest pattern makes a shallow copy, so the caller's profile is not changed; a null profile
  // gives an empty body.
  const { countryId, cover: _cover, country: _country, ...rest } = profile ?? {};
  const body: Record<string, unknown> = { ...rest };
  // Text ids are converted first: "12" sends country {id: 12}, while "" becomes 0 and "abc"
  // becomes NaN, and both leave the country out.
  const id = typeof countryId === 'string' ? Number(countryId) : countryId;
  if (typeof id === 'number' && Number.isFinite(id) && id !== 0) body.country = { id };
  // An empty or null argument does not clear the picture: a `profileUrl` already in the profile
  // stays in the body.
  if (profileUrl) body.profileUrl = profileUrl;
  return body;
}

/** Everything after a "base64," marker, so a data URL and a raw base64 text send the same. */

export interface ExtraTimeAnswer {
  extendedUntil?: string;
  [key: string]: unknown;
}

/** Profile, account, money, audience statistics and campaigns of the signed-in creator. */
export class UserEndpoint extends CreatorScopedEndpoint {
  /** The signed-in creator's path with the pieces after the id. */
  private creatorPath(...tail: string[]): string {
    // Pieces that come from a caller must be passed through `pathSegment` or `activityIdSegment`
    // before they get here, as the methods below do; fixed words go in directly.
    return creatorRoute(this.getCreatorId(), tail);
  }

  private profilePath(...tail: string[]): string {
    return creatorRoute(this.getCreatorId(), tail, 'profiles');
  }

  // Profile and settings catalogues

  async getUser(): Promise<AxiosResponse<UserProfile>> {
    return this.requestClient.get(this.profilePath());
  }

  async updateUser(profile: UserProfile, profileUrl?: string | null): Promise<AxiosResponse<unknown>> {
    return this.requestClient.put(this.profilePath(), buildUpdateUserBody(profile, profileUrl));
  }

  async updateProfileLanguage(language: string): Promise<AxiosResponse<unknown>> {
    // The id is read once because it goes into both the path and the body, which must name the
    // same creator.
    const id = this.getCreatorId();
    return this.requestClient.patch(creatorRoute(id, [], 'profiles'), { id, language });
  }

  async getProfilePictureUploadCredentials(): Promise<AxiosResponse<Partial<UploadCredentials>>> {
    return this.requestClient.get(this.profilePath('profile-picture-upload'));
  }

  async settings(): Promise<AxiosResponse<SettingsCatalogues>> {
    return this.requestClient.get('v1/settings');
  }

  async updateRosters(body: { ids: number[] }): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post(this.creatorPath('rosters'), { ids: body.ids });
  }

  // Location and device

  async updateCountryCoords(body: Coordinates): Promise<AxiosResponse<unknown>> {
    // Only the two coordinates are copied, so other members of a location object stay on the
    // device.
    return this.requestClient.post(this.creatorPath('geolocation'), {
      latitude: body.latitude,
      longitude: body.longitude,
    });
  }

  /** The server takes the creator from the token: no id in this path. */
  async updateLocationPermission(body: LocationPermissionReport): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post('v1/creator/location-permission', {
      permission: body.permission,
      servicesEnabled: body.servicesEnabled,
    });
  }

  async setDeviceInfo(record: DeviceRegistration): Promise<AxiosResponse<unknown>> {
    // Unlike the update below, registration sends the record whole.
    return this.requestClient.post(this.creatorPath('devices'), record);
  }

  /** The update carries five fields; `OSVersion` goes only with the full record. */
  async updateDevice(deviceId: string, record: DeviceUpdate | DeviceRegistration): Promise<AxiosResponse<unknown>> {
    // A full registration record is accepted here too, so the fields are picked one by one;
    // passing the record through would send its extra member as well.
    const body: DeviceUpdate = {
      deviceId: record.deviceId,
      platform: record.platform,
      appVersion: record.appVersion,
      timezone: record.timezone,
      pushToken: record.pushToken,
    };
    // A 404 (unknown device) is answered with the full record by the caller.
    return this.requestClient.put(this.creatorPath('devices', pathSegment(deviceId)), body, { handledStatuses: [404] });
  }

  // Account deletion

  async getDeletionReasons(): Promise<AxiosResponse<DeletionReasonsAnswerEntry[]>> {
    return this.requestClient.get(this.creatorPath('deletion-reasons'));
  }

  async deleteAccount(body?: { deletionReason?: string }): Promise<AxiosResponse<unknown>> {
    // `delete` takes no separate body argument, so the reason travels in the config's `data`;
    // without a reason an empty object is sent.
    return this.requestClient.delete(this.creatorPath(), { data: body ?? {} });
  }

  // Earnings, payouts and referrals

  async getDashboard(): Promise<AxiosResponse<CreatorDashboard>> {
    return this.requestClient.get(creatorRoute(this.getCreatorId(), [], 'dashboards'));
  }

  async getBonuses(): Promise<AxiosResponse<CreatorBonuses>> {
    return this.requestClient.get(this.creatorPath('bonuses'));
  }

  async getPaymentHistory(params: PageParams): Promise<AxiosResponse<PagedList<PaymentTransaction>>> {
    // Paging goes in the query as `page` and `limit`; the campaigns list further down names its
    // page size `itemsPerPage` instead.
    return this.requestClient.get(this.creatorPath('payment-history'), {
      params: { page: params.page, limit: params.limit },
    });
  }

  async updatePayPalEmail(body: { paypalEmail: string }): Promise<AxiosResponse<unknown>> {
    return this.requestClient.put(this.creatorPath('paypal-email'), { paypalEmail: body.paypalEmail });
  }

  async getPaid(body: { email: string }): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post(this.creatorPath('get-paid'), { email: body.email });
  }

  async linkReferral(body: { referralCode: string }): Promise<AxiosResponse<unknown>> {
    // The code is trimmed, so " AB12 " goes as "AB12"; null or undefined becomes empty text and is
    // still posted.
    return this.requestClient.post(this.creatorPath('link-referral'), {
      referralCode: String(body.referralCode ?? '').trim(),
    });
  }

  async getReferralStatistic(): Promise<AxiosResponse<ReferralStatisticsAnswer>> {
    return this.requestClient.get(this.creatorPath('referral-statistics'));
  }

  async getReferrals(params: PageParams): Promise<AxiosResponse<PagedList<ReferralPaymentRecord>>> {
    return this.requestClient.get(this.creatorPath('referral-payments'), {
      params: { page: params.page, limit: params.limit },
    });
  }

  // Audience statistics of a linked account: the platform's creator id, not the token's

  async getAnalyticsStatus(platformCreatorId: string | number): Promise<AxiosResponse<unknown>> {
    // The id comes from the argument and the token is not decoded here, so a missing token does
    // not stop the call before it is sent.
    return this.requestClient.get(creatorRoute(platformCreatorId, ['get-analytics-status']));
  }

  async getAnalyticsBlocks(platformCreatorId: string | number): Promise<AxiosResponse<unknown>> {
    return this.requestClient.get(creatorRoute(platformCreatorId, ['get-analytics-blocks']));
  }

  async uploadAnalyticsScreenshot(
    platformCreatorId: string | number,
    body: AnalyticsScreenshotUpload,
  ): Promise<AxiosResponse<AnalyticsScreenshotAnswer>> {
    // The picture travels as base64 text inside JSON, without any data URL prefix, and this one
    // request sets the upload timeout for itself.
    return this.requestClient.post(
      creatorRoute(platformCreatorId, ['upload-analytics-screenshot']),
      { file: stripBase64Prefix(body.file), type: body.type },
      { timeout: UPLOAD_TIMEOUT_MS },
    );
  }

  // Campaigns

  /** `platform` is sent only when given (the home filter). */
  async getActivitiesPage(
    status: string,
    page = 1,
    itemsPerPage = 50,
    platform?: string | null,
  ): Promise<AxiosResponse<unknown>> {
    // The defaults replace undefined only: a call with just a status asks for page 1 with 50
    // items.
    const params: Record<string, string | number> = { page, itemsPerPage };
    // Null, undefined and empty text all leave the filter out of the query.
    if (platform) params.platform = platform;
    return this.requestClient.get(this.creatorPath('activities', pathSegment(status)), { params });
  }

  async getActivityById(activityId: number | string): Promise<AxiosResponse<Activity>> {
    // The id is checked before the token is read: " 7 " becomes "7", while 0, 1.5 or "abc" rejects
    // with "Invalid activity id" and nothing is sent.
    const id = activityIdSegment(activityId);
    return this.requestClient.get(this.creatorPath('activities', id));
  }

  async getActivityCounters(): Promise<AxiosResponse<unknown>> {
    return this.requestClient.get(this.creatorPath('activity-counters'));
  }

  async requestExtraTime(activityId: number | string): Promise<AxiosResponse<ExtraTimeAnswer>> {
    const id = activityIdSegment(activityId);
    // The path names the activity but not the creator, so the token is not decoded for it, and the
    // post has no body.
    return this.requestClient.post(`v1/creator/activities/${id}/extra-time`);
  }

  async translateCampaign(
    campaignId: number | string,
    language?: string | null,
  ): Promise<AxiosResponse<{ translatedInstructions?: TranslatedInstructions }>> {
    // Without a language the body is an empty object, not a null `language`. The campaign id is
    // only made into one path segment, without the positive-integer check that activity ids get.
    return this.requestClient.post(
      `v1/creator/translate/campaign/${pathSegment(campaignId)}`,
      language ? { language } : {},
    );
  }

  /** Read the answer with `readSocialConnectionStatuses`: anything but a list is empty. */
  async getSocialConnectionsStatus(): Promise<AxiosResponse<unknown>> {
    return this.requestClient.get('v1/creator/social-connections/status');
  }

  /** Read the answer with `readAnnouncementList`: it may come bare or wrapped. */
  async getAnnouncementsByType(kind: Announcements): Promise<AxiosResponse<unknown>> {
    // Every kind other than NOTIFICATION asks for trending sounds, so a new member of the enum
    // needs its own branch here.
    const list = kind === Announcements.NOTIFICATION ? 'announcement-notifications' : 'announcement-trending-sounds';
    return this.requestClient.get(this.creatorPath(list));
  }
}
