// The submission rules behind a toggle: fixed English content in every interface language.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/ui/appFont';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * Serves as both the visible text and the accessibility label, so screen readers announce the same
 * words without the arrow.
 */
const TOGGLE = '📋 View submission rules';
const HEADING = '🎥 Key Video Submission Guidelines';
const INTRO =
  'Your post must be a video of you. Photo carousel posts are not accepted unless the Campaign Brief explicitly asks for them.';
const GOLDEN = '✅ The Golden Rules';
/**
 * Shown last in the panel; its warning sign is added where it is drawn, not kept in this text.
 */
const WARNING =
  'Failure to follow any of these rules will result in an automatic decline, meaning you will not get paid. Please ensure you follow these guidelines carefully.';

/**
 * `title` is also the React key of its row, so two rules must not share one. It carries its own
 * colon, as the row adds only a space between title and text. `bullet` is an optional sub-point
 * below the text.
 */
interface Rule {
  title: string;
  text: string;
  bullet?: { title: string; text: string };
}

/**
 * The order here is the order on screen, and the numbers come from the position: a rule inserted
 * second becomes "2." and the later ones move up by one. The limits, such as 10 seconds and 60
 * days, are plain wording; nothing in this component checks a video against them.
 */
const RULES: readonly Rule[] = [
  { title: 'Use the Correct Sound:', text: 'You must use the designated campaign sound shown in the Campaign Brief.' },
  {
    title: 'Minimum Length:',
    text: 'Videos must be at least 10 seconds long, unless the Campaign Brief says otherwise.',
  },
  {
    title: 'Quality, Original Content & Clear Resolution:',
    text: 'Post in high resolution, clear and well lit. The video must be entirely new, your own, engaging and a fit for the sound. No reused content, and no past video with the sound swapped in.',
  },
  {
    title: 'No AI-Generated Content:',
    text: 'No AI accounts, AI-generated avatars or AI-altered images. The content must be made entirely by you.',
  },
  {
    title: 'Performance & Intent:',
    text: 'Low-effort submissions are declined. We look for active participation that fits the sound.',
    bullet: {
      title: 'Bare Minimum:',
      text: 'staying completely still, idling through the video or showing no engagement with the audio will be declined.',
    },
  },
  {
    title: '60-Day Post Retention:',
    text: 'Do not delete or archive the video: it must stay live on your feed for at least 60 days.',
  },
];

/**
 * Takes no props and draws only from the constants above, so a change of wording needs no change
 * here. Bold titles are `Text` nested inside the rule's `Text`, which lets title and text wrap
 * together as one paragraph; side by side in a row they would form two columns.
 */
function RulesPanel() {
  return (
    <View style={styles.panel} testID="submission-rules-panel">
      <Text style={styles.heading}>{HEADING}</Text>
      <Text style={styles.text}>{INTRO}</Text>
      <Text style={[styles.heading, styles.spaced]}>{GOLDEN}</Text>
      {RULES.map((rule, index) => (
        <View key={rule.title} style={styles.rule}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <View style={styles.ruleBody}>
            <Text style={styles.text}>
              <Text style={styles.bold}>{rule.title}</Text> {rule.text}
            </Text>
            {rule.bullet ? (
              <Text style={[styles.text, styles.bullet]}>
                {'• '}
                <Text style={styles.bold}>{rule.bullet.title}</Text> {rule.bullet.text}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
      <View style={styles.warning}>
        <Text style={styles.text}>
          <Text style={styles.bold}>{'\u26A0\uFE0F '}</Text>
          {WARNING}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds no open state of its own: a press only calls `onToggle`, and the panel appears once the
 * owner passes `open` as true. This way the owner can keep the rules open even if this component
 * is unmounted. While closed, the panel isn't rendered at all. The arrow is hidden from screen
 * readers on iOS by one property and on Android by the other, since `expanded` already tells them
 * the state.
 */
function SubmissionRulesComponent({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TOGGLE}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.toggle}
        testID="submission-rules-toggle"
      >
        <Text style={styles.toggleText}>{TOGGLE}</Text>
        <Text style={styles.toggleText} accessibilityElementsHidden importantForAccessibility="no">
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? <RulesPanel /> : null}
    </View>
  );
}

/**
 * Redraws only when `open` or `onToggle` changes, so an owner that passes a new function each time
 * loses the benefit.
 */
export const SubmissionRules = memo(SubmissionRulesComponent);

/**
 * `ruleBody` takes the width left beside the number, so long texts wrap inside the row, and the
 * minimum width of `number` keeps the texts of all rules aligned.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E0DDD5',
  },
  toggleText: { ...Typography.textMainBold, color: ThemeColors.TextDark },
  panel: { backgroundColor: '#F8F7F4', borderRadius: 12, padding: 16, marginTop: 12 },
  heading: { ...Typography.textMainBold, color: ThemeColors.TextDark, marginBottom: 8 },
  spaced: { marginTop: 12 },
  text: { ...Typography.textMain, lineHeight: 20, color: ThemeColors.TextDark },
  bold: { fontFamily: appFont('Poppins-Medium'), fontWeight: '600' },
  rule: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  number: { ...Typography.textMainBold, lineHeight: 20, color: ThemeColors.AccentBlue, minWidth: 18 },
  ruleBody: { flex: 1 },
  bullet: { marginTop: 4 },
  warning: { backgroundColor: '#FFF3CD', borderRadius: 8, padding: 12, marginTop: 8 },
});
