/*
 * Lets the user choose a profile colour and a new profile photo, which travel by separate paths. A
 * colour press changes `user.theme` in the store at once, and the preview repaints from it. A
 * picked photo goes into the edit copy, `editUser.cover`, where the avatar shows it and the Save
 * button compares it with the stored one. Save waits for the store to finish and then goes back;
 * unmounting the screen resets the edit copy. The parts pass no props to one another and meet only
 * in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imagePicker } from '@/services/platform/imagePicker';
import { userStore, useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { WhiteScrollContainer } from '@/ui/ScreenScrollContainer';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { ProfileAvatar } from '../overview/ProfileAvatar';

import { canSaveAppearance, coverUrl, themeColour } from './appearanceRules';
import { ThemePicker } from './ThemePicker';

// This screen shows fixed English texts in every language.
const TITLE = 'Your profile look';
const CHANGE_PHOTO = 'Change profile photo';
const SAVE = 'Save';

function ProfileLookComponent() {
  // Read from `user`, not `editUser`: a colour takes effect without Save. Selecting just the theme
  // also keeps a photo pick from re-rendering the preview.
  const theme = useUserStore((s) => s.user.theme);
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      <View style={[styles.preview, { backgroundColor: themeColour(theme) }]} testID="profile-look-preview" />
      <ThemePicker />
    </View>
  );
}

/**
 * It takes no props, so under `memo` a re-render of the screen does not reach it; its own store
 * subscription does. The same holds for the three parts below.
 */
export const ProfileLook = memo(ProfileLookComponent);

// Cropped round from the library, with its base64 data for the upload.
const PHOTO_PICK_OPTIONS = { cropping: true, circular: true, includeBase64: true } as const;

function ChangePhotoButtonComponent() {
  // The empty dependency list is sound because the callback reads the store through `getState()`
  // when pressed and captures nothing from a render.
  const pick = useCallback(async () => {
    try {
      const picked = await imagePicker.openPicker(PHOTO_PICK_OPTIONS);
      // A result without a path is ignored, since the avatar would have no picture to show for it.
      // The whole object is kept, not just the path, because the upload needs its base64 data.
      if (picked?.path) userStore.getState().setUser('cover', { ...picked });
    } catch {
      // Cancelled or refused: the photo stays as it was.
    }
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CHANGE_PHOTO}
      onPress={() => void pick()}
      style={styles.changePhoto}
      testID="appearance-change-photo"
    >
      <Text style={styles.changePhotoText}>{CHANGE_PHOTO}</Text>
    </Pressable>
  );
}

export const ChangePhotoButton = memo(ChangePhotoButtonComponent);

function AppearancePhotoComponent() {
  // The selector yields a text or undefined, so the avatar re-renders when the shown address
  // changes, not on every edit. For a picked image that text is its local path.
  const url = useUserStore((s) => coverUrl(s.editUser.cover));
  return (
    <View style={styles.photo}>
      <ProfileAvatar url={url} sizeRound={94} size={40} color={ThemeColors.TextSecondaryOnWhite} showEdit={false} />
      <ChangePhotoButton />
    </View>
  );
}

export const AppearancePhoto = memo(AppearancePhotoComponent);

function AppearanceSaveButtonComponent() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Becomes true once a picked image is in the edit copy and false again when the stored photo is
  // put back, so a failed save disables the button by itself.
  const changed = useUserStore((s) => canSaveAppearance(s.editUser.cover, s.user.cover));
  const save = useSingleFlight(async () => {
    try {
      // Must finish before leaving: going back unmounts the screen, and its cleanup resets the
      // edit copy that holds the picked photo.
      await userStore.getState().saveAppearancePhoto();
    } catch {
      // The store has shown the banner and put the stored photo back.
      return;
    }
    // Reached only after a successful save, as the catch returns early. The check covers a screen
    // opened as the first route, with nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  });
  return (
    <View style={{ paddingBottom: bottom + 16 }}>
      <Button
        title={SAVE}
        type="main"
        background="onWhite"
        disable={!changed}
        loading={save.busy}
        onPress={() => void save.run()}
        testID="appearance-save"
      />
    </View>
  );
}

export const AppearanceSaveButton = memo(AppearanceSaveButtonComponent);

/** The profile colour and a new profile photo; the photo is saved only by "Save". */
export function ProfileAppearanceScreen() {
  // Leaving drops a picked photo that was not saved.
  useEffect(() => () => userStore.getState().refreshUserEdit(), []);
  return (
    <WhiteScrollContainer style={styles.content} testID="screen-ProfileAppearance">
      <ProfileLook />
      <AppearancePhoto />
      <AppearanceSaveButton />
    </WhiteScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark, marginBottom: 16 },
  preview: { width: '100%', minHeight: 151, borderRadius: 20 },
  photo: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 12 },
  changePhoto: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  changePhotoText: { ...Typography.textMain, color: ThemeColors.AccentBlue },
});
