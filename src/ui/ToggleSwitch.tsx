import { memo, useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getToggleColors } from '@/ui/theme';

const KNOB = 30;
const KNOB_INNER = 26;
const TRACK_WIDTH = KNOB * 1.7;
// The knob rests centred and travels KNOB / 2.8 towards either end.
const TRAVEL = KNOB / 2.8;
const DURATION_MS = 200;

const ON = getToggleColors(true);
const OFF = getToggleColors(false);

export type ToggleSwitchProps = {
  value: boolean;
  /** Called on a tap; the parent flips `value`. */
  onChange: () => void;
  /** Usually the text of the row the switch sits in. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function ToggleSwitchComponent({ value, onChange, accessibilityLabel, disabled, style, testID }: ToggleSwitchProps) {
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: DURATION_MS });
  }, [progress, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF.track, ON.track]),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -TRAVEL + progress.value * 2 * TRAVEL }],
  }));
  const innerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF.knob, ON.knob]),
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      // The browser build reads the state from the ARIA prop only.
      aria-checked={value}
      disabled={disabled}
      onPress={onChange}
      style={[styles.target, style]}
      testID={testID}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]}>
          <Animated.View style={[styles.inner, innerStyle]} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/** On/off switch: blue track and white knob when on, sand track and dark knob when off. */
export const ToggleSwitch = memo(ToggleSwitchComponent);

const styles = StyleSheet.create({
  // A 48 touch area around the smaller track.
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, alignItems: 'center', justifyContent: 'center' },
  inner: { width: KNOB_INNER, height: KNOB_INNER, borderRadius: KNOB_INNER / 2 },
});
