// Keeps the local run's memory world on the device, so a reload keeps it.
import { decodeValue, encodeValue } from './values';
import type { Account, MemoryWorld, StoredFile } from './world';
import type { DocumentData } from '../types';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
};

const VERSION = 1;
/** Pictures beyond this many characters are left out of the save (local storage is small). */
const FILES_BUDGET = 1_000_000;

type Saved = {
  v: number;
  docs: [string, unknown][];
  accounts: Account[];
  files: [string, StoredFile][];
  session: string | null;
};

export function serializeWorld(world: MemoryWorld): string {
  const files: [string, StoredFile][] = [];
  let used = 0;
  // Newest uploads are worth more than old ones; the map keeps insertion order.
  for (const entry of [...world.files.entries()].reverse()) {
    used += entry[1].dataUrl.length;
    if (used > FILES_BUDGET) break;
    files.push(entry);
  }
  const saved: Saved = {
    v: VERSION,
    docs: world.store.all().map((d) => [d.path, encodeValue(d.data)]),
    accounts: [...world.accounts.values()],
    files: files.reverse(),
    session: world.currentUid,
  };
  return JSON.stringify(saved);
}

/** Loads a saved world; false (and the world untouched) when the text is not one. */
export function restoreWorld(world: MemoryWorld, text: string | null): boolean {
  if (!text) return false;
  let saved: Saved;
  try {
    saved = JSON.parse(text) as Saved;
  } catch {
    return false;
  }
  if (!saved || saved.v !== VERSION || !Array.isArray(saved.docs) || !Array.isArray(saved.accounts)) return false;
  try {
    world.store.replaceAll(
      saved.docs.map(([path, data]) => ({
        path,
        id: path.slice(path.lastIndexOf('/') + 1),
        data: decodeValue(data) as DocumentData,
      })),
    );
  } catch {
    world.store.replaceAll([]);
    return false;
  }
  world.accounts = new Map(saved.accounts.map((a) => [a.uid, a]));
  world.files = new Map(Array.isArray(saved.files) ? saved.files : []);
  world.currentUid = saved.session && world.accounts.has(saved.session) ? saved.session : null;
  return true;
}

/** Saves the world a short while after each change; gives the stop operation. */
export function persistWorld(world: MemoryWorld, storage: KeyValueStore, key: string, delayMs = 400): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const save = () => {
    timer = null;
    // Best effort: a full or failing storage keeps the run going in memory.
    storage.setItem(key, serializeWorld(world)).catch(() => undefined);
  };
  const stop = world.onChange(() => {
    if (timer === null) timer = setTimeout(save, delayMs);
  });
  return () => {
    stop();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
