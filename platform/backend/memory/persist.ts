// Keeps the local run's memory world on the device, so a reload keeps it.
// A world grown from the demo seed is saved as what differs from the seed:
// the catalog and the rest of the demo world, which the seed builds again,
// would soon outgrow the browser's storage.
import { serverApi } from './server';
import type { Write } from './store';
import { parseSaved, saveText } from './values';
import type { Account, MemoryWorld, StoredFile } from './world';
import type { DocumentData } from '../types';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
};

const VERSION = 2;
/** Uploads beyond this many characters are left out of the save (local storage is small). */
const FILES_BUDGET = 1_000_000;

type Saved = {
  v: number;
  /** The seed's time when the docs are only the changes to it; null when they are all. */
  seedAt: number | null;
  /** Path and fields, or null for a seeded document since deleted. */
  docs: [string, unknown][];
  accounts: Account[];
  files: [string, StoredFile][];
  session: string | null;
};

export function serializeWorld(world: MemoryWorld): string {
  const fromSeed = world.seedAt !== null;
  const { store } = world;
  const docs: [string, unknown][] = fromSeed
    ? [...world.edits.docs].map((path) => {
        const data = store.get(path);
        return [path, data ?? null];
      })
    : store.all().map((d) => [d.path, d.data]);

  const files: [string, StoredFile][] = [];
  let used = 0;
  // Newest uploads are worth more than old ones; the map keeps insertion order.
  for (const entry of [...world.files.entries()].reverse()) {
    if (fromSeed && !world.edits.files.has(entry[0])) continue;
    used += entry[1].dataUrl.length;
    if (used > FILES_BUDGET) break;
    files.push(entry);
  }
  const saved: Saved = {
    v: VERSION,
    seedAt: world.seedAt,
    docs,
    accounts: [...world.accounts.values()],
    files: files.reverse(),
    session: world.currentUid,
  };
  return saveText(saved);
}

/**
 * Loads a saved world; false (and the world emptied) when the text is not
 * one. `reseed` builds the demo seed of a given time, for saves of changes.
 */
export function restoreWorld(world: MemoryWorld, text: string | null, reseed?: (at: number) => void): boolean {
  if (!text) return false;
  let saved: Saved;
  try {
    saved = parseSaved(text) as Saved;
  } catch {
    return false;
  }
  if (!saved || saved.v !== VERSION || !Array.isArray(saved.docs) || !Array.isArray(saved.accounts)) return false;
  const seedAt = typeof saved.seedAt === 'number' ? saved.seedAt : null;
  if (seedAt !== null && !reseed) return false;
  try {
    if (seedAt !== null && reseed) {
      world.store.replaceAll([]);
      world.files.clear();
      reseed(seedAt);
      world.store.together(() => {
        const writes: Write[] = saved.docs.map(([path, data]) =>
          data === null
            ? { type: 'delete', path }
            : { type: 'set', path, data: data as DocumentData },
        );
        serverApi(world).commit(writes);
      });
    } else {
      world.store.replaceAll(
        saved.docs.map(([path, data]) => ({
          path,
          id: path.slice(path.lastIndexOf('/') + 1),
          data: data as DocumentData,
        })),
        true,
      );
    }
  } catch {
    world.store.replaceAll([]);
    world.files.clear();
    world.accounts.clear();
    return false;
  }
  world.seedAt = seedAt;
  world.edits.docs = new Set(saved.docs.map(([path]) => path));
  const files = Array.isArray(saved.files) ? saved.files : [];
  for (const [path, file] of files) world.files.set(path, file);
  world.edits.files = new Set(files.map(([path]) => path));
  world.accounts = new Map(saved.accounts.map((a) => [a.uid, a]));
  world.currentUid = saved.session && world.accounts.has(saved.session) ? saved.session : null;
  return true;
}

export type PersistOptions = {
  /** The wait after a change before saving, in ms. */
  delayMs?: number;
  /** Registers a save for when the page or the app goes away; gives the stop. */
  onLeave?: (save: () => void) => () => void;
};

/**
 * Saves the world a short while after each change, and at once when the
 * page or the app goes away; gives the stop operation. A failing save is
 * reported once, and the run goes on in memory.
 */
export function persistWorld(
  world: MemoryWorld,
  storage: KeyValueStore,
  key: string,
  { delayMs = 400, onLeave }: PersistOptions = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dirty = false;
  let reported = false;
  const failed = (e: unknown) => {
    // Tried again on the next change; said only once.
    dirty = true;
    if (reported) return;
    reported = true;
    console.warn('The local run could not save its data on this device; this run goes on in memory.', e);
  };
  const save = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!dirty) return;
    dirty = false;
    try {
      // Written in this turn: on the web the store is synchronous, which a page going away needs.
      storage.setItem(key, serializeWorld(world)).catch(failed);
    } catch (e) {
      failed(e);
    }
  };
  const stopChanges = world.onChange(() => {
    dirty = true;
    if (timer === null) timer = setTimeout(save, delayMs);
  });
  const stopLeave = onLeave?.(save);
  return () => {
    stopChanges();
    stopLeave?.();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
