/*
 * Lays the linking screen's content over decorative shapes and clouds in one scroll view. The
 * order of the children matters: the picture comes first, then the clouds, then the content, so
 * that later ones are painted over earlier ones. As all three sit inside the scrolled content, the
 * decoration moves with it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

import { LinkSocialClouds } from './LinkSocialClouds';

// Soft light-blue shapes on a 375 × 812 board, stretched to the window.
function BackgroundPicture({ width, height }: { width: number; height: number }) {
  // With the aspect ratio off, each axis scales alone: on a 750 × 812 window the circle of radius
  // 150 becomes an ellipse 300 wide and 150 high from its centre.
  return (
    <View
      style={[styles.picture, { width, height }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="none">
        <Circle cx={330} cy={90} r={150} fill={ThemeColors.AccentLightBlue} />
        <Circle cx={20} cy={520} r={120} fill={ThemeColors.AccentLightBlue} />
        <Path d="M0 700C120 640 250 760 375 690V812H0Z" fill={ThemeColors.AccentLightBlue} />
      </Svg>
    </View>
  );
}

export function LinkSocialBackground({ children }: { children: ReactNode }) {
  // The hook renders again when the window changes size, so the picture follows a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="link-social-scroll"
    >
      <BackgroundPicture width={width} height={height} />
      <LinkSocialClouds />
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` makes short content fill the viewport, which gives the header and the top footer
 * spare height to share. The absolute picture takes no room in that layout.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ThemeColors.AccentBlue },
  content: { flexGrow: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
});
