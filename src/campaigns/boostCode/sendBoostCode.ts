// One boost-code send from the form, and what its failure shows.
import { campaignStore } from '@/campaigns/store/campaignStore';
import { i18n } from '@/i18n/i18n';
import { getFormErrorDetail } from '@/services/api/apiErrors';
import { reportOnly } from '@/services/stores/kit/failurePolicies';
import { helperStore } from '@/services/stores/helperStore';

export type BoostCodeOutcome = 'sent' | 'blank' | 'wrongPlatform' | 'failed';

const showError = (description: string) =>
  helperStore.getState().setAlertVisible(i18n.t('global.errorTitle'), description, true);

/** Never rejects: a blank code is only reported back, every other refusal also goes to the banner. */
export async function sendBoostCode(activityId: number, platform: string, code: string): Promise<BoostCodeOutcome> {
  if (platform !== 'TikTok') {
    showError(i18n.t('home.modals.boostCode.tiktokOnly'));
    return 'wrongPlatform';
  }
  const trimmed = code.trim();
  if (trimmed === '') return 'blank';
  try {
    await campaignStore.getState().addTiktokBoostCode(activityId, trimmed);
    return 'sent';
  } catch (error) {
    reportOnly(error);
    showError(getFormErrorDetail(error) ?? i18n.t('home.modals.boostCode.submitError'));
    return 'failed';
  }
}
