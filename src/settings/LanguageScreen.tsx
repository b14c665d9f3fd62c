import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Stand-in until the feature's own screen lands.
export function LanguageScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('menu.language')} testID="screen-Language" />;
}
