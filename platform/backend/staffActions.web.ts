// The local run's staff actions on the browser build, for trying the app and
// for browser tests: globalThis.__zvStaff.approve("03011234567"), and so on.
import { config } from '../../config';
import { ask } from '../dialogs';
import { memoryWorld } from './memory';
import { staffActions } from './memory/demo/staff';
import { resetToDemo } from './memory/localRun';
import { serverApi } from './memory/server';

export function installStaffActions(): void {
  if (config.firebase) return;
  const g = globalThis as { __zvStaff?: unknown };
  if (g.__zvStaff) return;
  g.__zvStaff = Object.freeze({
    ...staffActions(serverApi(memoryWorld)),
    /** Asks a question in the app's own dialog, as a screen's confirm does; gives the answer. */
    confirm: (title: string, message: string, yes = 'Yes') => ask(title, message, { no: 'No', yes }),
    /** Restores the demo world and signs out. */
    reset: () => resetToDemo(memoryWorld),
  });
}
