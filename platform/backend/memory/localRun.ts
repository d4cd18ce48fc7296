// The local run: the memory backend with the demo world and the demo
// functions, kept on the device so a reload keeps it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerFunction } from './functions';
import { memoryWorld } from './index';
import { type KeyValueStore, persistWorld, restoreWorld } from './persist';
import { seedDemo } from './demo/seed';
import { DEMO_FUNCTIONS } from './demo/functions';
import { serverApi } from './server';
import type { MemoryWorld } from './world';

export const WORLD_KEY = 'zv-demo-world';

function registerDemoFunctions(world: MemoryWorld): void {
  for (const [name, handler] of Object.entries(DEMO_FUNCTIONS)) registerFunction(world, name, handler);
}

/** Puts the demo world in place of whatever the world holds, and signs the client out. */
export function resetToDemo(world: MemoryWorld = memoryWorld): void {
  world.setSession(null);
  // Listeners see the demo world at once, never the empty one in between.
  world.store.together(() => {
    world.store.replaceAll([]);
    world.accounts.clear();
    world.files.clear();
    seedDemo(serverApi(world));
  });
  world.changed();
}

let started: Promise<void> | null = null;

/**
 * Loads the stored world (or seeds the demo one) before the first sign-in
 * report, registers the demo functions and saves every change.
 */
export function startLocalRun(
  world: MemoryWorld = memoryWorld,
  storage: KeyValueStore = AsyncStorage,
): Promise<void> {
  if (started && world === memoryWorld) return started;
  const run = (async () => {
    registerDemoFunctions(world);
    world.callLatencyMs = 350;
    let text: string | null = null;
    try {
      text = await storage.getItem(WORLD_KEY);
    } catch {
      text = null;
    }
    if (!restoreWorld(world, text)) {
      seedDemo(serverApi(world));
    }
    persistWorld(world, storage, WORLD_KEY);
    world.changed();
  })();
  world.ready = run;
  if (world === memoryWorld) started = run;
  return run;
}
