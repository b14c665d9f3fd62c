// The picture across a completed card that was declined or boosted.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RocketIcon } from '@/ui/icons/RocketIcon';
import { ThumbsDownIcon } from '@/ui/icons/ThumbsDownIcon';
import { ThemeColors } from '@/ui/theme';

/**
 * The value also ends up in the picture's test id, completed-picture-declined or
 * completed-picture-boosted, so renaming a kind breaks the tests that look for it.
 */
export type CompletedCardPictureKind = 'declined' | 'boosted';

const HEIGHT_RATIO = 0.32;

/**
 * Every size follows from the window's width, and the hook renders again when that changes, as on
 * rotation. At a width of 400 the picture is 128 high, the disc 102.4 across with a radius of
 * 51.2, which makes it a circle, and the icon 77, rounded from 76.8.
 */
function CompletedCardPictureComponent({ kind }: { kind: CompletedCardPictureKind }) {
  const { width } = useWindowDimensions();
  const height = Math.round(width * HEIGHT_RATIO);
  const side = Math.round(height * 0.6);
  return (
    <View
      style={[styles.picture, { height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`completed-picture-${kind}`}
    >
      <View style={[styles.disc, { width: height * 0.8, height: height * 0.8, borderRadius: height * 0.4 }]}>
        {kind === 'declined' ? (
          <ThumbsDownIcon size={side} color={ThemeColors.TextWhite} />
        ) : (
          <RocketIcon size={side} color={ThemeColors.TextWhite} />
        )}
      </View>
    </View>
  );
}

/** Decorative: the card's own texts and buttons say the same. */
export const CompletedCardPicture = memo(CompletedCardPictureComponent);

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
});
