/*
 * Runs the browser version of the hook, imported by its .web name, against a fake
 * IntersectionObserver. The fake records the observed elements and hands its callback to the test,
 * which then plays the browser's part by sending reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnScreen } from './onScreen.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

describe('useOnScreen in a browser', () => {
  const observed: unknown[] = [];
  const disconnect = jest.fn();
  let report: Report = () => undefined;

  beforeEach(() => {
    observed.length = 0;
    disconnect.mockClear();
    // Installed before the hook renders, because its effect looks for this global when it runs and
    // watches nothing without it.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      constructor(cb: Report) {
        report = cb;
      }
      observe(el: unknown) {
        observed.push(el);
      }
      disconnect() {
        disconnect();
      }
    };
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('follows the latest report for the element and stops watching once gone', () => {
    const el = { id: 'row' };
    const ref = { current: el };
    const { result, unmount } = renderHook(() => useOnScreen(ref));
    expect(observed).toEqual([el]);
    expect(result.current).toBe(true);
    // One report can carry several entries and the hook takes the last, so visible followed by
    // hidden ends as hidden.
    act(() => report([{ isIntersecting: true }, { isIntersecting: false }]));
    expect(result.current).toBe(false);
    act(() => report([{ isIntersecting: true }]));
    expect(result.current).toBe(true);
    unmount();
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it('counts a view it cannot watch as shown', () => {
    // With no element the effect returns before creating an observer, so the initial true is never
    // replaced.
    const ref = { current: null };
    const { result } = renderHook(() => useOnScreen(ref));
    expect(observed).toEqual([]);
    expect(result.current).toBe(true);
  });
});
