// The local run: the memory backend with the demo world and the demo
// functions, kept on the device so a reload keeps it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerFunction } from './functions';
import { memoryWorld } from './index';
import { onLeave } from './leaving';
import { type KeyValueStore, persistWorld, restoreWorld } from './persist';
import { seedDemoSteps } from './demo/seed';
import { DEMO_FUNCTIONS } from './demo/functions';
import { serverApi } from './server';
import { staffActions as staffOf } from './demo/staff';
import type { MemoryWorld } from './world';

/** The staff actions over a world, for the browser build's staff console. */
export function staffActions(world: MemoryWorld) {
  return staffOf(serverApi(world));
}

export const WORLD_KEY = 'zv-demo-world';

function registerDemoFunctions(world: MemoryWorld): void {
  for (const [name, handler] of Object.entries(DEMO_FUNCTIONS)) registerFunction(world, name, handler);
}

/** Ids that come out the same for the same seed time. */
function repeatableIds(at: number): () => string {
  let n = 0;
  return () => `demo${at.toString(36)}${(n++).toString(36).padStart(6, '0')}`;
}

/**
 * Builds the demo seed of time `at` into the world, which must be empty, one
 * short step per call of the function it gives; that function says true once
 * the world is complete.
 */
function seedStepper(world: MemoryWorld, at: number): () => boolean {
  const ids = repeatableIds(at);
  const steps = seedDemoSteps(serverApi(world), at);
  return () => {
    // The repeatable ids are the seed's alone: nothing else runs while a step does.
    world.idSource = ids;
    let done: boolean;
    try {
      done = steps.next().done === true;
    } finally {
      world.idSource = null;
    }
    if (done) {
      world.seedAt = at;
      world.edits.docs.clear();
      world.edits.files.clear();
    }
    return done;
  };
}

/** Builds the demo seed of time `at` into the world, which must be empty, at once. */
function seedAt(world: MemoryWorld, at: number): void {
  for (const step = seedStepper(world, at); !step(); );
}

/** Puts the demo world in place of whatever the world holds, and signs the client out. */
export function resetToDemo(world: MemoryWorld = memoryWorld): void {
  world.setSession(null);
  // Listeners see the demo world at once, never the empty one in between.
  world.store.together(() => {
    world.store.replaceAll([]);
    world.accounts.clear();
    world.files.clear();
    seedAt(world, Date.now());
  });
  world.changed();
}

let started: Promise<void> | null = null;

export type LocalRunOptions = {
  storage?: KeyValueStore;
  /** Registers a save for when the page or the app goes away. */
  leaving?: (save: () => void) => () => void;
  /**
   * Runs the building of a first visit's demo world, given as steps (each call
   * does one and says true after the last): all at once unless given. A first
   * visit has no session to restore, so its sign-in report need not wait for
   * the build; reads, writes and calls do (`world.pending`).
   */
  firstSeed?: (step: () => boolean) => Promise<void>;
};

const atOnce = (step: () => boolean) => {
  while (!step());
  return Promise.resolve();
};

/**
 * Builds a first visit's demo world once the first screen is drawn, a step
 * each time the browser is idle, so the screen keeps drawing and answering.
 */
export function afterFirstScreen(step: () => boolean): Promise<void> {
  return new Promise((done) => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number })
      .requestIdleCallback;
    const later = () => (idle ? idle(next, { timeout: 1000 }) : setTimeout(next, 200));
    function next() {
      let finished = true;
      try {
        finished = step();
      } finally {
        if (finished) done();
        else later();
      }
    }
    later();
  });
}

/**
 * Loads the stored world before the first sign-in report (or, on a first
 * visit, builds the demo one through `firstSeed`), registers the demo
 * functions and saves every change, also as the page or the app goes away.
 */
export function startLocalRun(
  world: MemoryWorld = memoryWorld,
  { storage = AsyncStorage, leaving = onLeave, firstSeed = atOnce }: LocalRunOptions = {},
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
    const keep = () => {
      persistWorld(world, storage, WORLD_KEY, { onLeave: leaving });
      world.changed();
    };
    if (restoreWorld(world, text, (at) => seedAt(world, at))) {
      keep();
      return;
    }
    world.store.replaceAll([]);
    const step = seedStepper(world, Date.now());
    const built = firstSeed(() => {
      if (!step()) return false;
      keep();
      return true;
    });
    world.pending = built;
    void built.then(() => {
      if (world.pending === built) world.pending = null;
    });
  })();
  world.ready = run;
  if (world === memoryWorld) started = run;
  return run;
}
