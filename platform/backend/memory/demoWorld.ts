// The demo world for tests that want the local run's data and functions.
import { DEMO_FUNCTIONS } from './demo/functions';
import { seedDemo } from './demo/seed';
import { registerFunction } from './functions';
import { memoryWorld } from './index';
import { serverApi } from './server';
import type { MemoryWorld } from './world';

export function loadDemoWorld(world: MemoryWorld = memoryWorld): void {
  seedDemo(serverApi(world));
  for (const [name, handler] of Object.entries(DEMO_FUNCTIONS)) registerFunction(world, name, handler);
}
