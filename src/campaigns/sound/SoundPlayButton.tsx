/*
 * Draws a round play/pause button with a progress ring and an optional caption for one campaign
 * sound. The component keeps no state of its own: `useCampaignSound` supplies the playing flag,
 * the progress and the press handler, and the look helpers turn theme and radius into colours and
 * icon size. The same flag and progress feed both the drawing and the accessibility properties, so
 * the two stay in step.
 */
import { memo } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PauseIcon } from '@/ui/icons/PauseIcon';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { getSoundButtonColors, getSoundIconSize, type SoundButtonTheme } from './soundButtonLook';
import { SoundProgressRing } from './SoundProgressRing';
import { useCampaignSound } from './useCampaignSound';

// The browser knows no toggle-button role, and a switch takes no progress value: it reads as an on/off switch there.
const IS_WEB = Platform.OS === 'web';

export interface SoundPlayButtonProps {
  /** From getCampaignPlayableSoundUrl; without one the button does nothing. */
  url: string | undefined;
  /**
   * Half the button's width and height; the icon size and the ring follow from it.
   */
  radius?: number;
  strokeWidth?: number;
  /**
   * The `string & {}` part accepts any string while editors still suggest the named themes. An
   * unknown name gets the 'Main' colours.
   */
  theme?: SoundButtonTheme | (string & {});
  /** Caption under the button. */
  title?: string;
  /** "white" gives a white caption, anything else a black one. */
  textColor?: string;
  /**
   * Applied after the column's own style, so it can override the alignment.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function SoundPlayButtonComponent({
  url,
  radius = 25,
  strokeWidth = 2,
  theme = 'Main',
  title,
  textColor,
  contentContainerStyle,
}: SoundPlayButtonProps) {
  const { t } = useTranslation();
  // `progress` is a fraction from 0 to 1; it is scaled and rounded for screen readers, so 0.25 is
  // announced as 25.
  const { playing, progress, toggle } = useCampaignSound(url);
  const { fill, foreground } = getSoundButtonColors(theme);
  const iconSize = getSoundIconSize(radius);
  const Icon = playing ? PauseIcon : PlayIcon;

  // An empty title falls back to the translated label. The ring and icon sit in a layer hidden
  // from screen readers, which leaves the Pressable as the one element they meet, and that layer
  // ignores touches so presses land on the button.
  return (
    <View style={[styles.column, contentContainerStyle]}>
      <Pressable
        accessibilityRole={IS_WEB ? 'switch' : 'togglebutton'}
        accessibilityLabel={title || t('home.actions.playSound')}
        accessibilityState={{ checked: playing, disabled: !url }}
        aria-checked={IS_WEB ? playing : undefined}
        accessibilityValue={IS_WEB ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }}
        disabled={!url}
        onPress={toggle}
        style={[styles.button, { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: fill }]}
      >
        <View
          style={StyleSheet.absoluteFill}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          pointerEvents="none"
        >
          <SoundProgressRing radius={radius} strokeWidth={strokeWidth} color={foreground} progress={progress} />
          <View style={styles.iconBox}>
            <Icon size={iconSize} color={foreground} testID={playing ? 'sound-pause-icon' : 'sound-play-icon'} />
          </View>
        </View>
      </Pressable>
      {title ? (
        // The button already reads the caption as its label.
        <Text
          style={[styles.caption, { color: textColor === 'white' ? ThemeColors.BGWhite : ThemeColors.TextBlack }]}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a `contentContainerStyle` object built anew on each render
 * defeats the memo.
 */
export const SoundPlayButton = memo(SoundPlayButtonComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'flex-start' },
  button: { overflow: 'hidden' },
  iconBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...Typography.textMain, marginTop: 8 },
});
