/*
 * Checks the button's press guard, its loading and disabled states, and its label colours. The
 * guard tests hold a promise open by hand, so they can press while the action is pending and again
 * once it has settled. The rest render one state each and read it back through the accessibility
 * role, the text or the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Btn } from './Btn';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks tell the type checker.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Flattens the nested style arrays into one object, with {} for a button that has no style, so a
 * missing property reads as undefined.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style) ?? {};

describe('Btn', () => {
  it.each(['resolves', 'rejects'] as const)('ignores presses until the promise %s, then takes them again', async (outcome) => {
    const d = deferred();
    const onPress = jest.fn(() => d.promise);
    render(<Btn label="Place order" onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Place order' });

    // The first press marks the guard busy before the next one arrives, so three presses in a row
    // make one call.
    fireEvent.press(btn);
    fireEvent.press(btn);
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The guard attached its own callbacks during the press, ahead of this await, so it has been
    // released by the time act returns.
    await act(async () => {
      if (outcome === 'resolves') d.resolve();
      else d.reject(new Error('declined'));
      // Swallows the rejection in the 'rejects' case, which would otherwise fail the test here.
      await d.promise.catch(() => {});
    });
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // An undefined result is not thenable, so the guard does not become busy and two presses make
  // two calls.
  it('runs a handler that returns nothing on every press', () => {
    const onPress = jest.fn();
    render(<Btn label="Copy" onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Copy' });
    fireEvent.press(btn);
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Each button holds its own busy flag, so sharing a handler, and even the same pending promise,
  // does not let one block the other.
  it('guards two buttons on the same action independently', () => {
    const d = deferred();
    const onPress = jest.fn(() => d.promise);
    render(
      <>
        <Btn label="One" onPress={onPress} />
        <Btn label="Two" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while loading shows only the loader, keeps its label for accessibility and ignores presses at full opacity', () => {
    const onPress = jest.fn();
    render(<Btn label="Pay" loading onPress={onPress} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses without dimming; the half opacity belongs to disabled.
    expect(styleOf('Pay').opacity).toBeUndefined();
  });

  it('while loading with a progress text shows it beside the loader, named by it', () => {
    const view = render(<Btn label="Send" progress="Uploading 1 of 2…" loading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Uploading 1 of 2…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Uploading 1 of 2…' })).toBeTruthy();
    // An empty progress counts as none, and with loading off the label is back in place of the
    // loader.
    view.rerender(<Btn label="Send" progress="" loading={false} />);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('when disabled is at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(<Btn label="Pay" disabled onPress={onPress} style={{ marginTop: 4 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's style is merged with the dimming, not replaced by it.
    expect(styleOf('Pay')).toMatchObject({ opacity: 0.5, marginTop: 4 });
  });

  // 'outline' is not one of the named kinds, so it takes the same path and text colour as 'ghost'.
  it.each([
    ['danger', '#DC2626'],
    ['ghost', '#111827'],
    ['outline', '#111827'],
    ['primary', '#0A0F19'],
  ])('a %s button draws its label in %s', (kind, color) => {
    render(<Btn label="Go" kind={kind} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(color);
  });

  it('takes its label colour from a tone', () => {
    render(<Btn label="Claim" tone={{ colors: ['#FDE047', '#F59E0B'], text: '#3B1D00', glow: 'x' }} />);
    expect(StyleSheet.flatten(screen.getByText('Claim').props.style).color).toBe('#3B1D00');
  });
});
