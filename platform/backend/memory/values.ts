// Stored values of the memory backend: timestamps, write sentinels, copies,
// comparisons and the text form used for persistence.
import { backendError } from '../errors';
import type { DocumentData, FieldValue, Timestamp } from '../types';

export class MemTimestamp implements Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(ms: number): MemTimestamp {
    const seconds = Math.floor(ms / 1000);
    const nanoseconds = Math.floor((ms - seconds * 1000) * 1e6);
    return new MemTimestamp(seconds, nanoseconds);
  }

  static now(): MemTimestamp {
    return MemTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/**
 * A server time that a pending local write holds: read back as null, as
 * Firestore does, and ordered after every known time, as Firestore orders
 * its estimate, so a new record sorts as the newest.
 */
export class PendingTime {
  static readonly value = new PendingTime();
  private constructor() {}
}

// ---------------------------------------------------------------------------
// Write sentinels

type SentinelKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove';

export class Sentinel implements FieldValue {
  readonly __fieldValue = true as const;
  readonly kind: SentinelKind;
  readonly elements: unknown[];

  constructor(kind: SentinelKind, elements: unknown[] = []) {
    this.kind = kind;
    this.elements = elements;
  }
}

export const serverTimestamp = (): FieldValue => new Sentinel('serverTimestamp');
export const arrayUnion = (...elements: unknown[]): FieldValue =>
  new Sentinel('arrayUnion', elements.map((e) => toStored(e, 'arrayUnion', true)));
export const arrayRemove = (...elements: unknown[]): FieldValue =>
  new Sentinel('arrayRemove', elements.map((e) => toStored(e, 'arrayRemove', true)));

// ---------------------------------------------------------------------------
// Copies

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Checks and copies a value on its way into the store, as Firestore does:
 * undefined and functions are refused, a Date becomes a timestamp, and
 * sentinels are left for the write to resolve (`seen.sentinel` says whether
 * there were any).
 */
export function toStored(v: unknown, where: string, inArray = false, seen?: { sentinel: boolean }): unknown {
  if (v === undefined) {
    throw backendError('invalid-argument', `Unsupported field value: undefined (found in ${where})`);
  }
  if (isPlain(v)) return v;
  if (v instanceof Sentinel) {
    // Anywhere inside a list, also inside a map inside a list.
    if (inArray) {
      throw backendError('invalid-argument', `Sentinels are not allowed inside arrays (found in ${where})`);
    }
    if (seen) seen.sentinel = true;
    return v;
  }
  if (v instanceof MemTimestamp) return v;
  if (v instanceof Date) return MemTimestamp.fromMillis(v.getTime());
  // Plain values are copied as they are; the place of a value is only spelled out for an error.
  if (Array.isArray(v)) {
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      if (isPlain(e)) out[i] = e;
      else if (Array.isArray(e)) throw backendError('invalid-argument', `Nested arrays are not supported (found in ${where})`);
      else out[i] = toStored(e, `${where}.${i}`, true, seen);
    }
    return out;
  }
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) {
      const e = v[k];
      out[k] = isPlain(e) ? e : toStored(e, where ? `${where}.${k}` : k, inArray, seen);
    }
    return out;
  }
  throw backendError('invalid-argument', `Unsupported field value: ${typeof v} (found in ${where})`);
}

/** A string, boolean, number or null: stored as it is. */
function isPlain(v: unknown): boolean {
  return v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
}

/** A deep copy for a reader; timestamps are immutable and shared. */
export function copyOut<T>(v: T): T {
  if (v instanceof PendingTime) return null as T;
  if (v === null || typeof v !== 'object' || v instanceof MemTimestamp) return v;
  if (Array.isArray(v)) return v.map(copyOut) as T;
  const out: Record<string, unknown> = {};
  for (const [k, e] of Object.entries(v as Record<string, unknown>)) out[k] = copyOut(e);
  return out as T;
}

// ---------------------------------------------------------------------------
// Field paths

export function getField(data: DocumentData, path: string): unknown {
  let cur: unknown = data;
  for (const part of path.split('.')) {
    if (!isPlainObject(cur)) return undefined;
    cur = cur[part];
  }
  return cur;
}

// ---------------------------------------------------------------------------
// Comparison, in Firestore's order of types

function typeRank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof MemTimestamp) return 3;
  if (v instanceof PendingTime) return 3.5;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
    case 3.5:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = a as MemTimestamp;
      const y = b as MemTimestamp;
      return x.seconds - y.seconds || x.nanoseconds - y.nanoseconds;
    }
    case 4:
      return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
    case 5: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        if (kx[i] !== ky[i]) return kx[i] < ky[i] ? -1 : 1;
        const c = compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

// ---------------------------------------------------------------------------
// Text form: for persistence and for telling whether a snapshot changed

const TS_KEY = '__zvTs';

export function encodeValue(v: unknown): unknown {
  if (v instanceof PendingTime) return null;
  if (v instanceof MemTimestamp) return { [TS_KEY]: [v.seconds, v.nanoseconds] };
  if (Array.isArray(v)) return v.map(encodeValue);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v).sort()) out[k] = encodeValue((v as Record<string, unknown>)[k]);
    return out;
  }
  return v;
}

/** The text of a value for a save: as `encodeValue` gives it, without sorting keys. */
export function saveText(v: unknown): string {
  return JSON.stringify(v, function (this: Record<string, unknown>, key: string, value: unknown) {
    // Timestamps arrive here as their toJSON(); the holder still has the timestamp.
    const raw = key === '' ? value : this[key];
    return raw instanceof MemTimestamp ? { [TS_KEY]: [raw.seconds, raw.nanoseconds] } : value;
  });
}

/** A value from a save's text, timestamps rebuilt in place (the parsed tree is new). */
export function parseSaved(text: string): unknown {
  return revive(JSON.parse(text));
}

function revive(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = revive(v[i]);
    return v;
  }
  const o = v as Record<string, unknown>;
  const ts = o[TS_KEY];
  if (Array.isArray(ts) && ts.length === 2 && Object.keys(o).length === 1) return new MemTimestamp(Number(ts[0]), Number(ts[1]));
  for (const k in o) o[k] = revive(o[k]);
  return o;
}

/** A stable text of a value (keys sorted), equal exactly when the values are. */
export function signature(v: unknown): string {
  return JSON.stringify(encodeValue(v));
}

/**
 * What the callable functions client sends and receives: JSON values, with
 * undefined turned into null and dates into ISO texts, as its encoder does;
 * a non-finite number cannot be sent at all.
 */
export function callableCopy(v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) {
      throw backendError('functions/invalid-argument', `Data cannot be encoded in JSON: ${v}`);
    }
    return v;
  }
  if (typeof v === 'string' || typeof v === 'boolean') return v;
  if (v instanceof Date) return v.toISOString();
  if (v instanceof MemTimestamp) return v.toJSON();
  if (Array.isArray(v)) return v.map(callableCopy);
  if (typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v as Record<string, unknown>)) out[k] = callableCopy(e);
    return out;
  }
  if (typeof v === 'function') return {};
  throw backendError('functions/invalid-argument', `Data cannot be encoded in JSON: ${String(v)}`);
}
