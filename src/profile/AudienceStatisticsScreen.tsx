import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainStackScreenProps } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Stand-in until the feature's own screen lands; the title is set at run time.
export function AudienceStatisticsScreen({ navigation }: MainStackScreenProps<'AudienceStatistics'>) {
  const { t } = useTranslation();
  const title = t('profile.audienceStatistics.screenTitle');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return <PlaceholderScreen title={title} testID="screen-AudienceStatistics" />;
}
