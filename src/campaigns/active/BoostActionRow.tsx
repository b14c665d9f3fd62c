// Open and Boost under a card whose boost code is requested; the rocket lifts off for a while after a press.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type PressableStateCallbackType, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { appFont } from '@/ui/appFont';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { RocketIcon } from '@/ui/icons/RocketIcon';
import { IconButton } from '@/ui/IconButton';
import { ThemeColors } from '@/ui/theme';

/**
 * At 1200 ms for one trip up and down, a launch lasts two and a half trips.
 */
export const LAUNCH_MS = 3000;
const LIFT = -7;
const LIFT_MS = 600;
const ROCKET_IDLE = ThemeColors.AccentOrange;
const ROCKET_LAUNCHED = '#2ECC71';

/**
 * `onPress` runs on each press of Boost, also while the rocket is still in the air.
 */
export interface BoostActionRowProps {
  onOpen: () => void;
  onPress: () => void;
}

/**
 * Moves the rocket by a shared value that only this effect writes, so the motion itself needs no
 * redraw; a redraw comes only when `launching` flips and changes the colour and test id.
 */
function Rocket({ launching }: { launching: boolean }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (launching) {
      const curve = { duration: LIFT_MS, easing: Easing.inOut(Easing.ease) };
      // -1 repeats without end. The sequence already comes back to 0 by itself, so the repeat does
      // not reverse it.
      offset.value = withRepeat(withSequence(withTiming(LIFT, curve), withTiming(0, curve)), -1, false);
    } else {
      // Cancelling leaves the offset wherever the loop had it, up to 7 above rest, so 0 is written
      // afterwards.
      cancelAnimation(offset);
      offset.value = 0;
    }
    // Runs when `launching` changes and on unmount; the endless repeat would not stop by itself.
    return () => cancelAnimation(offset);
  }, [launching, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={style} testID={launching ? 'boost-rocket-launching' : 'boost-rocket'}>
      <RocketIcon size={26} color={launching ? ROCKET_LAUNCHED : ROCKET_IDLE} />
    </Animated.View>
  );
}

/**
 * Reads `styles`, declared further down, which works because it is called only at render time,
 * after the module has loaded.
 */
const pressedGroup = ({ pressed }: PressableStateCallbackType) => [styles.group, pressed && styles.pressed];

function BoostActionRowComponent({ onOpen, onPress }: BoostActionRowProps) {
  const { t } = useTranslation();
  const [launching, setLaunching] = useState(false);
  // A set, because several presses can each have a timer waiting; a ref, because changing it must
  // not redraw the row.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also sees timers added
    // after mount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each press ends the launch 3000 ms after itself; the earliest of them ends it.
  const boost = useCallback(() => {
    // A press during a launch leaves the state at true, so the rocket's effect does not run again
    // and the lift goes on without a jump.
    setLaunching(true);
    onPress();
    const timer = setTimeout(() => {
      // A fired timer takes itself out, so the set holds just those still waiting.
      timers.current.delete(timer);
      setLaunching(false);
    }, LAUNCH_MS);
    timers.current.add(timer);
  }, [onPress]);

  const boostLabel = t('home.actions.boost');
  return (
    <View style={styles.row} testID="boost-action-row">
      <IconButton
        size="L"
        style="secondaryOnBright"
        icon={<ArrowRightIcon size={32} color={ThemeColors.TextWhite} />}
        title={t('home.actions.open')}
        textColor="white"
        onPress={onOpen}
        accessibilityLabel={t('home.actions.open')}
        testID="boost-action-open"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={boostLabel}
        onPress={boost}
        style={pressedGroup}
        testID="boost-action-boost"
      >
        <View style={styles.disc}>
          <Rocket launching={launching} />
        </View>
        <Text style={styles.caption}>{boostLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Skips redraws while both callbacks keep their identity, as the card's `useCallback` handlers do.
 */
export const BoostActionRow = memo(BoostActionRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 24, marginHorizontal: 8 },
  group: { alignItems: 'center' },
  pressed: { opacity: 0.85 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.BGWhite,
  },
  caption: {
    color: ThemeColors.TextWhite,
    fontSize: 13,
    fontFamily: appFont('Poppins-Regular'),
    marginTop: 6,
    textAlign: 'center',
  },
});
