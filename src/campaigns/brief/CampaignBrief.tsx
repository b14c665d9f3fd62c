/*
 * Draws a campaign's brief as markdown, with an optional heading and a button that swaps the
 * original for a translation. The hook owns the whole translation state, and this component turns
 * its flags into views. A press goes to toggleTranslation, the hook re-renders with loading,
 * failed or new text, and the markdown view shows what text then holds. The original stays visible
 * during loading and after a failure, because the hook keeps returning it as text.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { useTranslation } from 'react-i18next';

import { appFont } from '@/ui/appFont';
import { ThemeColors } from '@/ui/theme';

import { briefMarkdownParser, markdownStyles } from './markdownStyles';
import { openBriefLink } from './openBriefLink';
import { type BriefCampaign, useCampaignInstructionsText } from './useCampaignInstructionsText';

// The same words in every interface language.
const TRANSLATE = 'Translate';
const SHOW_ORIGINAL = 'Show original';
const TRANSLATION_FAILED = 'Translation failed';

/**
 * containerStyle is applied after the column style, so a marginBottom given there replaces the
 * default 16.
 */
export interface CampaignBriefProps {
  campaign: BriefCampaign;
  showLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function CampaignBriefComponent({ campaign, showLabel = false, containerStyle }: CampaignBriefProps) {
  const { t } = useTranslation();
  const { text, loading, failed, canTranslate, isTranslated, toggleTranslation } =
    useCampaignInstructionsText(campaign);

  // A brief can be non-blank and still resolve to no text: "<p></p>" becomes an empty string.
  // Outside English canTranslate is then still true, so the header and its button stay.
  if (!text && !loading && !canTranslate) return null;
  // isTranslated turns true only once a translation is on screen, so the button is still announced
  // as Translate while the spinner replaces its words.
  const toggleLabel = isTranslated ? SHOW_ORIGINAL : TRANSLATE;

  return (
    <View style={[styles.column, containerStyle]}>
      {showLabel || canTranslate ? (
        <View style={styles.header}>
          {showLabel ? (
            <Text style={styles.label} accessibilityRole="header">
              {t('home.modals.campaignInfo.campaignBrief')}
            </Text>
          ) : (
            <View />
          )}
          {canTranslate ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toggleLabel}
              accessibilityState={{ busy: loading, disabled: loading }}
              disabled={loading}
              onPress={toggleTranslation}
              hitSlop={8}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              {loading ? (
                <ActivityIndicator size="small" color={ThemeColors.AccentBlue} />
              ) : (
                <Text style={styles.toggle}>{toggleLabel}</Text>
              )}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {failed ? <Text style={styles.failed}>{TRANSLATION_FAILED}</Text> : null}
      {loading && !text ? (
        <View style={styles.spinnerRow}>
          <ActivityIndicator size="small" color={ThemeColors.AccentBlue} />
        </View>
      ) : null}
      {text ? (
        <Markdown markdownit={briefMarkdownParser} style={markdownStyles} onLinkPress={openBriefLink}>
          {text}
        </Markdown>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison helps only if callers keep the campaign and containerStyle objects
 * stable. Language changes still get through, as the hooks inside subscribe to them.
 */
export const CampaignBrief = memo(CampaignBriefComponent);

/**
 * The header spreads its two children to the edges. Without the empty View that stands in for a
 * hidden label, the toggle would move to the left.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  label: { color: ThemeColors.TextDark, fontFamily: appFont('Poppins-Medium'), fontSize: 20, fontWeight: '600' },
  toggle: { color: ThemeColors.AccentBlue, fontFamily: appFont('Poppins-Medium'), fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  failed: { color: '#C0392B', fontFamily: appFont('Poppins-Regular'), fontSize: 13, marginBottom: 8 },
  spinnerRow: { flexDirection: 'row', paddingVertical: 8 },
});
