/*
 * Checks how the sheet wrapper and its caller keep one `visible` flag in step, where accessibility
 * focus goes on opening and closing, and how large the bottom gap is. The first three tests share
 * a small screen that owns the flag and reports each write the sheet makes to it. The focus test
 * builds its own screen because it needs a ref to the trigger. Each sheet test opens through a
 * real button press, then closes by one route or fires the sheet's callbacks by hand.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { BottomSheetModalWrapper, sheetBottomGap } from '@/ui/BottomSheetModalWrapper';

// A screen that owns `visible`, as every caller of the sheet does.
function Screen({ onSetVisible }: { onSetVisible: (v: boolean) => void }) {
  // The flag lives here and is also printed as text, so a test can tell a sheet that merely
  // vanished from one whose owner knows it is closed.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setVisible(true)} />
      <Pressable accessibilityRole="button" accessibilityLabel="hide" onPress={() => setVisible(false)} />
      <Text>{visible ? 'flag on' : 'flag off'}</Text>
      <BottomSheetModalWrapper
        visible={visible}
        setVisible={(v) => {
          // Records only writes coming from the sheet. The "open" and "hide" buttons call the
          // state setter directly and never reach this spy.
          onSetVisible(v);
          setVisible(v);
        }}
      >
        <Text>Sheet body</Text>
      </BottomSheetModalWrapper>
    </>
  );
}

async function openSheet() {
  const onSetVisible = jest.fn();
  const user = userEvent.setup();
  render(<Screen onSetVisible={onSetVisible} />);
  // Checked before the press, so finding the body afterwards proves that opening rendered it.
  expect(screen.queryByText('Sheet body')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'open' }));
  expect(screen.getByText('Sheet body')).toBeTruthy();
  return { onSetVisible, user };
}

describe('BottomSheetModalWrapper', () => {
  it('writes visible false back when its cross closes it', async () => {
    const { onSetVisible, user } = await openSheet();

    await user.press(screen.getByTestId('bottom-sheet-close'));

    expect(onSetVisible).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(screen.getByText('flag off')).toBeTruthy();
  });

  it('writes visible false back when the sheet closes itself (drag down, backdrop)', async () => {
    const { onSetVisible } = await openSheet();

    // Dismisses through the modal's instance, past the wrapper's cross and the caller's flag, as a
    // drag would. `act` flushes the state updates before the checks.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).instance.dismiss());

    expect(onSetVisible).toHaveBeenCalledWith(false);
    expect(screen.getByText('flag off')).toBeTruthy();
  });

  it('closes when the caller turns visible off, reports it once, and opens afresh', async () => {
    const { onSetVisible, user } = await openSheet();

    await user.press(screen.getByRole('button', { name: 'hide' }));

    expect(screen.queryByText('Sheet body')).toBeNull();
    // Here the flag is already off when the sheet closes, and the count includes the whole
    // opening: one write of false, with no second one for the same close.
    expect(onSetVisible).toHaveBeenCalledTimes(1);
    expect(onSetVisible).toHaveBeenCalledWith(false);

    // A close started by the caller must leave nothing behind that blocks the next opening.
    await user.press(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('takes the screen reader into the sheet once it rests open, and back to the trigger when it closes', async () => {
    // Replaced by a stub that does nothing, so the calls can be counted and their targets read.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const trigger = createRef<View>();
    function Trigger() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable
            ref={trigger}
            accessibilityRole="button"
            accessibilityLabel="open"
            onPress={() => setVisible(true)}
            testID="trigger"
          />
          <BottomSheetModalWrapper visible={visible} setVisible={setVisible} returnFocusTo={trigger}>
            <Text>Sheet body</Text>
          </BottomSheetModalWrapper>
        </>
      );
    }
    const user = userEvent.setup();
    render(<Trigger />);
    await user.press(screen.getByRole('button', { name: 'open' }));
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);

    // The resting event is fired by hand with index 0, an open position. Firing it twice stands
    // for a sheet that settles again, which must not pull focus back a second time.
    act(() => sheet.props.onChange(0));
    act(() => sheet.props.onChange(0));
    // Once per opening, on the sheet's own close button.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0]).toEqual([expect.anything(), 'focus']);
    // Opening must aim at something other than the trigger; the trigger is the target only after
    // closing.
    expect(focus.mock.calls[0][0]).not.toBe(trigger.current);

    await user.press(screen.getByTestId('bottom-sheet-close'));
    // The count runs on from the opening: one call then, one more for the close, which is why the
    // second call is read at index 1.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(focus.mock.calls[1][0]).toBe(trigger.current);
    expect(focus.mock.calls[1][1]).toBe('focus');
    focus.mockRestore();
  });

  it('floats at least 34 above the bottom edge', () => {
    // The gap is a minimum and not an addition: an inset of 0 is lifted to 34, while 48 stays 48
    // and does not become 82.
    expect(sheetBottomGap(0)).toBe(34);
    expect(sheetBottomGap(48)).toBe(48);
  });
});
