import { memo, type ReactNode, useContext, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { readText } from '@/services/helpers/readers';
import { EyeClosedIcon } from '@/ui/icons/EyeClosedIcon';
import { EyeOpenIcon } from '@/ui/icons/EyeOpenIcon';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { SendIcon } from '@/ui/icons/SendIcon';
import { SheetInputContext } from '@/ui/sheetInput';
import { getTextFieldColors, type TextFieldMode, ThemeColors, Typography } from '@/ui/theme';

export type { TextFieldMode };

export type TextFieldProps = {
  placeholder?: string;
  /** Non-empty turns on the error look; a single blank " " gives the look without an error line. */
  error?: string;
  onChange?: (text: string) => void;
  value?: unknown;
  style?: StyleProp<TextStyle>;
  onAction?: () => void;
  secure?: boolean;
  /** Inside a bottom sheet: the sheet's own input, so the sheet follows the keyboard. */
  bottomsheet?: boolean;
  mode?: TextFieldMode;
  disabled?: boolean;
  icon?: ReactNode;
  autoFocus?: boolean;
  actionLoading?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  contextMenuHidden?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Label of the trailing action button; defaults to the field's label. */
  actionAccessibilityLabel?: string;
  testID?: string;
};

/** A text as it is, a finite number as its text; anything else (a record sent in place of a name) is empty. */
export function toTextInputString(value: unknown): string {
  return readText(value);
}

const TRAILING_SIZE = 65;
const RADIUS = 16;

type RevealToggleProps = {
  label?: string;
  shown: boolean;
  onToggle: () => void;
  color: string;
  testID?: string;
};

function RevealToggle({ label, shown, onToggle, color, testID }: RevealToggleProps) {
  return (
    <Pressable
      accessibilityRole="togglebutton"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown }}
      onPress={onToggle}
      style={styles.trailing}
      testID={testID}
    >
      {shown ? <EyeClosedIcon color={color} /> : <EyeOpenIcon color={color} />}
    </Pressable>
  );
}

type FieldActionProps = {
  label?: string;
  loading: boolean;
  filled: boolean;
  onPress?: () => void;
  testID?: string;
};

function FieldAction({ label, loading, filled, onPress, testID }: FieldActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled: loading }}
      // A second tap while the action runs would send it twice.
      disabled={loading}
      onPress={onPress}
      style={[styles.trailing, styles.action, filled && styles.actionFilled]}
      testID={testID}
    >
      {filled ? <SendIcon color={ThemeColors.TextWhite} /> : <LinkIcon color={ThemeColors.TextDark} />}
      {loading ? (
        <View style={[styles.actionSpinner, { backgroundColor: ThemeColors.AccentBlue }]} pointerEvents="none">
          <ActivityIndicator color={ThemeColors.TextWhite} />
        </View>
      ) : null}
    </Pressable>
  );
}

function TextFieldComponent({
  placeholder,
  error = '',
  onChange,
  value,
  style,
  onAction,
  secure = false,
  bottomsheet = false,
  mode = 'sand',
  disabled = false,
  icon,
  autoFocus = false,
  actionLoading = false,
  autoCapitalize = 'none',
  maxLength,
  contextMenuHidden = false,
  keyboardType,
  autoComplete,
  actionAccessibilityLabel,
  testID,
}: TextFieldProps) {
  const SheetInput = useContext(SheetInputContext);
  const [shown, setShown] = useState(!secure);
  const [focused, setFocused] = useState(false);

  const text = toTextInputString(value);
  const hasError = error !== '';
  const showErrorLine = error.trim() !== '';
  const colors = getTextFieldColors(mode, hasError, secure);
  const isFocused = focused && !disabled;
  const raised = text !== '' || isFocused;
  const givenAction = typeof onAction === 'function';
  const hasAction = givenAction && !secure;
  const multiline = !bottomsheet && maxLength != null;

  const inputProps: TextInputProps = {
    accessibilityLabel: placeholder,
    testID,
    onChangeText: onChange,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    secureTextEntry: secure && !shown,
    autoFocus,
    autoCapitalize,
    keyboardType,
    autoComplete,
    autoCorrect: false,
    selectionColor: mode === 'main' ? ThemeColors.TextWhite : ThemeColors.AccentBlue,
    style: [
      Typography.textMain,
      styles.input,
      { color: colors.input },
      // A secure field ignores its action, but being given one drops the right margin.
      secure && givenAction && styles.inputFlush,
      multiline && styles.inputMultiline,
      style,
    ],
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.fill },
          colors.border ? { borderWidth: 1, borderColor: colors.border } : null,
          style,
        ]}
      >
        {bottomsheet && SheetInput ? (
          // The sheet's input is uncontrolled: `value` is only its starting text. It is one
          // component for the app's life (the sheet's), not one made per render.
          // eslint-disable-next-line react-hooks/static-components
          <SheetInput {...inputProps} defaultValue={text} />
        ) : (
          <TextInput
            {...inputProps}
            value={text}
            editable={!disabled}
            maxLength={maxLength}
            multiline={multiline}
            contextMenuHidden={contextMenuHidden}
          />
        )}
        {icon ? (
          <View style={styles.icon} pointerEvents="none">
            {icon}
          </View>
        ) : null}
        {secure ? (
          <RevealToggle
            label={placeholder}
            shown={shown}
            onToggle={() => setShown((s) => !s)}
            color={colors.input}
            testID={testID ? `${testID}-toggle` : undefined}
          />
        ) : hasAction ? (
          <FieldAction
            label={actionAccessibilityLabel ?? placeholder}
            loading={actionLoading}
            filled={text !== ''}
            onPress={onAction}
            testID={testID ? `${testID}-action` : undefined}
          />
        ) : null}
        {placeholder ? (
          <View style={[styles.label, raised ? styles.labelRaised : styles.labelResting]} pointerEvents="none">
            <Text style={{ color: colors.label }} numberOfLines={1}>
              {placeholder}
            </Text>
          </View>
        ) : null}
      </View>
      {showErrorLine ? (
        <Text style={[Typography.textMain, styles.errorLine, { color: colors.errorLine }]}>{error}</Text>
      ) : null}
    </View>
  );
}

export const TextField = memo(TextFieldComponent);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    maxWidth: '100%',
    borderRadius: RADIUS,
  },
  input: {
    flex: 1,
    // A browser input's own width (about 20 characters) is its least width otherwise, which pushes
    // the trailing button out of the box and the sheet sideways on a narrow window.
    minWidth: 0,
    marginLeft: 16,
    paddingLeft: 4,
    marginTop: 15,
    marginRight: 8,
    paddingVertical: 0,
    // The box is the focus cue; no browser focus ring in the web preview (the width alone
    // leaves Chromium's "auto" ring drawn).
    outlineWidth: 0,
    // Not in the native style types; the browser takes it as is.
    ...({ outlineStyle: 'none' } as object),
  },
  inputFlush: { marginRight: 0 },
  inputMultiline: { paddingVertical: 8 },
  icon: { marginRight: 20 },
  trailing: { width: TRAILING_SIZE, height: TRAILING_SIZE, alignItems: 'center', justifyContent: 'center' },
  action: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, overflow: 'hidden' },
  actionFilled: { backgroundColor: ThemeColors.AccentBlue },
  actionSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', left: 20, right: 0, paddingTop: 10 },
  labelResting: { top: 10 },
  labelRaised: { top: -5 },
  errorLine: { marginTop: 8, marginLeft: 20 },
});
