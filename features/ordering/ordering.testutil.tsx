// Draws ordering screens inside every holder they read, on the memory backend's demo world.
import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, DataProvider } from '../../backend';
import { loadDemoWorld, memory } from '../../platform/backend/testing';
import { LangProvider, ThemeProvider } from '../../ui';
import { CartProvider } from './cart';
import { CheckoutProvider } from './checkout';
import { CartDrawerProvider } from './drawer';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export function OrderingHolders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <LangProvider>
          <AuthProvider>
            <DataProvider>
              <CartProvider>
                <CheckoutProvider>
                  <CartDrawerProvider>{children}</CartDrawerProvider>
                </CheckoutProvider>
              </CartProvider>
            </DataProvider>
          </AuthProvider>
        </LangProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export async function settle(): Promise<void> {
  await act(async () => {
    await memory.flush();
  });
}

/** The demo world, signed in as `uid`, with the screen drawn once everything has answered. */
export async function renderDemo(ui: ReactElement, uid = 'demo-active') {
  memory.reset();
  loadDemoWorld();
  memory.signInAs(uid);
  const view = render(ui, { wrapper: OrderingHolders });
  await settle();
  await settle();
  return view;
}

/** Serves every picked picture to fetch as a small JPEG, as the phone's file system would. */
export function servePictures(): () => void {
  const real = global.fetch;
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array(64)], { type: 'image/jpeg' }) })) as never;
  return () => {
    global.fetch = real;
  };
}

/**
 * Fake timers for a screen test, and at its end the screen unmounted and the
 * live sources' linger timers run out, so no listener or timer outlives the test.
 */
export function withScreenTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    cleanup();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
