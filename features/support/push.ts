// Push registration for approved resellers, and the links of tapped notifications.
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '../../backend';
import { backend } from '../../platform/backend';
import { isPhysicalDevice } from '../../platform/device';
import { push } from '../../platform/push';
import { openLink } from './openLink';

/** Registers this phone for push and adds its token to users/<uid>.pushTokens. */
export async function register(uid: string): Promise<void> {
  if (!isPhysicalDevice()) return;
  await push.setAlertChannel();
  if (!(await push.ensurePermission())) return;
  const token = await push.nativeToken();
  if (!token) return;
  await backend.db.updateDoc(backend.db.doc(`users/${uid}`), { pushTokens: backend.db.arrayUnion(token) });
}

/**
 * How long sign-out waits for the token removal. Offline, Firestore never
 * settles a write, and sign-out must not wait for the network; online the
 * removal lands well within this, before the user changes.
 */
export const UNREGISTER_WAIT_MS = 3000;

/** Removes this phone's token from users/<uid>.pushTokens; never fails, and settles within UNREGISTER_WAIT_MS. */
export async function unregisterPush(uid: string): Promise<void> {
  if (!isPhysicalDevice()) return;
  const removal = (async () => {
    const token = await push.nativeToken();
    if (!token) return;
    await backend.db.updateDoc(backend.db.doc(`users/${uid}`), { pushTokens: backend.db.arrayRemove(token) });
  })().catch(() => {
    // signing out must go on whatever happens here
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, UNREGISTER_WAIT_MS);
  });
  await Promise.race([removal, cap]);
  clearTimeout(timer);
}

// The notification that opened the app is opened once per run, however often
// the layout mounts.
let openingHandled = false;

/** Test helper. */
export function resetOpeningNotification(): void {
  openingHandled = false;
}

export function usePushSetup(): void {
  const { user, state } = useAuth();
  const router = useRouter();
  const uid = user?.uid ?? null;

  useEffect(() => {
    if (state === 'active' && uid) register(uid).catch(() => {});
  }, [state, uid]);

  useEffect(() => {
    let live = true;
    if (!openingHandled) {
      openingHandled = true;
      push.openingUrl().then(
        (url) => {
          if (live) openLink(router, url);
        },
        () => {},
      );
    }
    const stop = push.onTap((url) => openLink(router, url));
    return () => {
      live = false;
      stop();
    };
  }, [router]);
}
