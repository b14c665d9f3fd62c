// Copying and sharing the referral code; every outcome shows in the global banner.
import { i18n } from '@/i18n/i18n';
import { clipboard } from '@/services/platform/clipboard';
import { share } from '@/services/platform/share';
import { helperStore } from '@/services/stores/helperStore';

const showCopied = () =>
  helperStore
    .getState()
    .setAlertVisible(i18n.t('referral.codeCopied'), i18n.t('referral.codeCopiedDescription'), false);

const showError = (description: string) =>
  helperStore.getState().setAlertVisible(i18n.t('global.errorTitle'), description, true);

export async function copyReferralCode(code: string): Promise<void> {
  try {
    await clipboard.setString(code);
  } catch {
    showError(i18n.t('referral.copyFailed'));
    return;
  }
  showCopied();
}

/** Copies the code, then opens the share sheet with the code alone; resolves once the sheet closes. */
export async function shareReferralCode(code: string): Promise<void> {
  try {
    await clipboard.setString(code);
  } catch {
    showError(i18n.t('referral.shareFailed'));
    return;
  }
  showCopied();
  try {
    await share.shareMessage(code);
  } catch {
    showError(i18n.t('referral.shareFailed'));
  }
}
