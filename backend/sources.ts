// The shapes every live source follows: a list source delivers the whole list
// (fields plus id) and an empty list when its listener fails; a document
// source delivers { doc } with the document or null.
import { backend } from '../platform/backend';
import type { CollectionRef, DocRef, DocumentData, Query, QuerySnapshot } from '../platform/backend/types';
import { toMillis } from '../rules';
import type { LiveOpen } from './liveCache';

export type WithId<T = DocumentData> = T & { id: string };

/** What a document source holds in the cache. */
export type DocBox<T> = { doc: T | null };

/**
 * Ids that become part of a document path: empty or slashed ones name nothing, and
 * neither do those Firestore refuses as document ids ("." / "..", reserved "__x__",
 * longer than 1,500 bytes), which would throw instead of reading as "not found".
 */
export function safeId(id: unknown): string | null {
  if (typeof id !== 'string' || id === '' || id.includes('/')) return null;
  if (id === '.' || id === '..' || /^__.*__$/.test(id)) return null;
  // A UTF-16 unit is at most 3 bytes of UTF-8: only long ones need counting.
  if (id.length * 3 > 1500 && new TextEncoder().encode(id).length > 1500) return null;
  return id;
}

/** Each document's fields plus its id; a stored `id` field wins over the document id. */
export function docsOf<T = DocumentData>(snap: QuerySnapshot): WithId<T>[] {
  return snap.docs.map((d) => ({ id: d.id, ...d.data() }) as WithId<T>);
}

/** A stored time in ms, or null when there is none that can be read. */
export function timeOf(value: unknown): number | null {
  return toMillis(value);
}

/**
 * A new list sorted by `createdAt`, newest first. A record without one counts
 * as created now (a server time not written back yet), so it comes first.
 */
export function newestFirst<T extends { createdAt?: unknown }>(list: readonly T[], now: number = Date.now()): T[] {
  const at = (x: T) => timeOf(x.createdAt) ?? now;
  return [...list].sort((a, b) => at(b) - at(a));
}

export function listSource<T = DocumentData>(
  target: Query | CollectionRef,
  shape: (docs: WithId<T>[]) => WithId<T>[] = (docs) => docs,
): LiveOpen {
  return (set) =>
    backend.db.onSnapshot(
      target,
      (snap: QuerySnapshot) => set(shape(docsOf<T>(snap))),
      () => set([], true),
    );
}

export function docSource<T = DocumentData>(ref: DocRef, shape: (doc: WithId<T>) => WithId<T> = (doc) => doc): LiveOpen {
  return (set) =>
    backend.db.onSnapshot(
      ref,
      (snap) => {
        const box: DocBox<WithId<T>> = { doc: snap.exists() ? shape({ id: snap.id, ...snap.data() } as WithId<T>) : null };
        set(box);
      },
      () => set({ doc: null }, true),
    );
}

/** A document source's value for its reader: undefined while loading, null when missing. */
export function unbox<T>(box: DocBox<T> | null): T | null | undefined {
  return box === null ? undefined : box.doc;
}
