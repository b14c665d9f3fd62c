// The picture across an active card once its boost code is in.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RocketIcon } from '@/ui/icons/RocketIcon';
import { ThemeColors } from '@/ui/theme';

/**
 * On a 375 wide window: height 120, disc 96, rocket 60.
 */
const HEIGHT_RATIO = 0.32;

/**
 * Sizes follow the window, so a rotation recomputes them. The disc and the icon derive from the
 * already rounded height, and the radius is half the disc, which keeps it a circle. Separate props
 * hide the picture from screen readers on iOS, on Android and on the web.
 */
function BoostedPictureComponent() {
  const { width } = useWindowDimensions();
  const height = Math.round(width * HEIGHT_RATIO);
  const disc = Math.round(height * 0.8);
  return (
    <View
      style={[styles.picture, { height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="active-boosted-picture"
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <RocketIcon size={Math.round(height * 0.5)} color={ThemeColors.TextWhite} />
      </View>
    </View>
  );
}

/** Decorative: the status sheet says the same in words. */
export const BoostedPicture = memo(BoostedPictureComponent);

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
});
