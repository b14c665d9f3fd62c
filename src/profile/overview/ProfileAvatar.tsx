/*
 * Draws a round, pressable avatar that leads to the profile appearance screen. It shows the
 * picture when there is an address and a silhouette otherwise, with an optional pencil badge on
 * top. The inner parts are marked decorative, so the button's own label speaks for all of them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AvatarBadge } from '@/ui/AvatarBadge';
import { decorative } from '@/ui/decorative';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { UserIcon } from '@/ui/icons/UserIcon';
import { ThemeColors } from '@/ui/theme';

export interface ProfileAvatarProps {
  /** Picture address; empty or absent draws the placeholder. */
  url?: string | null;
  /** Side of the placeholder's silhouette. */
  size?: number;
  /** Colour of the placeholder's silhouette. */
  color?: string;
  /** Diameter of the avatar. */
  sizeRound?: number;
  /**
   * Hides the pencil badge only; the avatar stays pressable and still opens the appearance screen.
   */
  showEdit?: boolean;
}

/**
 * Badge diameter, fixed whatever sizeRound is.
 */
const BADGE = 22;
/**
 * Handed to the badge negated, as an offset of -2.
 */
const BADGE_OVERHANG = 2;

function ProfileAvatarComponent({
  url,
  size = 16,
  color = ThemeColors.TextDark,
  sizeRound = 50,
  showEdit = true,
}: ProfileAvatarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openAppearance = useCallback(() => navigation.navigate('ProfileAppearance'), [navigation]);
  // Shared by picture and placeholder so that both take the same space. Half the side as radius
  // makes the circle: 50 gives 25.
  const circle = { width: sizeRound, height: sizeRound, borderRadius: sizeRound / 2 };
  // Null, undefined and the empty string all lead to the placeholder, so Image is never given an
  // empty uri.
  const hasPicture = typeof url === 'string' && url !== '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profileAppearance.changeProfilePhoto')}
      onPress={openAppearance}
      style={{ width: sizeRound, height: sizeRound }}
      testID="profile-avatar"
    >
      {hasPicture ? (
        <Image source={{ uri: url }} style={circle} testID="profile-avatar-picture" {...decorative} />
      ) : (
        <View style={[styles.placeholder, circle]} testID="profile-avatar-placeholder" {...decorative}>
          <UserIcon size={size} color={color} />
        </View>
      )}
      {showEdit ? (
        <AvatarBadge
          size={BADGE}
          offset={-BADGE_OVERHANG}
          icon={PencilIcon}
          iconSize={10}
          testID="profile-avatar-edit"
          {...decorative}
        />
      ) : null}
    </Pressable>
  );
}

/** The creator's round picture, or a silhouette; a tap opens the profile appearance. */
export const ProfileAvatar = memo(ProfileAvatarComponent);

const styles = StyleSheet.create({
  placeholder: { backgroundColor: ThemeColors.BGSand, alignItems: 'center', justifyContent: 'center' },
});
