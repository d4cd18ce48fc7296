// The home tab draws its top in the first frame and the rest right after.
import { act, render, screen } from '@testing-library/react-native';

import { memory } from '../../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../../platform/backend/testing';
import { CatalogHolders, settle } from '../screens.testutil';
import { Home } from './Home';

jest.mock('expo-router', () => ({
  ...require('../../profile/routerMock.testutil').expoRouter,
  useIsFocused: () => true,
}));
jest.mock('../../support', () => ({ unregisterPush: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const sections = () => screen.queryAllByText(/^(\d+ collections?|Shop all)$/).length;

it('draws the first collections at once and the other collections and the picks a frame later', async () => {
  render(<Home />, { wrapper: CatalogHolders });
  await settle(6);
  expect(screen.getByText('Shop by collection')).toBeTruthy();
  expect(sections()).toBe(2);
  expect(screen.queryByText('Picks for you')).toBeNull();

  act(() => jest.advanceTimersByTime(50));
  await settle();
  expect(sections()).toBeGreaterThan(2);
  expect(screen.getByText('Picks for you')).toBeTruthy();
  expect(screen.getAllByLabelText('Add to cart').length).toBeGreaterThan(0);
});
