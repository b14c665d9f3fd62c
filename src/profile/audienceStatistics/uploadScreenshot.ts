// One screenshot upload of one slot: pick from the gallery, post it, tell the creator the
// server's verdict in the global banner. Never rejects.
import { i18n } from '@/i18n/i18n';
import { trackAudienceScreenshotUploadFailed, type Extra } from '@/services/analytics/analytics';
import { api } from '@/services/api/client';
import { imagePicker } from '@/services/platform/imagePicker';
import { helperStore } from '@/services/stores/helperStore';
import { toRawBase64 } from '@/services/stores/uploadStore';
import { userStore } from '@/services/stores/userStore';
import type { AnalyticsScreenshotType } from '@/services/domain/profile';
import { reportOnly } from '@/services/stores/kit/failurePolicies';

import {
  getAnalyticsScreenshotUploadErrorMessage,
  isValidationFailure,
  uploadFailureMessage,
} from './audienceStatisticsRules';

// Keeps the JSON body small; larger pictures meet the server's 413.
export const SCREENSHOT_PICK_OPTIONS = {
  cropping: false,
  includeBase64: true,
  quality: 0.85,
  maxWidth: 2048,
  maxHeight: 2048,
} as const;

/**
 * Identifies one upload: platformCreatorId goes into the request and the later block refresh, type
 * into the request body and the failure event, and platformType into the failure event alone.
 */
export interface ScreenshotUpload {
  platformCreatorId: string | number;
  platformType: string;
  type: AnalyticsScreenshotType;
}

/**
 * Reads the store at call time, so it works outside a component. The last argument marks the
 * banner as an error.
 */
const banner = (title: string, description: string, isError: boolean) =>
  helperStore.getState().setAlertVisible(title, description, isError);

export async function uploadScreenshot({ platformCreatorId, platformType, type }: ScreenshotUpload): Promise<void> {
  const t = i18n.t.bind(i18n);
  // Sends the analytics event only; each failure branch must also raise its own banner.
  const fail = (reason: string, extra?: Extra) =>
    trackAudienceScreenshotUploadFailed(platformType, type, reason, extra);
  try {
    const picked = await imagePicker.openPicker(SCREENSHOT_PICK_OPTIONS);
    // A pick that brings no image data ends up as an empty string here and stops before any
    // request is sent.
    const file = toRawBase64(picked?.data);
    if (file === '') {
      fail('missing_image_data');
      banner(t('global.errorTitle'), t('profile.audienceStatistics.missingImageData'), true);
      return;
    }
    const { data } = await api.endpoints.user.uploadAnalyticsScreenshot(platformCreatorId, { file, type });
    // A refused screenshot arrives as a normal response, not as a throw, so it must be told apart
    // before the refresh and the success banner.
    if (isValidationFailure(data)) {
      const message = getAnalyticsScreenshotUploadErrorMessage(
        data,
        t('profile.audienceStatistics.uploadValidationFailedFallback'),
      );
      fail('validation_failed', { error_message: message });
      banner(t('profile.audienceStatistics.uploadValidationFailedTitle'), message, true);
      return;
    }
    const store = userStore.getState();
    // Neither refresh is awaited, so the success banner does not wait for the new statuses and
    // blocks.
    void store.fetchAnalyticsStatuses();
    void store.fetchAnalyticsBlocks(platformCreatorId);
    banner(t('profile.audienceStatistics.uploadSuccessTitle'), t('profile.audienceStatistics.uploadSuccess'), false);
  } catch (error) {
    // Must stay first in the catch: closing the picker also throws, and would otherwise be
    // reported, tracked and shown as a failed request.
    if (imagePicker.isCancel(error)) return;
    reportOnly(error);
    const { status, message } = uploadFailureMessage(error, t);
    fail('request_failed', { http_status: status, error_message: message });
    banner(t('global.errorTitle'), message, true);
  }
}
