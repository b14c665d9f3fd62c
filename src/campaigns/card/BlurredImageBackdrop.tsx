import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

export const DEFAULT_BACKDROP_BLUR = 22;
// A cover can be as light as the yellow accent: under this the white card texts and captions keep
// 4.5:1 on any picture, also under the head block's light sheen.
export const COVER_VEIL = 'rgba(0,0,0,0.65)';

export type BlurredImageBackdropProps = {
  imageUrl: string;
  /** 22 when not given; 0 draws the picture sharp. */
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  /** Darkens the picture for the white texts drawn over it (cards); a sheet with a veil of its own leaves it out. */
  veil?: boolean;
};

/** The cover, blurred by the image view itself, filling its parent; while loading or on failure the parent's colour shows. */
function BlurredImageBackdropComponent({
  imageUrl,
  blurRadius = DEFAULT_BACKDROP_BLUR,
  style,
  veil = false,
}: BlurredImageBackdropProps) {
  const image = (
    <Image
      source={{ uri: imageUrl }}
      contentFit="cover"
      blurRadius={blurRadius}
      style={[StyleSheet.absoluteFill, style]}
      // An empty alternative text marks the picture as decorative in the browser.
      accessibilityLabel=""
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="blurred-image-backdrop"
    />
  );
  if (!veil) return image;
  return (
    <>
      {image}
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" testID="cover-veil" />
    </>
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: COVER_VEIL } });

export const BlurredImageBackdrop = memo(BlurredImageBackdropComponent);
