/*
 * Checks the rules for recent search texts, first the pure list update and then storage through
 * AsyncStorage, including damaged content and failing calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RECENT_KEY, clearRecents, readRecents, saveRecents, withRecent } from './recents';

beforeEach(() => AsyncStorage.clear());

describe('withRecent', () => {
  it('keeps texts of at least 2 characters, newest first, without repeats, at most 8', () => {
    expect(withRecent([], 'b')).toBeNull();
    expect(withRecent([], 'ab')).toEqual(['ab']);
    // A repeated text moves to the front rather than appearing twice.
    expect(withRecent(['lawn', 'bag', 'shoes'], 'bag')).toEqual(['bag', 'lawn', 'shoes']);
    // The list is already at its limit, so adding a ninth text drops the oldest, t8.
    const eight = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'];
    expect(withRecent(eight, 'new')).toEqual(['new', 't1', 't2', 't3', 't4', 't5', 't6', 't7']);
  });
});

describe('stored recents', () => {
  it('read back what was saved, and nothing once cleared', async () => {
    saveRecents(['bag', 'lawn']);
    // saveRecents returns no promise to await, so this yields one microtask turn before storage is
    // read.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(RECENT_KEY)).toBe('["bag","lawn"]');
    expect(await readRecents()).toEqual(['bag', 'lawn']);
    clearRecents();
    await Promise.resolve();
    expect(await readRecents()).toEqual([]);
  });

  // The first text fails to parse, the second and fourth parse to something other than an array,
  // and in the third the number 3 discards the valid 'bag' too.
  it.each([['not json'], ['{"a":1}'], ['["bag", 3]'], ['"bag"']])('count %s as none', async (raw) => {
    await AsyncStorage.setItem(RECENT_KEY, raw);
    expect(await readRecents()).toEqual([]);
  });

  it('count a failed read as none and ignore a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await readRecents()).toEqual([]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => saveRecents(['bag'])).not.toThrow();
    await Promise.resolve();
  });
});
