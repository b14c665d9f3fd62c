/*
 * Shows the profile photo, or the mascot when there is none, and lets the user pick another one.
 * The picked picture goes into the cover field of the store's edit copy, and the preview is read
 * back from that same field, so the new photo appears before anything is saved.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imagePicker } from '@/services/platform/imagePicker';
import { isLocalPicture } from '@/services/stores/rules/profileRules';
import { userStore, useUserStore } from '@/services/stores/userStore';
import { AvatarBadge } from '@/ui/AvatarBadge';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { MascotFace } from '@/ui/mascot/MascotFace';

import { PERSONAL_INFO_TEST_IDS } from './testIDs';

/**
 * Shared by the frame, the image and the mascot so that they line up. The frame's radius is half
 * of it, 50, which makes the circle.
 */
const SIZE = 100;
const BADGE = 28;

/**
 * The cover may be a string or a freshly picked local picture. A non-blank string is returned as
 * it stands, and a local picture gives its path if that is a non-empty string. Everything else,
 * such as null or "  ", gives null, which shows the mascot.
 */
function pictureUri(cover: unknown): string | null {
  if (typeof cover === 'string') return cover.trim() ? cover : null;
  if (isLocalPicture(cover) && typeof cover.path === 'string' && cover.path) return cover.path;
  return null;
}

export const ProfilePhotoPicker = memo(function ProfilePhotoPicker() {
  const { t } = useTranslation();
  const uri = useUserStore((s) => pictureUri(s.editUser.cover));

  const pick = useCallback(async () => {
    try {
      const picture = await imagePicker.openPicker({ cropping: true, circular: true, includeBase64: true });
      // A result without a path could not be previewed, so it leaves the current cover alone. The
      // store is given a shallow copy, not the picker's own object.
      if (picture?.path) userStore.getState().setUser('cover', { ...picture });
    } catch {
      // Backing out of the picker, or a picker failure, leaves the photo as it was.
    }
  }, []);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profileAppearance.changeProfilePhoto')}
      onPress={pick}
      style={styles.wrap}
      testID={PERSONAL_INFO_TEST_IDS.photo}
    >
      <View style={styles.circle}>
        {uri ? <Image source={{ uri }} style={styles.image} /> : <MascotFace size={SIZE} />}
      </View>
      <AvatarBadge size={BADGE} icon={CameraIcon} iconSize={15} pointerEvents="none" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: SIZE, height: SIZE, marginBottom: 8 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#FEF6CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: SIZE, height: SIZE },
});
