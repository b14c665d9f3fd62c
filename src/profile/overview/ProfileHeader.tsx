/*
 * Shows the creator's avatar next to the full name, both read from the user store. They are two
 * separate press targets: the avatar handles its own navigation, while the name opens the personal
 * information screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { ThemeColors, Typography } from '@/ui/theme';

import { ProfileAvatar } from './ProfileAvatar';

/**
 * Anything that is not a string, null included, becomes empty, so the words 'null' or 'undefined'
 * cannot appear in a name.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First and last name with one space between them, an absent part read as empty. */
export const fullName = (firstName: unknown, lastName: unknown): string => `${textOf(firstName)} ${textOf(lastName)}`;

function ProfileHeaderComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Selected field by field, so changes elsewhere in the user record do not redraw the header.
  const cover = useUserStore((s) => s.user.cover);
  const firstName = useUserStore((s) => s.user.firstName);
  const lastName = useUserStore((s) => s.user.lastName);
  // With both parts absent this is a single space, not an empty string. That is why the label
  // below trims before it falls back to the screen title.
  const name = fullName(firstName, lastName);
  const openPersonalInfo = useCallback(() => navigation.navigate('PersonalInfo', { visible: true }), [navigation]);

  return (
    <View style={styles.row}>
      <ProfileAvatar url={typeof cover === 'string' ? cover : undefined} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name.trim() === '' ? t('personal.screenTitle') : name}
        onPress={openPersonalInfo}
        style={styles.namePress}
        testID="profile-name"
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/** Photo and full name; the name opens the personal information in edit mode. */
export const ProfileHeader = memo(ProfileHeaderComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  namePress: { flex: 1 },
  name: { ...Typography.headerMain, color: ThemeColors.TextDark },
});
