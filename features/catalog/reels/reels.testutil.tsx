// Draws the reels tab inside the holders it reads, on the memory backend, with
// a stand-in router whose focus a test can switch.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, DataProvider } from '../../../backend';
import { memory } from '../../../platform/backend/memory/controls';
import { livePlayers, type MockPlayer } from '../../../platform/player/mock';
import { LangProvider, ThemeProvider } from '../../../ui';
import { CartDrawerProvider, CartProvider, useCart, type CartLine } from '../../ordering';
import { WishlistProvider } from '../wishlist';
import { Reels } from './Reels';

/**
 * One focus value for the whole module, kept outside React so that a test can change it while the
 * tab is mounted.
 */
const focus = { value: true, listeners: new Set<() => void>() };
export const routerPush = jest.fn();

/** jest.mock('expo-router', () => require('./reels.testutil').expoRouterMock()) */
export function expoRouterMock() {
  // The mock factory can run while this module is still loading, since Reels, imported above,
  // itself imports expo-router. So focus and routerPush are read inside the hooks, when a
  // component renders, and not while this object is built.
  return {
    useRouter: () => ({ push: routerPush, replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
    useIsFocused: () =>
      useSyncExternalStore(
        (l: () => void) => {
          // The listener is removed on unmount, so setFocused reaches mounted components alone.
          focus.listeners.add(l);
          return () => focus.listeners.delete(l);
        },
        () => focus.value,
      ),
  };
}

/**
 * The value changes before the listeners run, because useSyncExternalStore reads it again when
 * notified. With a tree mounted, call this inside act so the re-render is done before the next
 * check.
 */
export function setFocused(value: boolean) {
  focus.value = value;
  for (const l of focus.listeners) l();
}

/**
 * Focus is set back without telling the listeners, so this belongs between tests, before anything
 * is rendered.
 */
export function resetReelsTest() {
  routerPush.mockReset();
  focus.value = true;
}



/**
 * Initial metrics let SafeAreaProvider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
/**
 * The page height in tests: page n starts at n * 844.
 */
export const H = 844;

/**
 * Holds the cart lines of the last committed render; cartLines reads them from outside the tree.
 */
const probe: { lines: CartLine[] } = { lines: [] };
export const cartLines = () => probe.lines;
function CartProbe() {
  const lines = useCart()?.lines;
  useEffect(() => {
    probe.lines = lines ?? [];
  }, [lines]);
  return null;
}

/**
 * CartProbe sits beside the children under the same CartProvider, so it sees the cart that the
 * reels add to.
 */
export function Holders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <LangProvider>
          <AuthProvider>
            <DataProvider>
              <WishlistProvider>
                <CartProvider>
                  <CartDrawerProvider>
                    {children}
                    <CartProbe />
                  </CartDrawerProvider>
                </CartProvider>
              </WishlistProvider>
            </DataProvider>
          </AuthProvider>
        </LangProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export const video = (id: string, n = 1) => ({ type: 'video', url: `https://cdn.test/${id}-${n}.mp4`, path: `products/${id}/v${n}.mp4` });
export const image = (id: string) => ({ type: 'image', url: `https://cdn.test/${id}.jpg`, path: `products/${id}/1.jpg` });

/**
 * By default a product yields one reel, since the image makes none. A sale price of 1500 against
 * 2000 is 25% off. extra comes last, so passing media replaces both entries.
 */
export function productDoc(id: string, at: number, extra: Record<string, unknown> = {}) {
  return {
    title: `Product ${id}`,
    thumbnailUrl: `https://cdn.test/${id}.jpg`,
    media: [image(id), video(id)],
    categoryIds: ['kurtis', 'women'],
    realAmount: 2000,
    saleAmount: 1500,
    saleEnabled: true,
    allowedPayments: ['cod'],
    updatedAt: memory.timestamp(at),
    createdAt: memory.timestamp(at),
    ...extra,
  };
}

/**
 * Women and Men are roots and get chips; Kurtis is found through Women. Default products are not
 * in Men, so choosing it empties the feed.
 */
const CATEGORIES = {
  'categories/women': { name: 'Women', order: 1, visible: true },
  'categories/kurtis': { name: 'Kurtis', parentId: 'women', order: 1, visible: true },
  'categories/men': { name: 'Men', order: 2, visible: true },
};

/**
 * Flushing inside act applies the state updates caused by the backend's pending answers before the
 * test goes on.
 */
export async function settle() {
  await act(async () => {
    await memory.flush();
  });
}

/**
 * Keys of products are full document paths such as products/a. Data and sign-in are in place
 * before the first render.
 */
export async function show(products: Record<string, Record<string, unknown>>) {
  memory.seed({ 'users/r1': { status: 'active', name: 'Ayesha' }, ...CATEGORIES, ...products });
  memory.signInAs('r1');
  const view = render(<Reels />, { wrapper: Holders });
  await settle();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: H } } };
  // The test renderer measures nothing, and Reels draws its list once its height is above 0, so
  // the layout event is sent by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('reels'), 'layout', layout);
  });
  // With an empty feed there is no list, hence a query that may return null.
  const list = screen.queryByTestId('reels-list');
  if (list) {
    await act(async () => {
      fireEvent(list, 'layout', layout);
    });
  }
  return view;
}

/** The addresses of the players that play. */
export const playing = () => livePlayers().filter((p) => p.playing).map((p) => p.url);
/**
 * Gives the first live player with this address. The cast hides that the result is undefined when
 * none matches.
 */
export const playerOf = (url: string) => livePlayers().find((p) => p.url === url) as MockPlayer;

/**
 * Needs fake timers and a drawn list. Page 2 scrolls to y = 1688, which the feed's scroll handler
 * turns back into page 2.
 */
export async function scrollTo(page: number) {
  const list = screen.getByTestId('reels-list');
  await act(async () => {
    fireEvent(list, 'contentSizeChange', 390, H * list.props.data.length);
  });
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('reels-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: page * H },
        contentSize: { width: 390, height: H * 50 },
        layoutMeasurement: { width: 390, height: H },
      },
    });
  });
  // The list draws the pages around the new position on its next batch (fake timers).
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/** The address of the one reel that plays. */
export function firstUrl(): string {
  // The feed is shuffled with real random numbers, so a test asks which reel came first instead of
  // assuming it.
  expect(playing()).toHaveLength(1);
  return playing()[0];
}

