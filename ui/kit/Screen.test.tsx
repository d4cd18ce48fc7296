/*
 * Checks how a scrolling Screen moves a focused input clear of the keyboard. No real keyboard or
 * layout is involved: the tests emit the keyboard events themselves, fake where the focused input
 * sits, and watch the calls to scrollTo. Fake timers let each test stop one millisecond before the
 * expected delay and then step over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, ScrollView, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Field } from './Field';
import { Screen } from './Screen';

/**
 * Fixed metrics give the provider its insets at once, with no native measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;

// The focused input sits at window y `top` and is 54 high.
function focusAt(top: number) {
  // Only measureInWindow is faked, since it is the one method the reveal step calls on the input.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(20, top, 350, 54),
  } as never);
}

const showKeyboard = (screenY: number) =>
  act(() => {
    // The window is 800 high, so a keyboard top at 456 means a height of 344.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY, height: 800 - screenY, screenX: 0, width: 390 } });
  });

describe('Screen keyboard handling', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The stub never really scrolls and no scroll event follows, so the offset stays 0 and the
    // expected y equals the overlap itself.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('scrolls an input 10 below the keyboard top up by 34, 80 ms after the keyboard shows', () => {
    render(
      <Screen>
        <Field placeholder="Address" />
      </Screen>,
      { wrapper },
    );
    // Top 412 plus height 54 puts the bottom at 466; with the 24 margin that is 490, which is 34
    // past 456.
    focusAt(456 - 54 + 10);
    showKeyboard(456);
    act(() => jest.advanceTimersByTime(79));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 34, animated: true });
  });

  it('leaves an input that already clears the keyboard where it is', () => {
    render(
      <Screen>
        <Field placeholder="Name" />
      </Screen>,
      { wrapper },
    );
    // Here the bottom is at 356, or 380 with the margin, still short of 456.
    focusAt(456 - 54 - 100);
    showKeyboard(456);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('answers a focus while the keyboard is up 120 ms later, and nothing once it has hidden', () => {
    render(
      <Screen>
        <Field placeholder="City" />
      </Screen>,
      { wrapper },
    );
    focusAt(100);
    showKeyboard(456);
    // Lets the 80 ms step from the keyboard showing run out first, while the input at 100 needs no
    // scroll, so the later call can come only from the focus.
    act(() => jest.advanceTimersByTime(100));

    focusAt(440);
    fireEvent(screen.getByPlaceholderText('City'), 'focus', {});
    act(() => jest.advanceTimersByTime(119));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 440 + 54 + 24 - 456, animated: true });

    scrollTo.mockClear();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // The input still measures at 440, so a remembered keyboard top would scroll it by 62 again.
    fireEvent(screen.getByPlaceholderText('City'), 'focus', {});
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does no keyboard handling when it does not scroll', () => {
    render(
      <Screen scroll={false}>
        <Field placeholder="Code" />
      </Screen>,
      { wrapper },
    );
    // At 700 the input would need a scroll of 322, so silence here shows that no listener is at
    // work.
    focusAt(700);
    showKeyboard(456);
    fireEvent(screen.getByPlaceholderText('Code'), 'focus', {});
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
