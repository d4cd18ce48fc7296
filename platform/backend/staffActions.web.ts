// The local run's staff actions on the browser build, for trying the app and
// for browser tests: globalThis.__zvStaff.approve("03011234567"), and so on.
import { config } from '../../config';
import { ask } from '../dialogs';

export function installStaffActions(): void {
  // The requires sit in a branch on the inlined variable, so a build with a project drops the demo world.
  if (!process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && !config.firebase) {
    const g = globalThis as { __zvStaff?: unknown };
    if (g.__zvStaff) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { memoryWorld } = require('./memory') as typeof import('./memory');
    // The same chunk as the local run's demo world, so the start bundle carries neither.
    void import('./memory/localRun').then(async ({ resetToDemo, staffActions }) => {
      // Staff act on the demo world, which a first visit builds after its first screen.
      await memoryWorld.ready.catch(() => undefined);
      if (memoryWorld.pending) await memoryWorld.pending;
      if (g.__zvStaff) return;
      g.__zvStaff = Object.freeze({
        ...staffActions(memoryWorld),
        /** Asks a question in the app's own dialog, as a screen's confirm does; gives the answer. */
        confirm: (title: string, message: string, yes = 'Yes') => ask(title, message, { no: 'No', yes }),
        /** Restores the demo world and signs out. */
        reset: () => resetToDemo(memoryWorld),
      });
    });
  }
}
