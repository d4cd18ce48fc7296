/*
 * Checks which address startHref gives for a start at "/", using the in-memory backend for account
 * and profile and a mocked read of the stored onboarding answer. It returns an address when
 * everything is known at once, and null when something still has to be waited for.
 */
import { memory } from '../../platform/backend/memory/controls';
import { memoryWorld } from '../../platform/backend/memory';
import { storedNow } from '../../platform/start';
import { startHref } from './IndexScreen';

// Only storedNow is replaced; the rest of the module stays real.
jest.mock('../../platform/start', () => ({
  ...jest.requireActual('../../platform/start'),
  storedNow: jest.fn(),
}));
const stored = storedNow as jest.MockedFunction<typeof storedNow>;

beforeEach(() => memory.reset());

describe('where a start at "/" goes before the router draws', () => {
  it.each<[string, string | null, () => void, string | null]>([
    ['a new visitor', null, () => {}, '/onboarding'],
    ['a visitor who has seen the onboarding', '1', () => {}, '/login'],
    ['an approved reseller', '1', () => memory.seed({ 'users/u1': { name: 'Ali', status: 'active' } }), '/home'],
    ['a reseller waiting for approval', '1', () => memory.seed({ 'users/u1': { name: 'Ali', status: 'pending' } }), '/pending'],
    ['an account with no profile yet', '1', () => memory.seed({}), '/signup-2'],
  ])('sends %s on', (_, onboarded, setUp, href) => {
    stored.mockReturnValue(onboarded);
    setUp();
    // The rows expecting the onboarding or the login are signed-out visitors; the others sign in
    // after their profile has been seeded.
    if (href !== '/onboarding' && href !== '/login') memory.signInAs('u1');
    expect(startHref()).toBe(href);
  });

  // undefined means the answer could not be read yet, while null means nothing is stored.
  it.each<[string, () => void]>([
    ['the stored answer cannot be read at once', () => stored.mockReturnValue(undefined)],
    ['the stored world is still loading', () => void (memoryWorld.ready = new Promise<void>(() => {}))],
    ['the profile can only come from its listener', () => memory.setOffline(true)],
  ])('stays on "/" when %s', (_, setUp) => {
    stored.mockReturnValue(null);
    memory.seed({ 'users/u1': { name: 'Ali', status: 'active' } });
    memory.signInAs('u1');
    // Runs last, so each row takes one thing away from an otherwise complete, signed-in start.
    setUp();
    expect(startHref()).toBeNull();
  });
});
