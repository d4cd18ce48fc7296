/*
 * Checks the short-lived mark that shows what was copied, with a mocked clipboard and fake timers.
 * A copy marks its key for COPIED_MS, a newer copy takes the mark over with a full time of its
 * own, and a failed one leaves the mark as it was.
 */
import { act, renderHook } from '@testing-library/react-native';

import { copyText } from '../../platform/clipboard';
import { COPIED_MS, useCopied } from './useCopied';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

describe('useCopied', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the mark to the latest copy and keeps it its full time', async () => {
    const { result } = renderHook(() => useCopied<'code' | 'link'>());
    await act(async () => result.current.copy('code', '24815'));
    expect(result.current.copied).toBe('code');
    // The first mark has 400 ms left when the second copy starts, so a leftover timer would fire
    // 400 ms into the second mark's time.
    await act(async () => jest.advanceTimersByTime(COPIED_MS - 400));
    await act(async () => result.current.copy('link', 'https://x/join/24815'));
    expect(result.current.copied).toBe('link');
    expect(copyText).toHaveBeenLastCalledWith('https://x/join/24815');
    // The first copy's time running out must not take the second mark away.
    await act(async () => jest.advanceTimersByTime(COPIED_MS - 1));
    expect(result.current.copied).toBe('link');
    // This last millisecond completes the second mark's time, which pins its end to exactly
    // COPIED_MS.
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.copied).toBeNull();
  });

  it('copies the key itself when no text is given, and a failed copy changes nothing', async () => {
    const { result } = renderHook(() => useCopied());
    await act(async () => result.current.copy('PK12 3456'));
    expect(copyText).toHaveBeenLastCalledWith('PK12 3456');
    expect(result.current.copied).toBe('PK12 3456');
    // Only the next call rejects. The earlier key must stay marked, so the failed copy neither
    // replaces nor clears it.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await act(async () => result.current.copy('0300 1234567'));
    expect(result.current.copied).toBe('PK12 3456');
  });
});
