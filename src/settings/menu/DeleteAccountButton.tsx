/*
 * Draws the ghost button at the foot of the menu and the sheet behind it, which unlocks its
 * confirm action once the keyword has been typed. Nothing is deleted here: confirming closes the
 * sheet and opens the Questionnaire route. The button owns the visible flag and passes it with its
 * setter to the sheet. The sheet owns the typed text, and both the confirm button's state and the
 * red border are derived from it on each render.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
// Not from the package's main module: that one is in the first bundle and would bring this along.
import { Trans } from 'react-i18next/TransWithoutContext';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { Button } from '@/ui/Button';
import { ConfirmSheet } from '@/ui/ConfirmSheet';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

import { DELETE_CONFIRM_KEYWORD, matchesDeleteKeyword } from './menuActions';

// English in every language.
const DELETE_TITLE = 'Delete account';
// The error red reads at only 4.4:1 on white; text in it takes this deeper shade (5.6:1).
const ERROR_TEXT_RED = '#D0101F';

export type DeleteAccountModalProps = SheetProps;

/**
 * The typed text is state of this component rather than of the sheet's content, and
 * DeleteAccountButton keeps the component mounted while the sheet is hidden. That is why the text
 * outlives a closing.
 */
export const DeleteAccountModal = memo(function DeleteAccountModal({ visible, setVisible }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Kept across closings; only "No, keep my account" empties it.
  const [typed, setTyped] = useState('');
  const matches = matchesDeleteKeyword(typed);
  // Empty text is neither a match nor a mismatch, so an untouched field has no red border. "DELET"
  // is a mismatch and gets the border, while " delete " matches and unlocks the confirm action.
  const mismatch = typed !== '' && !matches;

  const cancel = useCallback(() => {
    setTyped('');
    setVisible(false);
  }, [setVisible]);
  // Checks the keyword again, so the navigation does not rest on the button's disabled state
  // alone. The text is left in place, so someone who comes back from the questionnaire finds the
  // confirm action still unlocked.
  const confirm = useCallback(() => {
    if (!matchesDeleteKeyword(typed)) return;
    setVisible(false);
    navigation.navigate('Questionnaire');
  }, [typed, setVisible, navigation]);

  // Doubles as the input's accessibility label, since a placeholder is no longer drawn once there
  // is text. The keyword is filled in from the constant that matchesDeleteKeyword compares with,
  // so a translation cannot ask for a different word.
  const placeholder = t('menu.deleteModal.inputPlaceholder', { keyword: DELETE_CONFIRM_KEYWORD });

  return (
    <ConfirmSheet
      visible={visible}
      setVisible={setVisible}
      testID="delete-sheet"
      title={t('menu.deleteModal.title')}
      titleStyle={styles.title}
      text={t('menu.deleteModal.description')}
      textStyle={styles.description}
      actions={[
        { title: t('menu.deleteModal.cancel'), onPress: cancel, testID: 'delete-cancel' },
        {
          title: t('menu.deleteModal.confirm'),
          type: 'secondary',
          disable: !matches,
          onPress: confirm,
          testID: 'delete-confirm',
        },
      ]}
    >
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessible={false}>
        <ErrorIcon size={40} color={ThemeColors.TextErrorPrimary} />
      </View>
      <Text style={[Typography.textMain, styles.confirmLine]} testID="delete-type-to-confirm">
        <Trans
          t={t}
          i18nKey="menu.deleteModal.typeToConfirm"
          values={{ keyword: DELETE_CONFIRM_KEYWORD }}
          components={{ b: <Text style={styles.keyword} /> }}
        />
      </Text>
      <BottomSheetTextInput
        value={typed}
        onChangeText={setTyped}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.TextSecondaryOnWhite}
        accessibilityLabel={placeholder}
        autoCapitalize="characters"
        autoCorrect={false}
        style={[Typography.textMain, styles.input, mismatch && styles.inputMismatch]}
        testID="delete-input"
      />
    </ConfirmSheet>
  );
});

export const DeleteAccountButton = memo(function DeleteAccountButton() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  return (
    <View style={styles.buttonArea}>
      <Button
        title={DELETE_TITLE}
        type="ghost"
        background="onBright"
        onPress={open}
        textStyle={[Typography.textMain, styles.deleteText]}
        testID="menu-delete-account"
      />
      <DeleteAccountModal visible={visible} setVisible={setVisible} />
    </View>
  );
});

/**
 * The input has no border of its own; inputMismatch adds it. The border keeps the theme's error
 * red, and the deeper shade is used for the two pieces of red text.
 */
const styles = StyleSheet.create({
  title: { ...Typography.headerSecondaryMedium, textAlign: 'center' },
  description: { opacity: 0.7, textAlign: 'center' },
  icon: { alignItems: 'center', marginVertical: 4 },
  confirmLine: { color: ThemeColors.TextDark, textAlign: 'center' },
  keyword: { fontWeight: '700', color: ERROR_TEXT_RED },
  input: {
    minHeight: 50,
    borderRadius: 16,
    paddingHorizontal: 16,
    textAlign: 'center',
    backgroundColor: '#F5F3EE',
    color: ThemeColors.TextDark,
  },
  inputMismatch: { borderWidth: 1, borderColor: ThemeColors.TextErrorPrimary },
  buttonArea: { flexGrow: 1, justifyContent: 'center', marginTop: 16 },
  deleteText: { color: ERROR_TEXT_RED, textAlign: 'center' },
});
