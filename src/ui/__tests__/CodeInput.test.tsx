/*
 * Tests the two pure helpers by table and then the drawn field, which takes its value from a
 * stateful parent so that cleaned input comes back as it would in a form.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { activeCellIndex, cleanCode, CodeInput } from '@/ui/CodeInput';

describe('cleanCode', () => {
  // Non-digits go before the cut to length: cutting '12-34 56' to six characters first would leave
  // '12-34 ' and lose the 5 and 6. The Arabic-Indic digit is dropped too, so only 0 to 9 count.
  it.each([
    ['12-34 56', 6, '123456'],
    ['1234567', 6, '123456'],
    ['12a', 6, '12'],
    ['٣4', 6, '4'],
    ['', 6, ''],
    ['9876', 4, '9876'],
  ])('%j cut to %d → %j', (text, length, expected) => {
    expect(cleanCode(text, length)).toBe(expected);
  });
});

describe('activeCellIndex', () => {
  // The active box is the next one to fill, so its index equals the number of digits: 4 for
  // '1234'. A full code or a lost focus gives -1, no box at all.
  it.each([
    ['1234', 6, true, 4],
    ['123456', 6, true, -1],
    ['12', 6, false, -1],
    ['', 6, true, 0],
  ])('%j of %d, focused %s → %d', (value, length, focused, expected) => {
    expect(activeCellIndex(value, length, focused)).toBe(expected);
  });
});

function Host({ onChange }: { onChange: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeInput
      codeLength={6}
      value={code}
      onChange={(c) => {
        onChange(c);
        // Without this the value would stay empty, and no digit would reach the boxes.
        setCode(c);
      }}
      testID="code"
    />
  );
}

describe('CodeInput', () => {
  it('reports a pasted code cleaned and draws one digit per box', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<Host onChange={onChange} />);

    await user.paste(screen.getByTestId('code-input'), '12-34 56');

    expect(onChange).toHaveBeenLastCalledWith('123456');
    for (const digit of ['1', '2', '3', '4', '5', '6']) expect(screen.getByText(digit)).toBeTruthy();
  });

  it('keeps the code unchanged when a letter is typed', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<Host onChange={onChange} />);
    const input = screen.getByTestId('code-input');

    await user.type(input, '12');
    await user.type(input, 'x');

    // Holds whether the letter causes no call or a second call with '12'.
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(screen.queryByText('x')).toBeNull();
  });
});
