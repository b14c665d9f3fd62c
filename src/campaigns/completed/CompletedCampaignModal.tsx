// A finished campaign's sheet: what it earned, the brief, and the video the creator submitted.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CampaignBrief } from '@/campaigns/brief/CampaignBrief';
import type { Campaign } from '@/campaigns/campaignRecord';
import { completedEarnings } from '@/campaigns/completed/completedRules';
import { openSubmittedVideo } from '@/campaigns/completed/openSubmittedVideo';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { CampaignSheetHead } from '@/campaigns/sheets/CampaignSheetHead';
import { appFont } from '@/ui/appFont';
import type { AppFontFamily } from '@/ui/fontFamilies';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { ThemeColors } from '@/ui/theme';

// Fixed English texts in every language.
export const COMPLETED_SHEET_TEXTS = {
  breakdown: 'Earnings breakdown',
  earned: 'Campaign earned',
  bonus: '🎁 Bonus',
  total: 'Total',
  submittedVideo: 'Your submitted video',
} as const;

// A deeper green than the drawing's #2ECC71, which reads at under 2:1 on the sand box.
const BONUS_GREEN = '#1B7A43';
const DIVIDER = '#E0DDD5';

/**
 * Does no arithmetic of its own: completedEarnings returns the three finished strings and this
 * lays them out. With 85 earned and a bonus of 10 the rows read $85.00, +$10.00 and $95.00. A
 * bonus of 0 comes back as null, which drops the bonus row and leaves the total equal to the
 * earnings.
 */
function EarningsBreakdown({ item }: { item: Campaign }) {
  const { earnedAmount, bonusAmount } = item;
  // Keyed on the two amounts rather than on the item, so a campaign object replaced by one with
  // the same amounts reuses the strings already made.
  const amounts = useMemo(() => completedEarnings({ earnedAmount, bonusAmount }), [earnedAmount, bonusAmount]);
  return (
    <View style={styles.breakdown} testID="completed-breakdown">
      <Text style={styles.heading}>{COMPLETED_SHEET_TEXTS.breakdown}</Text>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{COMPLETED_SHEET_TEXTS.earned}</Text>
        <Text style={styles.rowValue} testID="completed-earned">
          {amounts.earned}
        </Text>
      </View>
      {amounts.bonus ? (
        <View style={styles.row}>
          <Text style={[styles.rowLabel, styles.bonus]}>{COMPLETED_SHEET_TEXTS.bonus}</Text>
          <Text style={[styles.rowValue, styles.bonus]} testID="completed-bonus">
            {amounts.bonus}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={[styles.row, styles.lastRow]}>
        <Text style={styles.totalLabel}>{COMPLETED_SHEET_TEXTS.total}</Text>
        <Text style={[styles.totalLabel, styles.totalValue]} testID="completed-total">
          {amounts.total}
        </Text>
      </View>
    </View>
  );
}

/**
 * The address is cut to a single line on screen, while the accessibility label and the press both
 * use it whole. The parent mounts this with a non-empty string, so there is no empty case here.
 */
function SubmittedVideo({ url }: { url: string }) {
  // The void drops what the call returns, so the press handler neither waits for the opening nor
  // passes a result to Pressable. Rebuilt when the url changes, since the callback would otherwise
  // keep opening the previous one.
  const open = useCallback(() => void openSubmittedVideo(url), [url]);
  return (
    <View style={styles.videoBlock}>
      <Text style={styles.videoHeading}>{COMPLETED_SHEET_TEXTS.submittedVideo}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${COMPLETED_SHEET_TEXTS.submittedVideo}: ${url}`}
        onPress={open}
        style={styles.videoRow}
        testID="completed-video-link"
      >
        <Text style={styles.clapper} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
          🎬
        </Text>
        <Text style={styles.videoUrl} numberOfLines={1} ellipsizeMode="tail">
          {url}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Passes one campaign to the head, the breakdown and the brief, which stack in that order with the
 * video last. Visibility is left to the wrapper: it receives both the flag and its setter, and
 * nothing here closes the sheet.
 */
function CompletedCampaignModalComponent({ visible, setVisible, item }: CampaignSheetProps) {
  // The type check at run time covers a record whose address is absent or not text, and the second
  // test turns an empty string into null as well. Null removes the whole video block, heading
  // included. The form of the address is not examined here, so any other string is shown as a
  // link.
  const url = typeof item.submittedVideoUrl === 'string' && item.submittedVideoUrl ? item.submittedVideoUrl : null;
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="completed-campaign-sheet">
      <CampaignSheetHead item={item} />
      <EarningsBreakdown item={item} />
      <CampaignBrief campaign={item} showLabel />
      {url ? <SubmittedVideo url={url} /> : null}
    </BottomSheetModalWrapper>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new setVisible function or a new item
 * object on each render gets a new render here too.
 */
export const CompletedCampaignModal = memo(CompletedCampaignModalComponent);

/**
 * Shared base for the text styles: dark colour, and weight 400 unless one is given. It has to
 * stand above the style sheet, because StyleSheet.create below calls it while the module loads and
 * a const arrow function cannot be used before its own line has run.
 */
const text = (family: AppFontFamily, fontSize: number, fontWeight: '400' | '600' | '700' = '400') =>
  ({ fontFamily: appFont(family), fontSize, fontWeight, color: ThemeColors.TextDark }) as const;

/**
 * Some entries are meant as overrides and must come last in a style array: bonus and totalValue
 * replace the dark colour set by text(), and lastRow takes away the 8 below a row so that the box
 * ends on its own padding.
 */
const styles = StyleSheet.create({
  breakdown: { backgroundColor: ThemeColors.BGSand, borderRadius: 16, padding: 16, marginBottom: 12 },
  heading: { ...text('Poppins-Medium', 14, '700'), marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  lastRow: { marginBottom: 0 },
  rowLabel: text('Poppins-Regular', 13),
  rowValue: text('Poppins-Medium', 13, '600'),
  bonus: { color: BONUS_GREEN },
  divider: { height: 1, backgroundColor: DIVIDER, marginBottom: 8 },
  totalLabel: text('Poppins-Medium', 14, '700'),
  totalValue: { color: ThemeColors.AccentBlue },
  videoBlock: { marginBottom: 12 },
  videoHeading: { ...text('Poppins-Medium', 14, '700'), marginBottom: 8 },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ThemeColors.BGSand,
    borderRadius: 12,
    padding: 12,
  },
  clapper: { fontSize: 18 },
  videoUrl: {
    flex: 1,
    fontFamily: appFont('Poppins-Medium'),
    fontSize: 13,
    color: ThemeColors.AccentBlue,
    textDecorationLine: 'underline',
  },
});
