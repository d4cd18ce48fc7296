/*
 * Checks that a product page is drawn ahead of need, hidden and once per run, and that reading its
 * address ahead survives a router that fails. Time is driven by hand: fake timers cover the delay,
 * and idle callbacks wait in the `idle` array until a test runs them. The router is a stub passed
 * through `LinkingContext`, so its calls can be counted. The once-per-run flag lives in the tested
 * module and outlasts an unmount, which is why both mounts are checked inside a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { LinkingContext } from 'expo-router/build/react-navigation/native';
import type { ContextType } from 'react';

import { memory } from '../../../platform/backend/memory/controls';
import { resetRouter } from '../../profile/routerMock.testutil';
import { toProduct } from '../product';
import { renderCatalog } from '../screens.testutil';
import { ProductPageAhead, readAddressAhead } from './prewarm';

jest.mock('expo-router', () => require('../../profile/routerMock.testutil').expoRouter);
jest.setTimeout(30_000);

type Linking = ContextType<typeof LinkingContext>;

const shirt = toProduct('shirt', { title: 'Shirt', realAmount: 2000, categoryIds: ['men'], allowedPayments: ['cod'] });
const NOTE = 'Reseller price. You set your own selling price at checkout.';

let idle: (() => void)[] = [];
const g = globalThis as { requestIdleCallback?: unknown };

beforeEach(async () => {
  // These three stay real so that awaited promises and `act` can still finish while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  memory.reset();
  resetRouter();
  idle = [];
  // Must be in place before rendering, because the component does nothing when this function is
  // missing. The callback is stored, not run, and `push` returns the new length, which serves as a
  // numeric handle.
  g.requestIdleCallback = (cb: () => void) => idle.push(cb);
});
afterEach(() => {
  delete g.requestIdleCallback;
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ProductPageAhead', () => {
  it('reads the first product’s address and draws its page out of sight for one frame, once per run', async () => {
    const state = { routes: [{ name: 'product/[id]', params: { id: 'shirt' } }] };
    const options = { config: { screens: {} }, getStateFromPath: jest.fn(() => state), getPathFromState: jest.fn(() => '/product/shirt') };
    const linking = { options } as unknown as Linking;
    const view = await renderCatalog(
      <LinkingContext.Provider value={linking}>
        <ProductPageAhead first={shirt} />
      </LinkingContext.Provider>,
    );
    // The page sits under `display: 'none'`, so a plain query would miss it even when it is
    // mounted.
    const drawn = () => screen.queryByText(NOTE, { includeHiddenElements: true });

    // Nothing before the app has settled.
    await act(async () => jest.advanceTimersByTime(900));
    // 900 ms is short of the component's 1000 ms delay, so no idle callback has been requested
    // yet.
    expect(idle).toHaveLength(0);
    expect(drawn()).toBeNull();

    await act(async () => {
      // 900 + 200 = 1100 ms passes the delay, which queues the idle callback. `splice(0)` empties
      // the queue before running it, so nothing is run twice.
      jest.advanceTimersByTime(200);
      idle.splice(0).forEach((run) => run());
    });
    await act(async () => {});
    expect(options.getStateFromPath).toHaveBeenCalledWith('/product/shirt', options.config);
    expect(options.getPathFromState).toHaveBeenCalledWith(state, options.config);
    // Drawn, but neither shown nor offered to a screen reader.
    expect(drawn()).not.toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();

    // 50 ms is enough for the one animation frame after which the page is taken away.
    await act(async () => jest.advanceTimersByTime(50));
    expect(drawn()).toBeNull();

    // A list drawn later in the same run does not draw it again.
    view.unmount();
    await renderCatalog(
      <LinkingContext.Provider value={linking}>
        <ProductPageAhead first={shirt} />
      </LinkingContext.Provider>,
    );
    await act(async () => {
      // 5000 ms is well past both the 1000 ms delay and the 3000 ms limit, so a second drawing
      // would have had time to start.
      jest.advanceTimersByTime(5000);
      idle.splice(0).forEach((run) => run());
    });
    await act(async () => {});
    expect(drawn()).toBeNull();
    expect(options.getStateFromPath).toHaveBeenCalledTimes(1);
  });
});

describe('readAddressAhead', () => {
  const boom = () => {
    throw new Error('no route');
  };
  // The last column is how many times the state is expected to be turned back into an address.
  it.each([
    ['no linking options', undefined, 0],
    ['an address the router cannot read', boom, 0],
    ['an address read to nothing', () => undefined, 0],
    ['an address read to a state', () => ({ routes: [] }), 1],
  ])('with %s, never throws and turns only a state back into an address', (_, parse, back) => {
    const getPathFromState = jest.fn();
    const linking = { options: parse ? { config: {}, getStateFromPath: parse, getPathFromState } : undefined } as unknown as Linking;
    expect(() => readAddressAhead(linking, 'a b')).not.toThrow();
    expect(getPathFromState).toHaveBeenCalledTimes(back);
  });
});
