/*
 * Checks the one-at-a-time guard, the error text and the behaviour after unmounting. Some tests
 * settle the action's promise by hand, so they can look at the hook while the action is pending. A
 * skipped or failed run resolves to undefined instead of rejecting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAction } from './useAction';

describe('useAction', () => {
  it('runs once at a time and ignores a second call while busy', async () => {
    let finish!: (v: string) => void;
    const action = jest.fn(() => new Promise<string>((done) => (finish = done)));
    const { result } = renderHook(() => useAction(action));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls happen before React renders again, so the `busy` state could not stop the second;
    // the hook's ref, set at once, does.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    // Awaited while the first action is still pending: a skipped call returns straight away and
    // does not queue behind it.
    expect(await second).toBeUndefined();
    await act(async () => finish('ok'));
    expect(await first).toBe('ok');
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('keeps the failure as the error text and clears it on the next run', async () => {
    const action = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('Could not reach the server.'))
      .mockResolvedValueOnce(2);
    const { result } = renderHook(() => useAction(action));

    await act(async () => {
      expect(await result.current.run()).toBeUndefined();
    });
    expect(result.current.error).toBe('Could not reach the server.');
    await act(async () => {
      expect(await result.current.run()).toBe(2);
    });
    // The error is cleared when a run starts, before its outcome is known, and the success leaves
    // it null.
    expect(result.current.error).toBeNull();
  });

  it('does not set state after the screen is gone', async () => {
    let fail!: (e: Error) => void;
    const { result, unmount } = renderHook(() => useAction(() => new Promise<void>((_, no) => (fail = no))));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    let pending!: Promise<void | undefined>;
    act(() => {
      pending = result.current.run();
    });
    unmount();
    // Rejects after unmounting: `run` still settles, but its mounted flag skips both the error and
    // the busy update.
    fail(new Error('late'));
    await pending;
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
