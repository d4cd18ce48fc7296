import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Txt } from '../kit/Txt';
import { ThemeProvider } from './ThemeProvider';

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('the window scale', () => {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(before)));

  it('is read once for the tree and follows the window when it changes', () => {
    render(
      <ThemeProvider>
        <Txt size={10}>First</Txt>
        <Txt size={10}>Second</Txt>
      </ThemeProvider>,
    );
    // Jest's window is 750 wide: the scale is at its top, 1.2.
    expect([sizeOf('First'), sizeOf('Second')]).toEqual([12, 12]);
    act(() => Dimensions.set({ window: { ...before.window, width: 390 }, screen: { ...before.screen, width: 390 } }));
    expect([sizeOf('First'), sizeOf('Second')]).toEqual([10, 10]);
  });
});
