/*
 * Joins sign-in, database, functions and storage over a single world, so a user signed in through
 * one is the caller another sees. The shared pair is built on import; code needing isolation
 * passes its own world.
 */
import type { Backend } from '../types';
import { createMemoryAuth } from './auth';
import { createMemoryDb } from './db';
import { createMemoryFunctions } from './functions';
import { createMemoryStorage } from './storage';
import { MemoryWorld } from './world';

export function createMemoryBackend(world: MemoryWorld): Backend {
  return Object.freeze({
    kind: 'memory' as const,
    auth: createMemoryAuth(world),
    db: createMemoryDb(world),
    functions: createMemoryFunctions(world),
    storage: createMemoryStorage(world),
  });
}

/** The one memory world of the process: every test's and the local run's. */
export const memoryWorld = new MemoryWorld();
export const memoryBackend = createMemoryBackend(memoryWorld);
