/*
 * Draws the "account" heading and the rows for profile, payments and connected accounts. Each
 * row's press handler leads to another screen: two navigate directly, and the third hands the
 * navigation object to the social linking flow. The section keeps no state of its own. Its section
 * and heading styles are shared with the support section.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { openLinkSocialFlow } from '@/linking/linkFlow';
import { trackPayoutPaymentsInfoClicked } from '@/services/analytics/analytics';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { DollarIcon } from '@/ui/icons/DollarIcon';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { MenuRow } from './MenuRow';

/**
 * Tells the linking flow where it was started; it arrives as the "source" param of the LinkSocial
 * route.
 */
export const LINK_SOCIAL_MENU_SOURCE = 'menu_your_information';

const icon = { size: 20, color: ThemeColors.TextDark } as const;
/**
 * Created once at module level, so the rows receive the same element on every render.
 */
const arrow = <ChevronRightIcon {...icon} />;

export const MenuAccountSection = memo(function MenuAccountSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const openProfile = useCallback(() => navigation.navigate('PersonalInfo', { visible: true }), [navigation]);
  // The event goes out before the navigation, one for each press, with "menu" as the place it came
  // from.
  const openPayments = useCallback(() => {
    trackPayoutPaymentsInfoClicked('menu');
    navigation.navigate('PaymentsInfo');
  }, [navigation]);
  const openAccounts = useCallback(() => openLinkSocialFlow(navigation, LINK_SOCIAL_MENU_SOURCE), [navigation]);

  return (
    <View style={menuSectionStyles.section}>
      <Text accessibilityRole="header" style={[Typography.headerSecondaryMedium, menuSectionStyles.heading]}>
        {t('menu.account')}
      </Text>
      <MenuRow
        title={t('menu.profile')}
        leftIcon={<InfoIcon {...icon} />}
        rightIcon={arrow}
        onPress={openProfile}
        testID="menu-profile"
      />
      <MenuRow
        title={t('menu.payments')}
        leftIcon={<DollarIcon {...icon} />}
        rightIcon={arrow}
        onPress={openPayments}
        testID="menu-payments"
      />
      <MenuRow
        title={t('menu.connectedAccounts')}
        leftIcon={<LinkIcon {...icon} />}
        rightIcon={arrow}
        onPress={openAccounts}
        testID="menu-connected-accounts"
      />
    </View>
  );
});

/**
 * Exported so that MenuSupportSection gets the same spacing and heading. The component above may
 * refer to it before its definition because it reads the styles while rendering, after the module
 * has been evaluated.
 */
export const menuSectionStyles = StyleSheet.create({
  section: { gap: 4, marginBottom: 24 },
  heading: { color: ThemeColors.TextDark, marginBottom: 8 },
});
