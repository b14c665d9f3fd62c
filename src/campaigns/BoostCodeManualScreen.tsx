import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { IconButton } from '@/ui/IconButton';

// Stand-in until the boost-code guide lands; its close control goes back.
export function BoostCodeManualScreen({ navigation }: MainStackScreenProps<'BoostCodeManual'>) {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t('home.modals.boostCode.guideTitle')} testID="screen-BoostCodeManual">
      <View style={styles.close}>
        <IconButton
          size="S"
          style="secondaryOnWhite"
          icon={<CloseIcon />}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('global.cancel')}
        />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute', top: 16, right: 16 } });
