/*
 * Pins the colour tokens, the text roles and the functions that choose colours for buttons, text
 * fields, icon buttons, code cells and switches. The choosers are pure: a table row gives kind,
 * surface and state, and the result must be the exact token. Expected values are mostly written as
 * tokens, so a token can change its shade without touching the tables, while a different choice of
 * token fails.
 */
import { StyleSheet } from 'react-native';

import {
  type ButtonBackground,
  type ButtonType,
  getButtonBackgroundColor,
  getButtonTextColor,
  getCodeCellColors,
  getIconButtonFill,
  getIconButtonForeground,
  getTextFieldColors,
  getToggleColors,
  TEXT_FIELD_ERROR_ON_SAND,
  type IconButtonStyle,
  ThemeColors as C,
  Typography,
} from '@/ui/theme';

describe('ThemeColors and Typography', () => {
  it('holds the 24 tokens, translucent ones with their alpha', () => {
    // Adding or removing a token has to be matched by a change of this count.
    expect(Object.keys(C)).toHaveLength(24);
    expect(C.TextWhite30).toBe('rgba(255,255,255, 0.3)');
    expect(C.BGWhite10).toBe('rgba(255, 255, 255, 0.1)');
    expect(C.TextErrorPrimary40).toBe('rgba(238,20,37,0.4)');
  });

  it('keeps the role when a style spreads it and adds a colour', () => {
    // Flattening merges from left to right, so the colour joins the role's properties and replaces
    // none of the five font values.
    const style = StyleSheet.flatten([Typography.textMain, { color: C.TextDark }]);
    expect(style).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      fontStyle: 'normal',
      fontWeight: '400',
      lineHeight: 16,
      color: C.TextDark,
    });
    expect(Typography.headerMain).toMatchObject({
      fontFamily: 'ESBuildTRIAL-Medium',
      fontSize: 35,
      fontWeight: '600',
      lineHeight: 35,
    });
    expect(Typography.promo).toMatchObject({ fontSize: 60, lineHeight: 72 });
  });
});

describe('button colours by type, surface and state', () => {
  // Ghost buttons stay transparent in each state listed, and a secondary button keeps its fill
  // when disabled, so there only the title shows the state. If the type or the surface is
  // undefined, the result is a transparent fill with a dark title.
  const rows: [ButtonType | undefined, ButtonBackground | undefined, boolean, string, string][] = [
    // type, background, disabled, fill, title
    ['main', 'onWhite', false, C.AccentBlue, C.TextWhite],
    ['main', 'onWhite', true, C.BGDarkSand, C.TextSecondaryOnWhite],
    ['main', 'onBright', false, C.BGWhite, C.TextDark],
    ['main', 'onBright', true, C.TextSecondaryOnLight, C.TextSecondaryOnWhite],
    ['secondary', 'onWhite', false, C.BGSand, C.TextDark],
    ['secondary', 'onWhite', true, C.BGSand, C.TextSecondaryOnWhite],
    ['secondary', 'onBright', false, C.TextSecondaryOnLight, C.TextWhite],
    ['secondary', 'onBright', true, C.TextSecondaryOnLight, C.TextSecondaryOnWhite],
    ['ghost', 'onWhite', false, 'transparent', C.AccentBlue],
    ['ghost', 'onBright', false, 'transparent', C.TextWhite],
    ['ghost', 'onBright', true, 'transparent', C.TextSecondaryOnWhite],
    ['main', undefined, false, 'transparent', C.TextDark],
    [undefined, 'onWhite', false, 'transparent', C.TextDark],
  ];
  it.each(rows)('%s on %s (disabled %s)', (type, background, disabled, fill, title) => {
    // Fill and title come from separate functions, so both get the same arguments here to prove
    // that they agree as a pair.
    expect(getButtonBackgroundColor(type, background, disabled)).toBe(fill);
    expect(getButtonTextColor(type, background, disabled)).toBe(title);
  });
});

describe('text field colours by mode and state', () => {
  // The secure flag matters in the error state of the main mode: it deepens the fill from the 10
  // to the 40 token and leaves the other colours alone. The const assertion at the end keeps the
  // modes as literal types, which plain strings would lose.
  it.each([
    [
      'sand',
      false,
      false,
      {
        label: C.TextSecondaryOnWhite,
        fill: C.BGSand,
        border: undefined,
        input: C.TextDark,
        errorLine: C.TextSecondaryOnWhite,
      },
    ],
    // Sand keeps its box in error; only the label turns red.
    [
      'sand',
      true,
      false,
      {
        label: TEXT_FIELD_ERROR_ON_SAND,
        fill: C.BGSand,
        border: undefined,
        input: C.TextDark,
        errorLine: C.TextSecondaryOnWhite,
      },
    ],
    [
      'main',
      false,
      false,
      { label: C.TextWhite, fill: C.BGSand10, border: C.TextWhite30, input: C.TextWhite, errorLine: C.TextWhite },
    ],
    [
      'main',
      true,
      false,
      {
        label: C.TextSecondaryOnBright,
        fill: C.TextErrorPrimary10,
        border: C.TextErrorPrimary30,
        input: C.TextWhite,
        errorLine: C.TextWhite,
      },
    ],
    [
      'main',
      true,
      true,
      {
        label: C.TextSecondaryOnBright,
        fill: C.TextErrorPrimary40,
        border: C.TextErrorPrimary30,
        input: C.TextWhite,
        errorLine: C.TextWhite,
      },
    ],
  ] as const)('%s, error %s, secure %s', (mode, error, secure, expected) => {
    // toEqual treats an undefined property like an absent one, so a sand result may leave border
    // out altogether.
    expect(getTextFieldColors(mode, error, secure)).toEqual(expected);
  });
});

describe('icon button colours by style', () => {
  // The foreground follows textColor, except for mainOnWhite, which stays white even when black is
  // asked for. Without a style there is no fill, and the foreground falls back to black.
  it.each([
    ['secondaryOnBright', 'black', C.TextSecondaryOnLight, C.TextBlack],
    ['mainOnBright', 'white', C.BGWhite, C.BGWhite],
    ['secondaryOnWhite', 'black', C.BGSand, C.TextBlack],
    // Its own blue, and white captions whatever textColor says.
    ['mainOnWhite', 'black', '#0C4BED', C.BGWhite],
    [undefined, undefined, undefined, C.TextBlack],
  ] as [IconButtonStyle | undefined, string | undefined, string | undefined, string][])(
    '%s / %s',
    (style, textColor, fill, fg) => {
      expect(getIconButtonFill(style)).toBe(fill);
      expect(getIconButtonForeground(style, textColor)).toBe(fg);
    },
  );
});

describe('code cell colours by look and state', () => {
  // Error is decided before active: the first row sets both and still gets the error border and
  // fill. The text depends on light alone, in error too. Outside an error the fill also depends
  // only on light, so the border is what marks the active cell.
  it.each([
    [
      { error: true, active: true, light: true },
      { border: C.TextErrorPrimary30, fill: C.TextErrorPrimary40, text: C.TextDark },
    ],
    [
      { error: true, active: false, light: false },
      { border: C.TextErrorPrimary30, fill: C.TextErrorPrimary40, text: C.TextWhite },
    ],
    [
      { error: false, active: true, light: true },
      { border: C.BGSand10, fill: C.BGSand, text: C.TextDark },
    ],
    [
      { error: false, active: true, light: false },
      { border: C.BGSand10, fill: C.BGSand10, text: C.TextWhite },
    ],
    [
      { error: false, active: false, light: true },
      { border: C.TextSecondaryOnWhite, fill: C.BGSand, text: C.TextDark },
    ],
    [
      { error: false, active: false, light: false },
      { border: C.TextWhite30, fill: C.BGSand10, text: C.TextWhite },
    ],
  ])('%o', (state, expected) => {
    expect(getCodeCellColors(state)).toEqual(expected);
  });

  it('switch: blue track and white knob when on, sand and dark when off', () => {
    // Track and knob are compared as one object, so a change to either colour in either state
    // fails.
    expect(getToggleColors(true)).toEqual({ track: C.AccentBlue, knob: C.TextWhite });
    expect(getToggleColors(false)).toEqual({ track: C.BGSand, knob: C.TextDark });
  });
});
