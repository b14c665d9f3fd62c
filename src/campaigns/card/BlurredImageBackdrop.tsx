import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

export const DEFAULT_BACKDROP_BLUR = 22;

export type BlurredImageBackdropProps = {
  imageUrl: string;
  /** 22 when not given; 0 draws the picture sharp. */
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
};

/** The cover, blurred by the image view itself, filling its parent; while loading or on failure the parent's colour shows. */
function BlurredImageBackdropComponent({
  imageUrl,
  blurRadius = DEFAULT_BACKDROP_BLUR,
  style,
}: BlurredImageBackdropProps) {
  return (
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
}

export const BlurredImageBackdrop = memo(BlurredImageBackdropComponent);
