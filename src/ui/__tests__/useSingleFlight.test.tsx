/*
 * Checks that useSingleFlight lets one run of its work go at a time, reports busy meanwhile,
 * passes a failure to the caller and logs no error when a run outlives its component. Promises
 * settled by hand keep the work pending, so a test can look at the hook in mid-run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/ui/useSingleFlight';

const deferred = () => {
  // A Promise runs its executor at once, so resolve is set before the return.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe('useSingleFlight', () => {
  it('runs once for presses in the same frame and is busy until the run ends', async () => {
    const gate = deferred();
    const work = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useSingleFlight(work));

    let first!: Promise<void>;
    act(() => {
      // Both calls use the same result.current with no render between them, so a check of rendered
      // busy state alone would let the second through.
      first = result.current.run();
      void result.current.run();
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('frees the button after a failure and passes the failure on', async () => {
    // Rejecting only the first call lets the second run show that a failure does not leave the
    // hook locked.
    const work = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSingleFlight(work));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('sets nothing once unmounted', async () => {
    const gate = deferred();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useSingleFlight(() => gate.promise));
    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    // Unmounting comes before the gate opens, so the run ends with no component left to update.
    unmount();
    gate.resolve();
    await run;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
