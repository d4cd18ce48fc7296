/*
 * Drives the rendered sign-in screen against the in-memory backend: a test types a number and
 * password, presses the button, then checks the message on screen, the signed-in user or the route
 * taken. Before each test the backend is emptied and given one account, +923001234567 with
 * 'right-password', so an outcome depends only on what the test types or on a failure it plants.
 * The router is a set of mocks shared by the hook and the global router, since the screen uses
 * both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/testing';
import { phoneEmail } from '../../rules';
import { setStackReady } from '../../ui/frame';
import { Login } from './Login';
import { renderScreen, settle } from './screen.testutil';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // A getter puts off reading mockRouter until the screen navigates; the factory itself runs
  // during the imports, before the constant has its value.
  get router() {
    return mockRouter;
  },
}));

async function signIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('0300 1234567'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  memory.reset();
  memory.addAccount(phoneEmail('+923001234567'), 'right-password');
  await memory.flush();
  setStackReady(true);
});

afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  it('a number of five digits is refused without asking the authentication service', async () => {
    const auth = jest.spyOn(backend.auth, 'signIn');
    renderScreen(<Login />);
    await signIn('12345', 'right-password');
    expect(screen.getByText('Enter a valid WhatsApp number, e.g. 0300 1234567.')).toBeTruthy();
    expect(auth).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong password', '0300 1234567', 'wrong-password', 'Wrong number or password.'],
    ['a number without an account', '0311 7654321', 'right-password', 'Wrong number or password.'],
  ])('%s says so and keeps the fields', async (_, phone, password, message) => {
    renderScreen(<Login />);
    await signIn(phone, password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByDisplayValue(phone)).toBeTruthy();
  });

  it('a network failure asks to check the connection', async () => {
    memory.failNext('auth', 'network-request-failed');
    renderScreen(<Login />);
    await signIn('0300 1234567', 'right-password');
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeTruthy();
  });

  it('signs in with the number typed any way and leads to the index route', async () => {
    renderScreen(<Login />);
    await signIn('+92 (300) 123-4567', 'right-password');
    // The account was stored under the address built from +923001234567, so brackets, spaces and
    // dash must be gone before the address is made.
    expect(backend.auth.currentUser?.email).toBe(phoneEmail('+923001234567'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});
