import { StyleSheet, View } from 'react-native';

import { EMAIL_CLOUDS } from '@/ui/clouds/cloudLayout';
import { DriftingCloud } from '@/ui/clouds/DriftingCloud';

/** Drifting cloud layer of the e-mail entry screen; never takes touches. */
export function EmailClouds() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {EMAIL_CLOUDS.map((cloud, i) => (
        <DriftingCloud key={i} {...cloud} />
      ))}
    </View>
  );
}
