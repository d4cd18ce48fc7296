// The home tab draws its top in the first frame and the rest right after.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memory } from '../../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../../platform/backend/testing';
import { CatalogHolders, settle } from '../screens.testutil';
import { Home } from './Home';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-router', () => ({
  ...require('../../profile/routerMock.testutil').expoRouter,
  useIsFocused: () => true,
}));
jest.mock('../../support', () => ({ unregisterPush: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(30_000);

beforeEach(() => {
  // The three kept real let awaited work go on while frames and timeouts stand still until a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
});
afterEach(() => {
  // Leftover timers run while the clock is still fake; after the switch back they could no longer
  // be fired.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Each section carries one such line, a count or "Shop all" when it has no sub-categories, so the
 * number of matches is the number of sections drawn.
 */
const sections = () => screen.queryAllByText(/^(\d+ collections?|Shop all)$/).length;

it('draws the first collections at once and the other collections and the picks a frame later', async () => {
  render(<Home />, { wrapper: CatalogHolders });
  await settle(6);
  expect(screen.getByText('Shop by collection')).toBeTruthy();
  expect(sections()).toBe(2);
  expect(screen.queryByText('Picks for you')).toBeNull();

  // 50 ms is enough for one animation frame and the zero timeout set inside it, the two waits in
  // `useAfterPaint`.
  act(() => jest.advanceTimersByTime(50));
  await settle();
  expect(sections()).toBeGreaterThan(2);
  expect(screen.getByText('Picks for you')).toBeTruthy();
  expect(screen.getAllByLabelText('Add to cart').length).toBeGreaterThan(0);
});

it('shows the count and "Clear" while a chip narrows or sorts the picks, and "Clear" brings back the home defaults', async () => {
  render(<Home />, { wrapper: CatalogHolders });
  await settle(6);
  act(() => jest.advanceTimersByTime(50));
  await settle();
  // The self-scrolling row draws its chips twice to loop.
  const chip = (name: string) => screen.getAllByRole('button', { name })[0];
  // Gives the whole text, such as "12 products", or null when no count is shown.
  const count = () => screen.queryByText(/^\d+ products?$/)?.props.children ?? null;
  expect(count()).toBeNull();

  // Sorting narrows nothing, so this count is the full total that the price chip is measured
  // against below. The "Filters" button also stays without a number, as a sort is not counted as a
  // filter.
  fireEvent.press(chip('Price: low to high'));
  const all = count();
  expect(all).toMatch(/^\d+ products$/);
  expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  // A second press puts the sort back to the home default, which hides the count again.
  fireEvent.press(chip('Price: low to high'));
  expect(count()).toBeNull();

  fireEvent.press(chip('Under 2,000'));
  expect(screen.getByRole('button', { name: 'Filters · 1' })).toBeTruthy();
  // `parseInt` reads the leading number only. A missing count would give NaN, and the comparison
  // would then fail the test.
  expect(Number.parseInt(count(), 10)).toBeLessThan(Number.parseInt(all, 10));
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(count()).toBeNull();
  expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
});
