/*
 * Renders the row alone on fake timers, so a launch can be checked to the millisecond. The
 * rocket's test id tells whether it is launching, and time moves inside `act` so that state set by
 * a timer is drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BoostActionRow } from '@/campaigns/active/BoostActionRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const launching = () => screen.queryByTestId('boost-rocket-launching') !== null;

describe('boost action row', () => {
  it('launches on each press and lands 3000 ms after the first of two presses', () => {
    const onPress = jest.fn();
    const onOpen = jest.fn();
    render(<BoostActionRow onOpen={onOpen} onPress={onPress} />);
    expect(launching()).toBe(false);

    fireEvent.press(screen.getByTestId('boost-action-boost'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('boost-action-boost'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // 1000 + 1999 = 2999 ms after the first press; one more lands it, though the second press's
    // timer is due only at 4000.
    act(() => jest.advanceTimersByTime(1999));
    expect(launching()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(launching()).toBe(false);

    fireEvent.press(screen.getByTestId('boost-action-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(launching()).toBe(false);
  });

  it('drops the pending landing when the row goes away', () => {
    const { unmount } = render(<BoostActionRow onOpen={jest.fn()} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('boost-action-boost'));
    unmount();
    // The unmount cleanup has cleared the timer, not just ignored it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
