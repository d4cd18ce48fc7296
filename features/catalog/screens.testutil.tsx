// Draws a catalog screen inside the holders it reads, on the memory backend.
// Tests mock expo-router with: jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter)
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, DataProvider } from '../../backend';
import { memory } from '../../platform/backend/memory/controls';
import { LangProvider, ThemeProvider } from '../../ui';
import { CartProvider } from '../ordering/cart';
import { CartDrawerProvider } from '../ordering/drawer';
import { WishlistProvider } from './wishlist';

/**
 * With metrics given up front, SafeAreaProvider draws its children at once; otherwise it waits for
 * a native measurement that a test does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export function CatalogHolders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <LangProvider>
          <AuthProvider>
            <DataProvider>
              <CartProvider>
                <WishlistProvider>
                  <CartDrawerProvider>{children}</CartDrawerProvider>
                </WishlistProvider>
              </CartProvider>
            </DataProvider>
          </AuthProvider>
        </LangProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Flushes the memory backend several times, since one answer can lead to a further request that a
 * single round may not cover. The rounds run inside act, so the state updates they cause are
 * applied before the caller goes on to its checks.
 */
export async function settle(rounds = 3): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await memory.flush();
  });
}

/** Signs in as an approved reseller and draws the screen once everything has answered. */
export async function renderCatalog(ui: ReactElement, uid = 'u1') {
  // The user document and the sign-in come before the render, so the providers meet a ready
  // session when they mount. The seeded path and signInAs must use the same uid.
  memory.seed({ [`users/${uid}`]: { status: 'active', name: 'Ayesha Khan' } });
  memory.signInAs(uid);
  const view = render(ui, { wrapper: CatalogHolders });
  await settle();
  return view;
}
