import type { TextStyle } from 'react-native';

import { appFont } from '@/ui/appFont';
import type { AppFontFamily } from '@/ui/fontFamilies';

// The one palette of the app. Some names share a value on purpose: each call site names
// the token of its role, so changing one role never repaints another.
export const ThemeColors = {
  AccentOrange: '#FF7F1E',
  AccentPink: '#FF7ECA',
  AccentLightBlue: '#2260FF',
  AccentBlue: '#094EFF',
  AccentYellow: '#FECE00',
  AccentRed: '#EE1425',
  TextErrorPrimary: '#EE1425',
  TextErrorPrimary10: 'rgba(238,20,37,0.1)',
  TextErrorPrimary10Solid: '#FDEBED',
  TextErrorPrimary30: 'rgba(238,20,37,0.3)',
  TextErrorPrimary40: 'rgba(238,20,37,0.4)',
  TextWhite: '#FFFFFF',
  TextWhite30: 'rgba(255,255,255, 0.3)',
  TextDark: '#202020',
  TextSecondaryOnLight: 'rgba(255,255,255, 0.1)',
  // The two secondary texts are darker than the first palette so that they read at 4.5:1 on
  // white, sand and AccentBlue.
  TextSecondaryOnBright: 'rgba(255,255,255, 0.9)',
  TextSecondaryOnWhite: '#6B6965',
  TextBlack: '#000000',
  BGSand: '#F2EFE6',
  BGSand10: 'rgba(242,239,230, 0.1)',
  BGWhite: '#FFFFFF',
  BGModal: '#202020',
  BGDarkSand: '#D0CEC6',
  BGWhite10: 'rgba(255, 255, 255, 0.1)',
} as const;

export type ThemeColorName = keyof typeof ThemeColors;

type TypographyRole = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'lineHeight'>;

const role = (family: AppFontFamily, fontSize: number, fontWeight: TextStyle['fontWeight'], lineHeight: number) =>
  Object.freeze({
    fontFamily: appFont(family),
    fontSize,
    fontStyle: 'normal',
    fontWeight,
    lineHeight,
  }) as Readonly<TypographyRole>;

// Text roles: spread one into a text style, then add colour and alignment.
export const Typography = Object.freeze({
  headerMain: role('ESBuildTRIAL-Medium', 35, '600', 35),
  headerSecondaryRegular: role('ESBuildTRIAL-Regular', 20, '400', 25),
  headerSecondaryMedium: role('ESBuildTRIAL-Medium', 20, '600', 20),
  textMain: role('Poppins-Regular', 14, '400', 16),
  textMainBold: role('Poppins-Medium', 14, '500', 16),
  promo: role('ESBuildTRIAL-Medium', 60, '600', 72),
});

export type TypographyName = keyof typeof Typography;

/*
 * Surface colour rules. Every shared control is told where it sits (a white surface or a bright
 * AccentBlue one) and its state; these pure functions pick its colours so screens never do.
 */

export type ButtonType = 'main' | 'secondary' | 'ghost';
export type ButtonBackground = 'onWhite' | 'onBright';

export function getButtonBackgroundColor(
  type: ButtonType | undefined,
  background: ButtonBackground | undefined,
  disabled = false,
): string {
  if (type === 'main' && background === 'onWhite') return disabled ? ThemeColors.BGDarkSand : ThemeColors.AccentBlue;
  if (type === 'main' && background === 'onBright')
    return disabled ? ThemeColors.TextSecondaryOnLight : ThemeColors.BGWhite;
  if (type === 'secondary' && background === 'onWhite') return ThemeColors.BGSand;
  if (type === 'secondary' && background === 'onBright') return ThemeColors.TextSecondaryOnLight;
  return 'transparent';
}

export function getButtonTextColor(
  type: ButtonType | undefined,
  background: ButtonBackground | undefined,
  disabled = false,
): string {
  if (disabled) return ThemeColors.TextSecondaryOnWhite;
  if (type === 'main' && background === 'onBright') return ThemeColors.TextDark;
  if (type === 'ghost' && background === 'onWhite') return ThemeColors.AccentBlue;
  if (type === 'main' && background === 'onWhite') return ThemeColors.TextWhite;
  if ((type === 'secondary' || type === 'ghost') && background === 'onBright') return ThemeColors.TextWhite;
  return ThemeColors.TextDark;
}

export type TextFieldMode = 'sand' | 'main';

export type TextFieldColors = {
  label: string;
  fill: string;
  border: string | undefined;
  input: string;
  errorLine: string;
};

// The error red darkened to 4.5:1 on sand, for the label of a failed sand field.
export const TEXT_FIELD_ERROR_ON_SAND = '#C4101E';

export function getTextFieldColors(mode: TextFieldMode, error: boolean, secure = false): TextFieldColors {
  if (mode === 'main') {
    return {
      label: error ? ThemeColors.TextSecondaryOnBright : ThemeColors.TextWhite,
      fill: error ? (secure ? ThemeColors.TextErrorPrimary40 : ThemeColors.TextErrorPrimary10) : ThemeColors.BGSand10,
      border: error ? ThemeColors.TextErrorPrimary30 : ThemeColors.TextWhite30,
      input: ThemeColors.TextWhite,
      errorLine: ThemeColors.TextWhite,
    };
  }
  return {
    label: error ? TEXT_FIELD_ERROR_ON_SAND : ThemeColors.TextSecondaryOnWhite,
    fill: ThemeColors.BGSand,
    border: undefined,
    input: ThemeColors.TextDark,
    errorLine: ThemeColors.TextSecondaryOnWhite,
  };
}

export type IconButtonSize = 'S' | 'M' | 'L';
export type IconButtonStyle = 'secondaryOnBright' | 'mainOnBright' | 'secondaryOnWhite' | 'mainOnWhite';

// A blue just off AccentBlue that only the filled white-surface icon button uses.
const ICON_BUTTON_MAIN_ON_WHITE = '#0C4BED';

export function getIconButtonFill(style: IconButtonStyle | undefined): string | undefined {
  switch (style) {
    case 'secondaryOnBright':
      return ThemeColors.TextSecondaryOnLight;
    case 'mainOnBright':
      return ThemeColors.BGWhite;
    case 'secondaryOnWhite':
      return ThemeColors.BGSand;
    case 'mainOnWhite':
      return ICON_BUTTON_MAIN_ON_WHITE;
    default:
      return undefined;
  }
}

/** Colour of the caption and the spinner; the icon brings its own. */
export function getIconButtonForeground(style: IconButtonStyle | undefined, textColor: string | undefined): string {
  return textColor === 'white' || style === 'mainOnWhite' ? ThemeColors.BGWhite : ThemeColors.TextBlack;
}

export type CodeCellColors = { border: string; fill: string; text: string };

/** `light` is the look for white surfaces; the dark look sits on bright screens. */
export function getCodeCellColors(state: { error: boolean; active: boolean; light: boolean }): CodeCellColors {
  const text = state.light ? ThemeColors.TextDark : ThemeColors.TextWhite;
  if (state.error) return { border: ThemeColors.TextErrorPrimary30, fill: ThemeColors.TextErrorPrimary40, text };
  if (state.active)
    return { border: ThemeColors.BGSand10, fill: state.light ? ThemeColors.BGSand : ThemeColors.BGSand10, text };
  if (state.light) return { border: ThemeColors.TextSecondaryOnWhite, fill: ThemeColors.BGSand, text };
  return { border: ThemeColors.TextWhite30, fill: ThemeColors.BGSand10, text };
}

export function getToggleColors(on: boolean): { track: string; knob: string } {
  return on
    ? { track: ThemeColors.AccentBlue, knob: ThemeColors.TextWhite }
    : { track: ThemeColors.BGSand, knob: ThemeColors.TextDark };
}
