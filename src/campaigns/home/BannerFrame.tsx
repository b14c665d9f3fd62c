// The frame the tab banners share: a rounded panel of the banner's height and colour, its own art
// behind the texts (hidden from screen readers, never touched), and one switch that holds the art's
// loops while the tab is out of sight or the app is away.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDecorationActive } from '@/ui/useDecorationActive';

export interface BannerFrameProps {
  testID: string;
  height: number;
  color: string;
  /** The banner's place in the list head (its margins). */
  style?: StyleProp<ViewStyle>;
  /** The banner's own art, told whether its loops may play. */
  art: (active: boolean) => ReactNode;
  /** The texts, drawn over the art. */
  children: ReactNode;
}

export function BannerFrame({ testID, height, color, style, art, children }: BannerFrameProps) {
  const active = useDecorationActive();
  return (
    <View style={[styles.frame, { height, backgroundColor: color }, style]} testID={testID}>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {art(active)}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden' },
});
