// The two error banners the stores raise through the helper store.
import { i18n } from '@/i18n/i18n';
import { getBodyDetailOrMessage } from '@/services/api/apiErrors';

import { helperStore } from '../helperStore';

export const retryDescription = () => i18n.t('global.errorRetryDescription');

/** Standard banner: the error title and "give it another try". */
export function showGlobalRetryAlert(): void {
  helperStore.getState().setAlertVisible(i18n.t('global.errorTitle'), retryDescription(), true);
}

/** Detail banner: the server's `detail`, else its `message` (a blank or non-text one is skipped), else the standard description. */
export function showErrorDetailAlert(error: unknown): void {
  const description = getBodyDetailOrMessage(error) ?? retryDescription();
  helperStore.getState().setAlertVisible(i18n.t('global.errorTitle'), description, true);
}
