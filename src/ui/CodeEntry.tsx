// Entering an e-mail code: the digit boxes, what the screen shows about the code, then "send again".
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { CodeInput } from '@/ui/CodeInput';
import { ThemeColors } from '@/ui/theme';

export type CodeEntryProps = {
  codeLength: number;
  code: string;
  onChangeCode(text: string): void;
  inputTestID: string;
  /** The resend button's text, with the countdown while it runs. */
  resendTitle: string;
  resending: boolean;
  onResend(): void;
  resendTestID: string;
  /** In a white bottom sheet rather than on the bright sign-in screen. */
  inSheet?: boolean;
  isError?: boolean;
  autoFocus?: boolean;
  /** Between the boxes and the resend button. */
  children?: ReactNode;
};

export function CodeEntry({
  codeLength,
  code,
  onChangeCode,
  inputTestID,
  resendTitle,
  resending,
  onResend,
  resendTestID,
  inSheet = false,
  isError,
  autoFocus,
  children,
}: CodeEntryProps) {
  return (
    <>
      <CodeInput
        codeLength={codeLength}
        value={code}
        onChange={onChangeCode}
        isError={isError}
        autoFocus={autoFocus}
        bottomsheet={inSheet}
        changePersonal={inSheet}
        testID={inputTestID}
      />
      {children}
      <Button
        title={resendTitle}
        type="ghost"
        background="onWhite"
        loading={resending}
        onPress={onResend}
        textStyle={inSheet ? undefined : styles.resendOnBright}
        style={inSheet ? styles.resendInSheet : styles.resend}
        testID={resendTestID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 24 },
  resendOnBright: { color: ThemeColors.TextWhite },
  resendInSheet: { marginTop: 8, marginBottom: 16 },
});
