import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { IconProps } from '@/ui/icons/SvgIcon';
import { ThemeColors } from '@/ui/theme';

export interface AvatarBadgeProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Diameter, white ring included. */
  size: number;
  /** Distance in from the avatar's bottom right corner; negative reaches past it. */
  offset?: number;
  /** Drawn in white in the middle. */
  icon: ComponentType<IconProps>;
  iconSize: number;
}

/** The blue round badge at an avatar's bottom right corner. It only draws: the avatar's own pressable takes the tap. */
export function AvatarBadge({ size, offset = 0, icon: Icon, iconSize, ...viewProps }: AvatarBadgeProps) {
  const box = { width: size, height: size, borderRadius: size / 2, right: offset, bottom: offset };
  return (
    <View style={[styles.badge, box]} {...viewProps}>
      <Icon size={iconSize} color={ThemeColors.TextWhite} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: ThemeColors.TextWhite,
    backgroundColor: ThemeColors.AccentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
