/*
 * Shows a translated title on the shared placeholder screen; it collects no personal data and
 * navigates nowhere.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Stand-in until the personal-information screen lands.
export function PersonalInfoScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('personal.screenTitle')} testID="screen-PersonalInfo" />;
}
