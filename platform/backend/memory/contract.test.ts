// The backend seam's shared behaviour, on the memory backend. Another device is
// the server itself: its writes reach this client as another user's would.
import { authMessage } from '../../../features/accounts/forms';
import { PASSWORD_TEXTS, msg as passwordMessage } from '../../../features/profile/authMessage';
import { backendError } from '../errors';
import { REAUTH_CODES, SIGN_IN_CODES, backendContract } from '../contract.testutil';
import { memory } from '../testing';
import { memoryBackend } from './index';

beforeEach(() => memory.reset());

backendContract({
  backend: () => memoryBackend,
  other: () => ({
    set: async (path, data) => memory.server.set(path, data),
    update: async (path, data) => memory.server.update(path, data),
    delete: async (path) => memory.server.delete(path),
    get: async (path) => memory.server.get(path),
  }),
  setOffline: async (offline) => memory.setOffline(offline),
});

// The emulator and the hosted service fail a sign-in with different codes
// (the contract above takes either): the app's forms must read them all alike.
test('the login and password forms read every code a failed sign-in can carry', () => {
  const error = (code: string) => backendError(code, `Firebase: Error (${code}).`);
  for (const code of [...SIGN_IN_CODES, 'auth/invalid-email']) {
    expect(authMessage(error(code))).toBe('Wrong number or password.');
  }
  for (const code of REAUTH_CODES) expect(passwordMessage(error(code))).toBe(PASSWORD_TEXTS.wrong);
});
