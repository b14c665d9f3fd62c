// The boost-code sheet: the campaign's head block, how to get the code in TikTok, and the field.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BoostCodeForm } from '@/campaigns/boostCode/BoostCodeForm';
import { BOOST_GUIDE_STEP_KEYS } from '@/campaigns/boostCode/boostGuideSteps';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { CampaignSheetHead } from '@/campaigns/sheets/CampaignSheetHead';
import { isValidHttpUrl, openHttpUrl } from '@/campaigns/submission/httpUrl';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { ThemeColors, Typography } from '@/ui/theme';

// Step 1 may be a link to the creator's video.
const LATER_STEPS = BOOST_GUIDE_STEP_KEYS.slice(1);

/**
 * Step 1 is a link only when the campaign carries a usable video address; otherwise it is plain
 * text like the later steps.
 */
function OpenVideoStep({ videoUrl }: { videoUrl: string | undefined }) {
  const { t } = useTranslation();
  // The type check covers a value that is not a string at run time, which trim would throw on.
  // Blanks alone become an empty address and fall through to the plain step.
  const address = typeof videoUrl === 'string' ? videoUrl.trim() : '';
  // Only a web address becomes a link: the server's text goes to the system otherwise.
  if (!isValidHttpUrl(address)) return <Text style={styles.step}>{t('home.modals.boostCode.stepOpenVideo')}</Text>;
  // This label has no number of its own, so '1. ' is added by hand, once for the screen reader and
  // once outside the underlined words.
  const label = t('home.modals.boostCode.openVideo');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`1. ${label}`}
      onPress={() => openHttpUrl(address)}
      testID="boost-code-open-video"
    >
      <Text style={styles.step}>
        {'1. '}
        <Text style={styles.link}>{label}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The first step is drawn apart and the rest come from LATER_STEPS, so the first key in the shared
 * list has to stay the open-video step.
 */
function BoostGuide({ videoUrl }: { videoUrl: string | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={styles.guide} testID="boost-code-guide">
      <Text style={styles.guideTitle} accessibilityRole="header">
        {t('home.modals.boostCode.guideTitle')}
      </Text>
      <OpenVideoStep videoUrl={videoUrl} />
      {LATER_STEPS.map((key) => (
        <Text key={key} style={styles.step}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

function BoostCodeModalComponent({ visible, setVisible, item }: CampaignSheetProps) {
  // Each opening starts with an empty field and no error.
  const [opening, setOpening] = useState({ count: 0, visible });
  // Setting state during render makes React run this component again before its children, so the
  // form is not drawn with an outdated key. The comparison stops the loop. The count goes from 0
  // to 1 on a reopening but stays put on closing, so the form keeps its content until the next
  // opening.
  if (visible !== opening.visible) setOpening({ count: visible ? opening.count + 1 : opening.count, visible });

  // setVisible serves both the wrapper and the form, so a sent code closes the sheet the same way
  // as the wrapper does.
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="boost-code-sheet">
      <CampaignSheetHead item={item} style={styles.head} />
      <BoostGuide videoUrl={item.submittedVideoUrl} />
      <BoostCodeForm key={opening.count} id={item.id} platform={item.type} onClose={setVisible} />
    </BottomSheetModalWrapper>
  );
}

export const BoostCodeModal = memo(BoostCodeModalComponent);

const styles = StyleSheet.create({
  head: { marginBottom: 12 },
  guide: { backgroundColor: ThemeColors.BGSand, borderRadius: 16, padding: 16, marginBottom: 16, gap: 6 },
  guideTitle: { ...Typography.textMainBold, fontWeight: '700', color: ThemeColors.TextDark },
  step: { ...Typography.textMain, color: ThemeColors.TextDark },
  link: { color: ThemeColors.AccentBlue, textDecorationLine: 'underline' },
});
