/*
 * Draws each entry of PASSWORD_CLOUDS as its own DriftingCloud in a layer that fills its parent.
 * Index keys are enough because that list is built once and keeps its order.
 */
import { StyleSheet, View } from 'react-native';

import { PASSWORD_CLOUDS } from '@/ui/clouds/cloudLayout';
import { DriftingCloud } from '@/ui/clouds/DriftingCloud';

/** Drifting cloud layer of the code screen; never takes touches. */
export function PasswordClouds() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {PASSWORD_CLOUDS.map((cloud, i) => (
        <DriftingCloud key={i} {...cloud} />
      ))}
    </View>
  );
}
