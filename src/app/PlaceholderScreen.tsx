// Stand-in body for screens whose feature is not built yet: the screen's title on its surface.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors, Typography } from '@/ui/theme';

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /**
   * Left out or false gives dark text on white; true gives white text on the accent blue. Both
   * colors switch on this one flag, so the title keeps its contrast with the surface.
   */
  bright?: boolean;
  children?: ReactNode;
}

/**
 * Children follow the title inside the same padded surface, which grows to fill its parent.
 */
export function PlaceholderScreen({ title, testID, bright = false, children }: PlaceholderScreenProps) {
  return (
    <View
      style={[styles.fill, { backgroundColor: bright ? ThemeColors.AccentBlue : ThemeColors.BGWhite }]}
      testID={testID}
    >
      <Text
        style={[styles.title, { color: bright ? ThemeColors.TextWhite : ThemeColors.TextDark }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  title: { ...Typography.headerSecondaryMedium },
});
