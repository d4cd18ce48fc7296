// The local run's staff actions on the browser build, for trying the app and
// for browser tests: globalThis.__zvStaff.approve("03011234567"), and so on.
import { config } from '../../config';
import { ask } from '../dialogs';

export function installStaffActions(): void {
  // The requires sit in a branch on the inlined variable, so a build with a project drops the demo world.
  if (!process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && !config.firebase) {
    const g = globalThis as { __zvStaff?: unknown };
    if (g.__zvStaff) return;
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { memoryWorld } = require('./memory') as typeof import('./memory');
    const { staffActions } = require('./memory/demo/staff') as typeof import('./memory/demo/staff');
    const { resetToDemo } = require('./memory/localRun') as typeof import('./memory/localRun');
    const { serverApi } = require('./memory/server') as typeof import('./memory/server');
    /* eslint-enable @typescript-eslint/no-require-imports */
    g.__zvStaff = Object.freeze({
      ...staffActions(serverApi(memoryWorld)),
      /** Asks a question in the app's own dialog, as a screen's confirm does; gives the answer. */
      confirm: (title: string, message: string, yes = 'Yes') => ask(title, message, { no: 'No', yes }),
      /** Restores the demo world and signs out. */
      reset: () => resetToDemo(memoryWorld),
    });
  }
}
