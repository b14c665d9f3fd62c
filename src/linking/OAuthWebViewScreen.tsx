import { useTranslation } from 'react-i18next';

import type { MainStackScreenProps } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Stand-in until the in-app OAuth web view lands.
export function OAuthWebViewScreen(_props: MainStackScreenProps<'WebView'>) {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('menu.connectedAccounts')} testID="screen-WebView" />;
}
