import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const { p, mode, setMode } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="dark" onPress={() => setMode('dark')}>
      <Text>{`${mode}:${p.dark ? 'darkP' : 'light'}`}</Text>
    </Pressable>
  );
}

const flush = () => act(async () => {});

describe('ThemeProvider', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('starts light and takes a stored mode once it has been read', async () => {
    await AsyncStorage.setItem('zv-mode', 'dark');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('light:light')).toBeTruthy();
    await flush();
    expect(screen.getByText('dark:darkP')).toBeTruthy();
  });

  it.each([['Dark'], [''], ['night']])('ignores a stored %p', async (stored) => {
    await AsyncStorage.setItem('zv-mode', stored);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    expect(screen.getByText('light:light')).toBeTruthy();
  });

  it('switches at once, stores the choice, and is not overridden by a late read', async () => {
    await AsyncStorage.setItem('zv-mode', 'light');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    expect(screen.getByText('dark:darkP')).toBeTruthy();
    await flush();
    expect(screen.getByText('dark:darkP')).toBeTruthy();
    expect(await AsyncStorage.getItem('zv-mode')).toBe('dark');
  });

  it('keeps the new mode for the run when the write fails', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    await flush();
    expect(screen.getByText('dark:darkP')).toBeTruthy();
  });

  it('outside a provider gives light, "auto" and a setMode that stores nothing', async () => {
    render(<Probe />);
    expect(screen.getByText('auto:light')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    await flush();
    expect(screen.getByText('auto:light')).toBeTruthy();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
