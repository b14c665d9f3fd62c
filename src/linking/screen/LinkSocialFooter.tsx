/*
 * Draws the text that closes the linking screen, with a button to the campaigns while only some
 * platforms are linked. The screen mounts it twice, above and below the linked accounts, and each
 * copy works out from the same store flags whether it is the one to appear.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { useHelperStore } from '@/services/stores/helperStore';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';

export interface LinkSocialFooterProps {
  position: 'top' | 'bottom';
}

/**
 * Kept at module level, so the button gets the same function on every render.
 */
const toCampaigns = () => navigateToHomeTab('Home');

/** Drawn once: above the cards while something is left to link, below them once all are linked. */
function LinkSocialFooterView({ position }: LinkSocialFooterProps) {
  const { t } = useTranslation();
  // The selectors are hooks, so all three must run on every render and in this order; only their
  // results are filtered. Flags of true, false and false leave one platform to link.
  const left = [
    useHelperStore((s) => s.socialLinkButton.TikTok),
    useHelperStore((s) => s.socialLinkButton.Instagram),
    useHelperStore((s) => s.socialLinkButton.Youtube),
  ].filter(Boolean).length;
  const allLinked = left === 0;
  // With all linked, the top copy compares true with true and draws nothing; with two left, the
  // bottom copy compares false with false and draws nothing. Exactly one copy passes for any
  // count.
  if ((position === 'top') === allLinked) return null;
  // True for one or two left. With three left nothing is linked yet, and with none left the bottom
  // copy shows its text alone.
  const someLinked = left > 0 && left < 3;
  return (
    <View style={position === 'top' ? styles.top : styles.bottom} testID={`link-footer-${position}`}>
      {someLinked ? (
        <Button
          title="Go to my campaigns"
          type="main"
          background="onBright"
          onPress={toCampaigns}
          style={styles.button}
          testID="link-footer-campaigns"
        />
      ) : null}
      <Text style={styles.text}>{allLinked ? t('linkSocial.footerLinked') : t('linkSocial.footerUnlinked')}</Text>
    </View>
  );
}

export const LinkSocialFooter = memo(LinkSocialFooterView);

const styles = StyleSheet.create({
  top: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  button: { alignSelf: 'stretch', marginBottom: 16 },
  text: { ...Typography.textMain, lineHeight: 20, color: ThemeColors.TextWhite, textAlign: 'center' },
});
