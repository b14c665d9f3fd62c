/*
 * Greets the creator with a blinking mascot above a title chosen by how many of the three
 * platforms are linked. The count comes from the store flags, so the title changes as soon as one
 * of them does.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useHelperStore } from '@/services/stores/helperStore';
import { useBlinkingOpacity } from '@/ui/mascot/blink';
import { MascotFace } from '@/ui/mascot/MascotFace';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * The index is the number of linked platforms, so the order matters and the four entries cover 0
 * to 3. Counting a further platform needs a further entry.
 */
const TITLE_KEYS = [
  'linkSocial.header.zeroLinked',
  'linkSocial.header.oneLinked',
  'linkSocial.header.twoLinked',
  'linkSocial.header.allLinked',
] as const;

export const BLINK_START_MS = 500;
export const BLINK_WAIT_MS = 3000;

function LinkSocialHeaderView() {
  const { t } = useTranslation();
  // A flag counts when it is unset: true, false and false give 2, which picks the `twoLinked`
  // title.
  const linked = [
    useHelperStore((s) => s.socialLinkButton.TikTok),
    useHelperStore((s) => s.socialLinkButton.Instagram),
    useHelperStore((s) => s.socialLinkButton.Youtube),
  ].filter((notLinked) => !notLinked).length;
  const eyes = useBlinkingOpacity(BLINK_START_MS, BLINK_WAIT_MS);

  return (
    <View style={styles.header}>
      <MascotFace size={121} eyeOpacity={eyes} style={styles.mascot} />
      <Text style={styles.title} accessibilityRole="header" testID="link-social-title">
        {t(TITLE_KEYS[linked])}
      </Text>
    </View>
  );
}

export const LinkSocialHeader = memo(LinkSocialHeaderView);

/**
 * The header grows into spare height and aligns its content to the bottom, so the extra space lies
 * above the mascot.
 */
const styles = StyleSheet.create({
  header: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  mascot: { marginBottom: 16 },
  title: { ...Typography.headerMain, lineHeight: 42, color: ThemeColors.TextWhite, textAlign: 'center' },
});
