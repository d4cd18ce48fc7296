// Sign-out, password change and account deletion, each in the order the
// backend needs: re-authentication always comes first.
import { backend } from '../../platform/backend';
import { unregisterPush } from '../support';

/** Removes this device's push token, then signs out. */
export async function logOut(): Promise<void> {
  const user = backend.auth.currentUser;
  if (user) await unregisterPush(user.uid);
  await backend.auth.signOut();
}

/** Re-authenticates with the account's own sign-in e-mail, then sets the new password. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  await backend.auth.reauthenticate(currentPassword);
  await backend.auth.updatePassword(newPassword);
}

/**
 * Re-authenticates, asks the backend to delete the account, then signs out.
 * The function's answer carries nothing the app needs; a failed sign-out
 * after a deletion changes nothing the reseller could act on.
 */
export async function deleteAccount(password: string): Promise<void> {
  await backend.auth.reauthenticate(password);
  await backend.functions.call('deleteMyAccount');
  try {
    await backend.auth.signOut();
  } catch {
    // the account is gone either way
  }
}
