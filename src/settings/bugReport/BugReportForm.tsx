// The help form: issue type, description, details line, Submit and the FAQ link.
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUPPORT_EMAIL } from '@/app/settings';
import { navigate } from '@/services/navigation/navigationHelpers';
import { alertDialog } from '@/services/platform/alertDialog';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { openExternalUrl } from '@/ui/OpenURL';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { SheetProps } from '@/ui/sheetProps';

import {
  autoAttachedLine,
  BUG_REPORT_ISSUE_TYPES,
  canSubmitReport,
  reportBody,
  reportMailto,
  reportSubject,
} from './bugReportMail';

/** From the Submit press to the confirmation, at the earliest. */
export const REPORT_CONFIRM_DELAY_MS = 1000;
/** From the FAQ link to the FAQ screen, while the sheet slides away. */
export const FAQ_NAVIGATION_DELAY_MS = 300;
/**
 * Shown and read aloud while the issue type is the empty string, which stands for no choice; it is
 * never stored as a value.
 */
const NO_TYPE_TEXT = 'Select issue type...';

/**
 * A negative time counts as zero, so a moment that has already passed resolves on the next timer
 * turn.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * Null until the device has answered, and it stays null when the call fails or gives no usable
 * number. Callers must cope with null on the first render in any case.
 */
function useApiLevel(): number | null {
  const [level, setLevel] = useState<number | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a form that is gone.
    let alive = true;
    deviceInfo
      .getApiLevel()
      .then((value) => {
        // `typeof` alone would let NaN and Infinity through, hence the second test.
        if (alive && typeof value === 'number' && Number.isFinite(value)) setLevel(value);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return level;
}

/**
 * The picker holds no state of its own: the form owns both the choice and whether the list is
 * open, which lets it reset them when the sheet closes. An empty `value` means nothing is chosen.
 */
type IssueTypePickerProps = {
  value: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (type: string) => void;
};

/** The issue type: a row that opens the list of types to choose one from. */
function IssueTypePicker({ value, open, onToggle, onChoose }: IssueTypePickerProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value || NO_TYPE_TEXT}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.typeRow}
        testID="bug-report-type"
      >
        <Text style={[Typography.textMain, styles.typeText, value ? styles.dark : styles.placeholder]}>
          {value || NO_TYPE_TEXT}
        </Text>
        <Text style={[Typography.textMain, styles.dark]} importantForAccessibility="no" aria-hidden>
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? (
        <View accessibilityRole="radiogroup" style={styles.typeList} testID="bug-report-type-list">
          {BUG_REPORT_ISSUE_TYPES.map((type) => {
            // Types are compared and keyed by their text, so two entries with the same text would
            // both show as chosen and share a key. The test id is made from the text as well: 'Two
            // Words' would end in 'two-words'.
            const chosen = type === value;
            return (
              <Pressable
                key={type}
                accessibilityRole="radio"
                accessibilityLabel={type}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => onChoose(type)}
                style={styles.typeOption}
                testID={`bug-report-type-${type.replace(/\s+/g, '-').toLowerCase()}`}
              >
                <Text style={[Typography.textMain, { color: chosen ? ThemeColors.AccentBlue : ThemeColors.TextDark }]}>
                  {type}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

export type BugReportFormProps = SheetProps;

export const BugReportForm = memo(function BugReportForm({ visible, setVisible }: BugReportFormProps) {
  const { t } = useTranslation();
  // Selects the whole profile object, so the form renders again whenever the store replaces it,
  // for example after a profile load.
  const user = useUserStore((s) => s.user);
  const apiLevel = useApiLevel();
  // One string serves both the screen and the mail body, so the creator sees exactly the line that
  // is added. It is rebuilt once the API level arrives.
  const attached = useMemo(() => autoAttachedLine(user, apiLevel), [user, apiLevel]);

  const [issueType, setIssueType] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [description, setDescription] = useState('');
  // The value of `visible` that the form state was last matched to; comparing it during render
  // reveals a change without an effect.
  const [shownFor, setShownFor] = useState(visible);

  // A closed sheet forgets the form, so it opens again empty.
  if (shownFor !== visible) {
    // Setting state during render makes React render again at once. This call has to come with
    // every change, as the condition would otherwise stay true and the renders would not end.
    setShownFor(visible);
    if (!visible) {
      setIssueType('');
      setListOpen(false);
      setDescription('');
    }
  }

  // Type and text come in as arguments, so the mail holds what was entered at the press even if
  // the field changes while the mail app is opening.
  const send = useCallback(
    async (type: string, text: string) => {
      // Taken before the mail app is called, so the time that takes counts towards the delay. If
      // opening takes 300 ms, 700 remain to wait; if it takes 1800, the result is -800 and `wait`
      // treats it as zero.
      const pressedAt = Date.now();
      const address = reportMailto(SUPPORT_EMAIL, reportSubject(user.id), reportBody(type, text, attached));
      // Confirmed only once the mail app has taken the mail; on failure the banner says so and
      // the creator's text stays in the open sheet.
      const opened = await openExternalUrl(address);
      if (!opened) return;
      await wait(pressedAt + REPORT_CONFIRM_DELAY_MS - Date.now());
      // Only the text is cleared here. The type and the open list are reset by the render in which
      // `visible` turns false.
      setDescription('');
      setVisible(false);
      alertDialog.show(t('menu.bugReportModal.alertTitle'), t('menu.bugReportModal.alertDescription'), []);
    },
    [user.id, attached, setVisible, t],
  );
  // Submit goes through `runSend` rather than `send`, and `busy` gives the button its loading
  // state while a report is on its way.
  const { run: runSend, busy } = useSingleFlight(send);

  const submit = useCallback(() => {
    // Repeats the test that disables the button, so `submit` does not depend on the button alone
    // to hold back an incomplete report.
    if (!canSubmitReport(issueType, description)) return;
    void runSend(issueType, description);
  }, [issueType, description, runSend]);

  // Closes the sheet first and changes screens after the delay. The timer is not tied to the
  // component, so navigation still happens if the form has been unmounted by then.
  const openFaq = useCallback(() => {
    setVisible(false);
    setTimeout(() => navigate('FAQ'), FAQ_NAVIGATION_DELAY_MS);
  }, [setVisible]);

  // Works from the previous value, so the callback needs no dependencies and keeps its identity
  // between renders.
  const toggleList = useCallback(() => setListOpen((open) => !open), []);
  // A choice also folds the list away; picking the current type again changes nothing else.
  const choose = useCallback((type: string) => {
    setIssueType(type);
    setListOpen(false);
  }, []);

  const enabled = canSubmitReport(issueType, description);

  // The text field sets no maximum length, and the counter only informs. It shows
  // `description.length`, which counts UTF-16 units, so many emoji add two or more. The input
  // comes from the bottom sheet library so that the sheet can react to the keyboard.
  return (
    <View style={styles.form}>
      <IssueTypePicker value={issueType} open={listOpen} onToggle={toggleList} onChoose={choose} />
      <BottomSheetTextInput
        value={description}
        onChangeText={setDescription}
        placeholder={t('menu.bugReportModal.placeholder')}
        placeholderTextColor={ThemeColors.TextSecondaryOnWhite}
        accessibilityLabel={t('menu.bugReportModal.placeholder')}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={[Typography.textMain, styles.description]}
        testID="bug-report-description"
      />
      <View style={styles.meta}>
        <Text style={styles.attached} testID="bug-report-attached">
          {attached}
        </Text>
        <Text style={[Typography.textMain, styles.counter]} testID="bug-report-count">
          {t('menu.bugReportModal.charCount', { count: description.length })}
        </Text>
      </View>
      <Button
        title={t('menu.bugReportModal.submit')}
        type="main"
        background="onWhite"
        disable={!enabled}
        loading={busy}
        onPress={submit}
        testID="bug-report-submit"
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('menu.bugReportModal.faqLink')}
        onPress={openFaq}
        style={styles.faqLink}
        testID="bug-report-faq"
      >
        <Text style={[Typography.textMain, styles.faqText]}>{t('menu.bugReportModal.faqLink')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * In the `meta` row the attached line takes the free width and wraps, while the counter keeps its
 * own. The FAQ link is at least 48 by 48, which gives a single line of text a large enough touch
 * area.
 */
const styles = StyleSheet.create({
  form: { marginTop: 16, gap: 12 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#F5F3EE',
  },
  typeText: { flex: 1 },
  dark: { color: ThemeColors.TextDark },
  // Darker than a plain grey so the hint reads at 4.5:1 on the sand box.
  placeholder: { color: ThemeColors.TextSecondaryOnWhite },
  typeList: { borderRadius: 16, backgroundColor: '#F5F3EE', paddingVertical: 4 },
  typeOption: { paddingHorizontal: 16, paddingVertical: 12 },
  description: {
    minHeight: 120,
    borderRadius: 16,
    padding: 16,
    backgroundColor: '#F5F3EE',
    color: ThemeColors.TextDark,
  },
  meta: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  attached: { ...Typography.textMain, flex: 1, fontSize: 11, lineHeight: 14, color: ThemeColors.TextSecondaryOnWhite },
  counter: { color: ThemeColors.TextSecondaryOnWhite, textAlign: 'right' },
  faqLink: { alignSelf: 'center', minHeight: 48, minWidth: 48, justifyContent: 'center' },
  faqText: { color: ThemeColors.AccentBlue, textAlign: 'center' },
});
