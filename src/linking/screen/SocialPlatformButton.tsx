import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/ui/appFont';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { PlatformIcon } from '@/ui/icons/PlatformIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import type { LinkedCardType } from './linkedAccountRules';

export interface SocialPlatformButtonProps {
  type: LinkedCardType;
  userName?: string;
  onPress: (type: LinkedCardType) => void;
  badgeText?: string;
}

const ICON_OF = { Instagram: 'Instagram', Tiktok: 'TikTok', Youtube: 'Youtube' } as const;

function SocialPlatformButtonView({ type, userName = '', onPress, badgeText }: SocialPlatformButtonProps) {
  const press = useCallback(() => onPress(type), [onPress, type]);
  const first = type.trim();
  const second = userName.trim() ? userName : '';
  return (
    <Pressable
      accessibilityRole="button"
      // The name reads the lines as they are seen, so it contains the visible text.
      accessibilityLabel={[first, badgeText, second].filter(Boolean).join(' ')}
      onPress={press}
      style={styles.row}
      testID={`linked-card-${type}`}
    >
      <PlatformIcon platform={ICON_OF[type] ?? 'Youtube'} size={20} color={ThemeColors.TextWhite} />
      <View style={styles.labels}>
        {first ? (
          // The badge sits in the same line of text, so the line reads "Youtube Beta" as one.
          <Text style={styles.label}>
            {type}
            {badgeText ? (
              <>
                {'  '}
                <Text style={styles.badgeText}> {badgeText} </Text>
              </>
            ) : null}
          </Text>
        ) : null}
        {second ? <Text style={[styles.label, styles.userName]}>{second}</Text> : null}
      </View>
      <ArrowRightIcon size={16} color={ThemeColors.TextWhite} />
    </Pressable>
  );
}

export const SocialPlatformButton = memo(SocialPlatformButtonView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 60,
    borderRadius: 12,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: ThemeColors.AccentLightBlue,
  },
  labels: { flex: 1, gap: 2 },
  label: { ...Typography.textMain, color: ThemeColors.TextWhite },
  // Dimmed only as far as the text keeps its AA contrast on the row.
  userName: { opacity: 0.95 },
  // A darker tag than the row keeps its small white text readable.
  badgeText: {
    borderRadius: 6,
    backgroundColor: ThemeColors.AccentBlue,
    fontFamily: appFont('Poppins-SemiBold'),
    fontSize: 10,
    lineHeight: 12,
    textTransform: 'uppercase',
    color: ThemeColors.TextWhite,
  },
});
