import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

const { renderTabScreen } = require('./tabScreens.web') as typeof import('./tabScreens.web');

type Descriptor = Parameters<typeof renderTabScreen>[0];
const descriptor = (options: object = {}) =>
  ({ route: { key: 'home-1', name: 'home' }, options, render: () => 'screen' }) as unknown as Descriptor;
const draw = (d: Descriptor, isFocused: boolean, loaded: boolean) =>
  renderTabScreen(d, { isFocused, loaded, detachInactiveScreens: true } as never) as ReactElement<{
    style: object;
    'aria-hidden': boolean;
    children: unknown;
  }> | null;

describe('tab screens in a browser', () => {
  it('keeps a tab out of sight drawn and laid out, skipped and hidden from readers, in the same box as in front', () => {
    const front = draw(descriptor(), true, true)!;
    const away = draw(descriptor(), false, true)!;
    expect(away.props.children).toBe('screen');
    const box = (s: object) => {
      const { position, top, left, right, bottom } = StyleSheet.flatten(s) as Record<string, unknown>;
      return { position, top, left, right, bottom };
    };
    expect(box(away.props.style)).toEqual(box(front.props.style));
    expect(StyleSheet.flatten(away.props.style)).toMatchObject({ contentVisibility: 'hidden' });
    expect(StyleSheet.flatten(front.props.style)).not.toHaveProperty('contentVisibility');
    expect([front.props['aria-hidden'], away.props['aria-hidden']]).toEqual([false, true]);
    // Neither box changes a property its elements inherit, so switching restyles none of them.
    for (const s of [front.props.style, away.props.style]) {
      expect(StyleSheet.flatten(s)).not.toHaveProperty('visibility');
      expect(StyleSheet.flatten(s)).not.toHaveProperty('pointerEvents');
    }
  });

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
