/*
 * Tests the browser's tab renderer at two levels. The mounted tests switch one frame's focus and
 * read its style and aria-hidden after a chosen number of animation frames; the table at the end
 * calls the renderer directly and looks at the element it returns. Animation frames are queued by
 * hand, so a test decides exactly when a tab counts as laid out.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Named with its .web ending because the plain module is the phones' renderer.
 */
const { renderTabScreen } = require('./tabScreens.web') as typeof import('./tabScreens.web');

type Descriptor = Parameters<typeof renderTabScreen>[0];
const descriptor = (options: object = {}, render: () => unknown = () => 'screen') =>
  ({ route: { key: 'home-1', name: 'home' }, options, render }) as unknown as Descriptor;
/**
 * Returns the element without mounting it, or null when the tab is not to be drawn.
 */
const draw = (d: Descriptor, isFocused: boolean, loaded: boolean) =>
  renderTabScreen(d, { isFocused, loaded, detachInactiveScreens: true } as never) as ReactElement<{ children: unknown }> | null;

/** Draws the tab's frame and reads back its box's props after each change. */
function mount(isFocused: boolean) {
  // One descriptor serves every redraw, so the route key stays the same and the frame keeps its
  // state across focus changes.
  const d = descriptor({}, () => <Text>screen</Text>);
  const view = render(draw(d, isFocused, true)!);
  const frame = () => {
    const json = view.toJSON() as unknown as { props: { style: object; 'aria-hidden': boolean } };
    return { style: StyleSheet.flatten(json.props.style) as Record<string, unknown>, hidden: json.props['aria-hidden'] };
  };
  const focus = (on: boolean) => view.rerender(draw(d, on, true)!);
  return { frame, focus };
}

// Animation frames run only when a test says a frame has passed: each runs what the frame
// before left for after its paint, then the frame's own callbacks.
let queued: FrameRequestCallback[] = [];
/**
 * The queue is swapped out before its callbacks run, so a frame requested by one of them waits for
 * the next round: frames(2) never runs both in one pass.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) {
    act(() => jest.runOnlyPendingTimers());
    const now = queued;
    queued = [];
    act(() => now.forEach((cb) => cb(0)));
  }
};

describe('tab screens in a browser', () => {
  beforeEach(() => {
    // Animation frames are left out of the fake timers, so running pending timers cannot fire
    // them; the spies below queue them instead.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    queued = [];
    // push returns the new length, which serves as the numeric handle a caller expects.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps a tab out of sight drawn and laid out, skipped and hidden from readers, in the same box as in front', () => {
    const { frame, focus } = mount(true);
    const front = frame();
    frames(2);
    focus(false);
    const away = frame();
    const box = ({ position, top, left, right, bottom }: Record<string, unknown>) => ({ position, top, left, right, bottom });
    expect(box(away.style)).toEqual(box(front.style));
    // Shown once, it was laid out then: it is skipped from the first frame away.
    expect(away.style).toMatchObject({ contentVisibility: 'hidden' });
    expect(front.style).not.toHaveProperty('contentVisibility');
    expect([front.hidden, away.hidden]).toEqual([false, true]);
    // Neither box changes a property its elements inherit, so switching restyles none of them.
    for (const s of [front.style, away.style]) {
      expect(s).not.toHaveProperty('visibility');
      expect(s).not.toHaveProperty('pointerEvents');
    }
  });

  it('lays a tab first drawn out of sight out unseen, then skips it', () => {
    const { frame, focus } = mount(false);
    const unseen = frame();
    expect(unseen.hidden).toBe(true);
    expect(unseen.style).toMatchObject({ opacity: 0, zIndex: -1 });
    expect(unseen.style).not.toHaveProperty('contentVisibility');
    expect(unseen.style).not.toHaveProperty('visibility');
    // One frame is not enough: the work left for after its paint runs only at the start of the
    // next, so the tab is still see-through here.
    frames(1);
    expect(frame().style).not.toHaveProperty('contentVisibility');
    frames(2);
    const away = frame().style;
    expect(away).toMatchObject({ contentVisibility: 'hidden', zIndex: -1 });
    expect(away).not.toHaveProperty('opacity');
    focus(true);
    expect(frame()).toMatchObject({ hidden: false, style: { zIndex: 1 } });
    expect(frame().style).not.toHaveProperty('opacity');
  });

  it('brings a tab to the front at once, even before its unseen frames are over', () => {
    const { frame, focus } = mount(false);
    focus(true);
    expect(frame()).toMatchObject({ hidden: false, style: { zIndex: 1 } });
    expect(frame().style).not.toHaveProperty('opacity');
    focus(false);
    frames(3);
    expect(frame().style).toMatchObject({ contentVisibility: 'hidden' });
  });

  // The columns are the options, whether the tab is focused, whether it was loaded, and what
  // should be drawn.
  it.each([
    ['a lazy tab never opened', {}, false, false, null],
    ['a lazy tab once opened', {}, false, true, 'screen'],
    ['an eager tab never opened', { lazy: false }, false, false, 'screen'],
    ['a tab that unmounts on blur', { unmountOnBlur: true }, false, true, null],
  ])('%s', (_name, options, isFocused, loaded, drawn) => {
    const el = draw(descriptor(options), isFocused, loaded);
    expect(el ? el.props.children : null).toBe(drawn);
  });
});
