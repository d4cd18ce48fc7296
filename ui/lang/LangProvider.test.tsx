/*
 * Runs the provider against the mocked storage, with the font load and the storage's instant
 * answer replaced by controllable mocks. A case sets what is stored, and if it needs to hold the
 * switch to Urdu, it calls `fontWait` before the load can start. It then mounts a `Probe` that
 * shows the language and copies the context value into `seen`, through which the tests call
 * `setLang` and `tr`. Empty async `act` calls let pending promises finish, so the expectations
 * before and after them see different stages of a switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Txt } from '../kit/Txt';

import { loadUrduFonts, URDU_FONT } from './fonts';
import { LangProvider, useLang, type LangValue } from './LangProvider';

// Only the loader is replaced. The rest of the module stays real, so `URDU_FONT` is the very name
// that `Txt` must end up using.
jest.mock('./fonts', () => ({ ...jest.requireActual('./fonts'), loadUrduFonts: jest.fn() }));
// What the browser's storage says at once; a phone knows nothing at once.
const mockStoredAtOnce: { value: string | null | undefined } = { value: undefined };
// Jest hoists this call above the constant, and accepts the outside variable because its name
// starts with `mock`. The inner function reads `value` at call time, so a case can set it just
// before it renders.
jest.mock('../../platform/start', () => ({ storedNow: () => mockStoredAtOnce.value, facesLoadedNow: () => false }));

const loadFonts = loadUrduFonts as jest.Mock;

/**
 * Must run before the load it is meant to hold, because `mockReturnValue` affects later calls
 * only. The returned function ends the wait and lets the switch that follows be drawn.
 */
function fontWait() {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  loadFonts.mockReturnValue(promise);
  return async () => {
    settle();
    await act(async () => {});
  };
}

// Holds the latest value the holder gave, for acting on it from the test.
let seen: LangValue;
function Probe() {
  const value = useLang();
  // Without a dependency list the effect runs after every commit of `Probe`, so `seen` doesn't lag
  // behind the drawn value.
  useEffect(() => {
    seen = value;
  });
  return <Text testID="lang">{value.lang}</Text>;
}

async function mount() {
  render(
    <LangProvider>
      <Probe />
      <Txt>Shop</Txt>
      <Txt>Not in the dictionary</Txt>
    </LangProvider>,
  );
  // Lets the storage read, and a font load that settles by default, finish before the test goes
  // on.
  await act(async () => {});
}

const shown = () => screen.getByTestId('lang').props.children;

beforeEach(async () => {
  mockStoredAtOnce.value = undefined;
  await AsyncStorage.clear();
  // The reset drops both the call count and the last case's return value, so the default result
  // has to be set after it.
  loadFonts.mockReset();
  loadFonts.mockResolvedValue(undefined);
});

describe('LangProvider', () => {
  it('starts in English and turns to Urdu once a stored "ur" and the fonts are in', async () => {
    await AsyncStorage.setItem('zv-lang', 'ur');
    const fontsIn = fontWait();
    render(
      <LangProvider>
        <Probe />
        <Txt>Shop</Txt>
      </LangProvider>,
    );
    expect(screen.getByText('Shop')).toBeTruthy();
    await act(async () => {});
    expect(shown()).toBe('en');
    expect(loadFonts).toHaveBeenCalledTimes(1);

    await fontsIn();
    expect(shown()).toBe('ur');
    expect(StyleSheet.flatten(screen.getByText('شاپ').props.style)).toMatchObject({ fontFamily: URDU_FONT });
  });

  it('draws a text with no translation in its English style', async () => {
    await AsyncStorage.setItem('zv-lang', 'ur');
    await mount();
    expect(shown()).toBe('ur');
    const english = StyleSheet.flatten(screen.getByText('Not in the dictionary').props.style);
    expect(english.fontFamily).not.toBe(URDU_FONT);
  });

  // The provider compares with exactly "ur", so case variants and longer words start no load.
  // `null` stands for an empty storage.
  it.each([['en'], ['UR'], ['urdu'], [null]])('stays English with %j stored', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem('zv-lang', stored);
    await mount();
    expect(shown()).toBe('en');
    expect(loadFonts).not.toHaveBeenCalled();
  });

  it('stays English when the stored choice cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await mount();
    expect(shown()).toBe('en');
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  it('stores a choice of Urdu at once but switches only when the font wait ends', async () => {
    await mount();
    const fontsIn = fontWait();
    act(() => seen.setLang('ur'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('zv-lang')).toBe('ur');
    expect(shown()).toBe('en');

    await fontsIn();
    expect(shown()).toBe('ur');
    expect(seen.tr(' Shop ')).toBe(' شاپ ');
    expect(screen.getByText('شاپ')).toBeTruthy();
  });

  it('switches to Urdu in a later step even when the fonts are already loaded', async () => {
    await mount();
    act(() => seen.setLang('ur'));
    // Even settled promises call back in a later microtask, so nothing has switched when the
    // synchronous `act` returns.
    expect(shown()).toBe('en');
    await act(async () => {});
    expect(shown()).toBe('ur');
  });

  it('goes back to English at once and stores it', async () => {
    await AsyncStorage.setItem('zv-lang', 'ur');
    await mount();
    expect(shown()).toBe('ur');
    act(() => seen.setLang('en'));
    expect(shown()).toBe('en');
    expect(seen.tr('Shop')).toBe('Shop');
    await act(async () => {});
    expect(await AsyncStorage.getItem('zv-lang')).toBe('en');
  });

  // The choices count up to 1 and then 2. When the fonts settle, the Urdu switch still holds
  // ticket 1, finds 2 and leaves the language alone.
  it('keeps the last choice when English is chosen while Urdu waits for its fonts', async () => {
    await mount();
    const fontsIn = fontWait();
    act(() => seen.setLang('ur'));
    act(() => seen.setLang('en'));
    await fontsIn();
    expect(shown()).toBe('en');
    expect(await AsyncStorage.getItem('zv-lang')).toBe('en');
  });

  it('still changes the language when the choice cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await mount();
    act(() => seen.setLang('ur'));
    await act(async () => {});
    expect(shown()).toBe('ur');
  });

  it('gives the same value on a redraw while the language stays', async () => {
    const tree = () => (
      <LangProvider>
        <Probe />
      </LangProvider>
    );
    const { rerender } = render(tree());
    await act(async () => {});
    const before = seen;
    rerender(tree());
    // Consumers redraw when the context value's identity changes, so a redraw of the parent must
    // not produce a new object.
    expect(seen).toBe(before);
    act(() => seen.setLang('ur'));
    await act(async () => {});
    expect(seen).not.toBe(before);
  });
});

describe('a start whose stored language is known at once', () => {
  it('says Urdu is arriving until its fonts are in, then gives Urdu in the same frame', async () => {
    await AsyncStorage.setItem('zv-lang', 'ur');
    // Both sources are needed: this one makes `arriving` true at the first draw, while the
    // asynchronous read starts the switch. With empty storage that read would end the arrival in
    // English.
    mockStoredAtOnce.value = 'ur';
    const fontsIn = fontWait();
    const frames: string[] = [];
    function Frames() {
      const { lang, arriving } = useLang();
      frames.push(`${lang} ${arriving}`);
      return null;
    }
    render(
      <LangProvider>
        <Frames />
      </LangProvider>,
    );
    await act(async () => {});
    expect(frames.at(-1)).toBe('en true');
    await fontsIn();
    expect(frames.at(-1)).toBe('ur false');
    // The language and the flag are set in one callback, so no frame may show only one of them
    // changed.
    expect(frames).not.toContain('ur true');
    expect(frames).not.toContain('en false');
  });

  it.each([['en'], [null]])('with %j stored arrives at nothing', async (stored) => {
    mockStoredAtOnce.value = stored;
    await mount();
    expect(seen.arriving).toBe(false);
  });

  it('stops arriving when English is chosen while Urdu waits', async () => {
    await AsyncStorage.setItem('zv-lang', 'ur');
    mockStoredAtOnce.value = 'ur';
    // The returned function is dropped on purpose, so the fonts stay pending for the whole case.
    fontWait();
    await mount();
    expect(seen.arriving).toBe(true);
    act(() => seen.setLang('en'));
    expect(seen).toMatchObject({ lang: 'en', arriving: false });
  });
});

describe('useLang outside a LangProvider', () => {
  it('gives English, a translator that changes nothing and a setter that does nothing', async () => {
    render(<Probe />);
    expect(seen.lang).toBe('en');
    expect(seen.tr('Shop')).toBe('Shop');
    act(() => seen.setLang('ur'));
    await act(async () => {});
    expect(shown()).toBe('en');
    expect(loadFonts).not.toHaveBeenCalled();
    // The default context value has an empty setter, so the choice reaches neither the storage nor
    // the font loader.
    expect(await AsyncStorage.getItem('zv-lang')).toBeNull();
  });
});
