// The app's backend, chosen once: the hosted Firebase project when the build
// configuration names one, else the memory backend (tests and the local run).
import { config } from '../../config';
import { memoryBackend } from './memory';
import { startLocalRun } from './memory/localRun';
import type { Backend } from './types';

function choose(): Backend {
  if (config.firebase) {
    // Loaded only here, so the memory run never starts the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
    return createFirebaseBackend(config.firebase, config.functionsRegion);
  }
  if (process.env.NODE_ENV !== 'test') startLocalRun();
  return memoryBackend;
}

export const backend: Backend = choose();

export { where, orderBy, limit } from './constraints';
export { installStaffActions } from './staffActions';
export type * from './types';
