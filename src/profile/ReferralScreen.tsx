import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Stand-in until the feature's own screen lands.
export function ReferralScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('referral.screenTitle')} testID="screen-Referral" />;
}
