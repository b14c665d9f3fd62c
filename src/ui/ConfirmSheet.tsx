// A bottom sheet that asks one thing: a title, a text, the sheet's own content, then two stacked buttons.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { Button, type ButtonType } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

/**
 * The `testID` also serves as the React key of the button, so the two actions of one sheet need
 * different ones.
 */
export interface ConfirmSheetAction {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out, the button is drawn as 'main'; two actions without a type therefore look alike.
   */
  type?: ButtonType;
  disable?: boolean;
  loading?: boolean;
}

export interface ConfirmSheetProps extends SheetProps {
  testID: string;
  title: string;
  /**
   * Only undefined leaves the line out. An empty string still renders a Text, which takes its
   * place in the column and adds one more gap of 12.
   */
  text?: string;
  /** Between the text and the buttons. */
  children?: ReactNode;
  /** The upper button, then the lower one. */
  actions: readonly [ConfirmSheetAction, ConfirmSheetAction];
  /**
   * Merged after the sheet's own title style, so a property set here wins over the default.
   */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Both buttons hand their press straight to the action's `onPress`; nothing here calls
 * `setVisible` on a press. An action that should also close the sheet has to turn `visible` off
 * itself.
 */
export function ConfirmSheet({
  visible,
  setVisible,
  testID,
  title,
  text,
  children,
  actions,
  titleStyle,
  textStyle,
}: ConfirmSheetProps) {
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID={testID}>
      <View style={styles.body}>
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
        {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        {children}
        {actions.map((action) => (
          <Button
            key={action.testID}
            title={action.title}
            type={action.type ?? 'main'}
            background="onWhite"
            disable={action.disable}
            loading={action.loading}
            onPress={action.onPress}
            testID={action.testID}
          />
        ))}
      </View>
    </BottomSheetModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8 },
  title: { ...Typography.headerMain, color: ThemeColors.TextDark },
  text: { ...Typography.textMain, color: ThemeColors.TextDark },
});
