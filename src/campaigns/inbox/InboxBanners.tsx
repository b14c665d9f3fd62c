// The strip above the Inbox list: an invitation to link the platforms still unlinked.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openLinkSocialFlow } from '@/linking/linkFlow';
import { type SocialLinkButtons, useHelperStore } from '@/services/stores/helperStore';
import { ThemeColors, Typography } from '@/ui/theme';

/** How many of the three platforms are not linked yet. */
export const unlinkedCount = ({ TikTok, Instagram, Youtube }: SocialLinkButtons): number =>
  [TikTok, Instagram, Youtube].filter(Boolean).length;

/**
 * Maps the number of unlinked platforms to the middle part of the translation key. A true flag in
 * the store means still unlinked, so TikTok true, Instagram false and Youtube true give 2 and the
 * text `home.banners.inbox.twoUnlinked.title`. Zero has no entry.
 */
const TEXT_KEYS = {
  3: 'threeUnlinked',
  2: 'twoUnlinked',
  1: 'oneUnlinked',
} as const;

function InboxLinkSocialsBannerComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const shown = useHelperStore((s) => s.banners.Inbox);
  // Selects the count, not the record of flags, so the value compared is a plain number: one
  // platform replacing another as the unlinked one leaves it the same.
  const unlinked = useHelperStore((s) => unlinkedCount(s.socialLinkButton));
  const onPress = useCallback(() => openLinkSocialFlow(navigation), [navigation]);

  // The zero check is what makes the cast on the next line hold. It stands after the hooks, which
  // must run on each render.
  if (!shown || unlinked === 0) return null;
  const variant = TEXT_KEYS[unlinked as 1 | 2 | 3];
  const title = t(`home.banners.inbox.${variant}.title`);
  const description = t(`home.banners.inbox.${variant}.description`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${description}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="inbox-link-socials-banner"
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

/**
 * Exported by itself as well, which is why it checks the banner flag again instead of relying on
 * the wrapper below.
 */
export const InboxLinkSocialsBanner = memo(InboxLinkSocialsBannerComponent);

/**
 * Gates the banner from outside: while the flag is off, the inner component is not mounted and its
 * translation, navigation and link count hooks do not run.
 */
function InboxBannersComponent() {
  const shown = useHelperStore((s) => s.banners.Inbox);
  return shown ? <InboxLinkSocialsBanner /> : null;
}

export const InboxBanners = memo(InboxBannersComponent);

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.AccentBlue,
    borderRadius: 20,
    padding: 16,
    paddingTop: 20,
    marginHorizontal: 16,
    marginTop: 8,
  },
  pressed: { opacity: 0.8 },
  title: {
    ...Typography.headerSecondaryMedium,
    fontSize: 18,
    lineHeight: 22,
    color: ThemeColors.TextWhite,
    textAlign: 'center',
    marginBottom: 4,
  },
  description: { ...Typography.textMain, color: ThemeColors.TextWhite, opacity: 0.9, textAlign: 'center' },
});
