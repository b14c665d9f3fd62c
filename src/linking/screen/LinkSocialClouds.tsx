import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type CloudSpec, cloudScale } from '@/ui/clouds/cloudLayout';
import { DriftingCloud } from '@/ui/clouds/DriftingCloud';

/** The three clouds on a window of that size: cloud 1 drifts right, clouds 2 and 3 left. */
export function linkSocialCloudSpecs(windowWidth: number, windowHeight: number): CloudSpec[] {
  const s = cloudScale(windowWidth);
  const v = windowHeight / 812;
  return [
    { width: 105 * s, height: 50 * s, top: 620 * v, from: -105 * s, to: windowWidth, durationMs: 22000 },
    { width: 105 * s, height: 48 * s, top: 100 * v, from: windowWidth, to: -105 * s, durationMs: 16000 },
    { width: 178 * s, height: 82 * s, top: 490 * v, from: windowWidth, to: -178 * s, durationMs: 26000 },
  ];
}

// Sized once per run, from the window when the clouds are first needed.
let specs: CloudSpec[] | null = null;
const cloudSpecs = () => {
  if (!specs) {
    const { width, height } = Dimensions.get('window');
    specs = linkSocialCloudSpecs(width, height);
  }
  return specs;
};

function LinkSocialCloudsView() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {cloudSpecs().map((cloud, i) => (
        <DriftingCloud key={i} {...cloud} />
      ))}
    </View>
  );
}

export const LinkSocialClouds = memo(LinkSocialCloudsView);
