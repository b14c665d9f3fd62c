import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ReplayMask } from '@/services/analytics/ReplayMask';
import { SheetInputContext } from '@/ui/sheetInput';
import { getCodeCellColors, Typography } from '@/ui/theme';

export type CodeInputProps = {
  codeLength?: number;
  value?: string;
  onChange?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  isError?: boolean;
  autoFocus?: boolean;
  /** Inside a bottom sheet: the sheet's own input, focused on mount. */
  bottomsheet?: boolean;
  /** Light look for white surfaces; the dark look sits on bright screens. */
  changePersonal?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** Digits only, cut to the code's length: pasted "12-34 56" becomes "123456". */
export function cleanCode(text: string, codeLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, codeLength));
}

/** The box that takes the next digit, or -1 when none does (complete code or no focus). */
export function activeCellIndex(value: string, codeLength: number, focused: boolean): number {
  return focused && value.length < codeLength ? value.length : -1;
}

type CodeInputCellProps = { value: string; active: boolean; error: boolean; isChangePersonal: boolean };

const CodeInputCell = memo(function CodeInputCell({ value, active, error, isChangePersonal }: CodeInputCellProps) {
  const colors = getCodeCellColors({ error, active, light: isChangePersonal });
  return (
    <View style={[styles.cell, { borderColor: colors.border, backgroundColor: colors.fill }]}>
      <Text style={[Typography.textMain, { color: colors.text }]}>{value}</Text>
    </View>
  );
});

/** "Enter Code, 3/6": the control's name says how many boxes there are and how many are filled. */
export function useCodeLabel(override: string | undefined, filled: number, codeLength: number): string {
  const { t } = useTranslation();
  // "Enter Code" is the second of the verification titles.
  const titles: unknown = t('auth.verification.titles', { returnObjects: true });
  const title = override || (Array.isArray(titles) && typeof titles[1] === 'string' ? titles[1] : '');
  const progress = t('profile.bio.charCount', { count: filled, max: codeLength });
  return title ? `${title}, ${progress}` : progress;
}

// The browser exposes the real input as the one control (a form field needs a name there and
// may not sit inside a button); on the phone the zero-size input cannot take screen-reader
// focus, so the row is the control and the input is left out of accessibility focus.
const INPUT_IS_CONTROL = Platform.OS === 'web';

// On Android the one-time-code autofill hint is "sms-otp"; iOS and the browser know "one-time-code".
const OTP_AUTOCOMPLETE: TextInputProps['autoComplete'] = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

function CodeInputComponent({
  codeLength = 4,
  value = '',
  onChange,
  style,
  isError,
  autoFocus = false,
  bottomsheet = false,
  changePersonal = false,
  accessibilityLabel,
  testID,
}: CodeInputProps) {
  const SheetInput = useContext(SheetInputContext);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const autoFocused = useRef(false);
  const label = useCodeLabel(accessibilityLabel, value.length, codeLength);
  const setSheetInputRef = useCallback((node: unknown) => {
    inputRef.current = (node ?? null) as TextInput | null;
  }, []);
  const active = activeCellIndex(value, codeLength, focused);

  useEffect(() => {
    if (bottomsheet) inputRef.current?.focus();
  }, [bottomsheet]);

  const handleLayout = () => {
    if (autoFocus && !autoFocused.current) {
      autoFocused.current = true;
      inputRef.current?.focus();
    }
  };

  const inputProps: TextInputProps = {
    value,
    onChangeText: (text) => onChange?.(cleanCode(text, codeLength)),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    // No length limit here: a pasted "12-34 56" must reach cleanCode whole; the value stays cut to the code length.
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    textContentType: 'oneTimeCode',
    autoComplete: OTP_AUTOCOMPLETE,
    caretHidden: true,
    contextMenuHidden: false,
    style: styles.hiddenInput,
    testID: testID ? `${testID}-input` : undefined,
    ...(INPUT_IS_CONTROL ? { accessibilityLabel: label } : { accessible: false }),
  };

  return (
    <Pressable
      {...(INPUT_IS_CONTROL
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: label, accessibilityValue: { text: value } })}
      onPress={() => {
        const input = inputRef.current;
        // focus() on an already focused input is a no-op, and the keyboard may have been
        // dismissed meanwhile: refocus so a tap always brings it back.
        if (input?.isFocused()) input.blur();
        input?.focus();
      }}
      onLayout={handleLayout}
      style={({ pressed }) => [styles.root, pressed && styles.pressed, style]}
      testID={testID}
    >
      {bottomsheet && SheetInput ? (
        // One component for the app's life (the sheet's), not one made per render.
        // eslint-disable-next-line react-hooks/static-components
        <SheetInput
          // The sheet's input is the platform one with keyboard handling; its ref type comes from the gesture library.
          ref={setSheetInputRef}
          {...inputProps}
        />
      ) : (
        <TextInput ref={inputRef} {...inputProps} />
      )}
      {/* The digits are drawn as text, so they are masked in session replay like any text input. */}
      <ReplayMask style={styles.row} aria-hidden={INPUT_IS_CONTROL}>
        {Array.from({ length: codeLength }, (_, i) => (
          <CodeInputCell
            key={i}
            value={value.charAt(i)}
            active={i === active}
            error={Boolean(isError)}
            isChangePersonal={changePersonal}
          />
        ))}
      </ReplayMask>
    </Pressable>
  );
}

export const CodeInput = memo(CodeInputComponent);

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    minWidth: 50,
    minHeight: 50,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
