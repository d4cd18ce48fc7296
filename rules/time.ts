// Stored times arrive in several shapes: server timestamps (with toMillis),
// Dates, plain {seconds, nanoseconds} records (a timestamp after JSON) and
// milliseconds. Every comparison, sort and date text goes through toMillis.

export type TimeLike =
  | { toMillis(): number }
  | Date
  | { seconds: number; nanoseconds?: number }
  | number
  | null
  | undefined;

/** The instant in milliseconds, or null when the value holds no usable time. */
export function toMillis(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  if (value === null || typeof value !== 'object') return null;
  if (value instanceof Date) {
    const ms = value.getTime();
    return Number.isFinite(ms) ? ms : null;
  }
  const v = value as { toMillis?: unknown; seconds?: unknown; nanoseconds?: unknown };
  if (typeof v.toMillis === 'function') {
    let ms: unknown;
    try {
      ms = (v.toMillis as () => unknown).call(value);
    } catch {
      return null;
    }
    return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
  }
  if (typeof v.seconds === 'number' && Number.isFinite(v.seconds)) {
    const ns = typeof v.nanoseconds === 'number' && Number.isFinite(v.nanoseconds) ? v.nanoseconds : 0;
    const ms = v.seconds * 1000 + Math.floor(ns / 1e6);
    return ms === 0 ? 0 : ms;
  }
  return null;
}
