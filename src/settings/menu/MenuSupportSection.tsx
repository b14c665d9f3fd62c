/*
 * Draws the "support" heading and a list of rows built from a table of ids, titles and press
 * handlers. Some rows hand over to the system through OpenURL, rateApp or tellAFriend, others
 * navigate to a screen. The help row instead sets a local flag that shows the bug report modal,
 * which is rendered next to the rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { TERMS_OF_USE_URL } from '@/app/settings';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { OpenURL } from '@/ui/OpenURL';
import { ThemeColors, Typography } from '@/ui/theme';

import { BugReportModal } from '../bugReport/BugReportModal';
import { menuSectionStyles } from './MenuAccountSection';
import { rateApp, tellAFriend } from './menuActions';
import { MenuRow } from './MenuRow';

const arrow = <ChevronRightIcon size={20} color={ThemeColors.TextDark} />;

export const MenuSupportSection = memo(function MenuSupportSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [helpVisible, setHelpVisible] = useState(false);
  // Its identity is stable, so listing it as a dependency does not make the table of rows rebuild.
  // The table does rebuild when t changes, which is how the titles follow a language switch.
  const openHelp = useCallback(() => setHelpVisible(true), []);

  // Drawn in this order.
  const rows = useMemo(
    () => [
      { id: 'terms', title: t('menu.termsOfUse'), onPress: () => OpenURL(TERMS_OF_USE_URL) },
      { id: 'rate', title: t('menu.rateBrelvo'), onPress: () => void rateApp() },
      { id: 'share', title: t('menu.tellAFriend'), onPress: () => void tellAFriend() },
      { id: 'help', title: t('menu.helpAndFeedback'), onPress: openHelp },
      { id: 'language', title: t('menu.language'), onPress: () => navigation.navigate('Language') },
      { id: 'faq', title: t('menu.faq'), onPress: () => navigation.navigate('FAQ') },
    ],
    [t, navigation, openHelp],
  );

  // A row's id serves as its React key and as the end of its testID, "faq" giving "menu-faq", so
  // ids must be unique and renaming one changes the testID.
  return (
    <View style={menuSectionStyles.section}>
      <Text accessibilityRole="header" style={[Typography.headerSecondaryMedium, menuSectionStyles.heading]}>
        {t('menu.support')}
      </Text>
      {rows.map((row) => (
        <MenuRow key={row.id} title={row.title} rightIcon={arrow} onPress={row.onPress} testID={`menu-${row.id}`} />
      ))}
      <BugReportModal visible={helpVisible} setVisible={setHelpVisible} />
    </View>
  );
});
