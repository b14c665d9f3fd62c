/*
 * Renders the shared button and text field and checks their presses, colours and spacing against
 * the theme's tokens. A last table covers the helper that turns an arbitrary value into the text a
 * field may show.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from '@/ui/Button';
import { TextField, toTextInputString } from '@/ui/TextField';
import { TEXT_FIELD_ERROR_ON_SAND, ThemeColors } from '@/ui/theme';

describe('Button', () => {
  it('ignores presses while loading and draws the disabled look', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    // Only loading is passed, not disabled, so loading alone has to block the press and bring the
    // disabled colours.
    render(<Button title="Continue" type="main" background="onWhite" loading onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Continue' });
    await user.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toHaveStyle({ backgroundColor: ThemeColors.BGDarkSand });
    expect(screen.getByText('Continue')).toHaveStyle({ color: ThemeColors.TextSecondaryOnWhite });
  });
});

describe('TextField', () => {
  it('shows the error look without a line for a single blank, and the line for a message', () => {
    // A single blank is an error without words: the label takes its error colour, but no message
    // line is drawn.
    const { rerender } = render(<TextField placeholder="Your email" mode="main" error=" " value="a@" />);
    expect(screen.queryByText(' ')).toBeNull();
    expect(screen.getByText('Your email')).toHaveStyle({ color: ThemeColors.TextSecondaryOnBright });

    // Updates the mounted field, so the switch of mode and message must replace the earlier look.
    // On sand the label takes the error colour, while the message keeps the secondary one.
    rerender(<TextField placeholder="Your email" mode="sand" error="Required" value="" />);
    expect(screen.getByText('Required')).toHaveStyle({ color: ThemeColors.TextSecondaryOnWhite });
    expect(screen.getByText('Your email')).toHaveStyle({ color: TEXT_FIELD_ERROR_ON_SAND });
  });

  it('calls its action also while empty', async () => {
    const onAction = jest.fn();
    const user = userEvent.setup();
    render(<TextField placeholder="Referral code" value="" onAction={onAction} />);

    // The action button is found by the placeholder, which serves as its accessible name even when
    // there is no value.
    await user.press(screen.getByRole('button', { name: 'Referral code' }));

    expect(onAction).toHaveBeenCalledTimes(1);
  });

  const noop = (): void => undefined;
  // The margin drops to 0 only when secure and an action come together; either one alone keeps 8.
  it.each<[string, { secure?: boolean; onAction?: () => void }, number]>([
    ['plain', {}, 8],
    ['with an action', { onAction: noop }, 8],
    ['secure', { secure: true }, 8],
    ['secure and given an action', { secure: true, onAction: noop }, 0],
  ])('%s field: input right margin', (_label, props, margin) => {
    render(<TextField placeholder="Code" value="x" testID="field" {...props} />);
    expect(screen.getByTestId('field')).toHaveStyle({ marginRight: margin });
    // A secure field never draws the action button, given one or not.
    if ('secure' in props) expect(screen.queryByTestId('field-action')).toBeNull();
  });

  // Finite numbers become text, 0 included, which a plain truthiness test would turn into an empty
  // field.
  it.each([
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', 'abc'],
    [12.5, '12.5'],
    // What no text field should draw: "[object Object]", "true", "NaN".
    [{ first: 'Maya' }, ''],
    [['Maya'], ''],
    [true, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('toTextInputString(%j) → %j', (value, expected) => {
    expect(toTextInputString(value)).toBe(expected);
  });
});
