/*
 * Renders a six-box code field whose value lives in a small stateful parent, and finds it by role
 * and accessible name. Typing goes into the inner input, the code travels up through onChange and
 * back down as value, and the checks then read the new count from the name of the row around the
 * boxes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeInput } from '@/ui/CodeInput';

function Host({ label }: { label?: string }) {
  const [code, setCode] = useState('');
  return <CodeInput codeLength={6} value={code} onChange={setCode} accessibilityLabel={label} testID="code" />;
}

describe('CodeInput for a screen reader', () => {
  it('is one labelled control that tells how many of the boxes are filled', async () => {
    const user = userEvent.setup();
    render(<Host />);

    const control = screen.getByRole('button', { name: 'Enter Code, 0/6' });
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await user.type(screen.getByTestId('code-input'), '123');

    // The element was found before typing, and toBe compares identity, so the count has to change
    // on the mounted control instead of on a new one.
    expect(screen.getByRole('button', { name: 'Enter Code, 3/6' })).toBe(control);
    expect(control.props.accessibilityValue).toEqual({ text: '123' });
  });

  it('groups the drawn boxes and keeps the hidden input out of accessibility focus', async () => {
    const user = userEvent.setup();
    render(<Host />);
    await user.type(screen.getByTestId('code-input'), '42');

    // The row groups the drawn digits; the zero-size input takes no accessibility focus of its own.
    const control = screen.getByRole('button', { name: 'Enter Code, 2/6' });
    expect(control.props.accessible).toBe(true);
    // With the row focusable and the input not, a screen reader meets one stop for the whole code.
    expect(screen.getByTestId('code-input').props.accessible).toBe(false);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('takes the caller’s name in place of the default one', () => {
    render(<Host label="New e-mail code" />);
    expect(screen.getByRole('button', { name: 'New e-mail code, 0/6' })).toBeTruthy();
  });
});
