// Draws an accounts screen in a test as the app frame would: inside the
// safe-area holder, and with the sign-up draft and sign-in state when asked.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../backend';
import { SignupProvider } from './SignupProvider';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export function renderScreen(ui: ReactElement, { auth = false } = {}) {
  const inner = <SignupProvider>{ui}</SignupProvider>;
  return render(<SafeAreaProvider initialMetrics={metrics}>{auth ? <AuthProvider>{inner}</AuthProvider> : inner}</SafeAreaProvider>);
}

/** Lets promises of the memory backend and the screens settle. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  });
}

/** Moves fake timers on, then lets what they started settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
