// The app's backend, chosen once: the hosted Firebase project when the build
// configuration names one, else the memory backend (tests and the local run).
import { config } from '../../config';
import type { Backend } from './types';

// The local run's world, when the memory backend is the one chosen.
let localWorld: { readonly ready: Promise<void> } | null = null;

// Each backend is required inside a branch on the inlined project variable, so a
// release build drops the one it cannot use: the memory run ships no Firebase SDK,
// and a build with a project ships no demo world.
function choose(): Backend {
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && config.firebase) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
    return createFirebaseBackend(config.firebase, config.functionsRegion, config.firebaseEmulators);
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const memory = require('./memory') as typeof import('./memory');
  localWorld = memory.memoryWorld;
  if (process.env.NODE_ENV !== 'test') {
    // The demo world (hundreds of products with their pictures and image vectors)
    // is a chunk of its own on the web, fetched at once. The first sign-in report
    // waits for a stored world; a first visit's world is built after its first screen.
    memory.memoryWorld.ready = import('./memory/localRun').then((run) =>
      run.startLocalRun(memory.memoryWorld, { firstSeed: run.afterFirstScreen }),
    );
  }
  return memory.memoryBackend;
}

export const backend: Backend = choose();

/**
 * The local run's stored world while it is still loading, else null. The web
 * start waits for it, so that its first frame already knows the session.
 */
export function backendLoading(): Promise<void> | null {
  return localWorld && backend.auth.knownUser() === undefined ? localWorld.ready : null;
}

export { where, orderBy, limit } from './constraints';
export { installStaffActions } from './staffActions';
export type * from './types';
