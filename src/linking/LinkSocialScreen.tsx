import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Stand-in until the feature's own screen lands.
export function LinkSocialScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('menu.connectedAccounts')} testID="screen-LinkSocial" bright />;
}
