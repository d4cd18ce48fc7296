// Money and counts round to the nearest whole number, exact halves towards
// plus infinity (2.5 → 3, -2.5 → -2). Math.round does exactly that but gives
// -0 for -0.5..-0, which would print as "-0" and compare oddly in payloads.

/** The nearest whole number, halves up, never -0. */
export function roundHalfUp(x: number): number {
  const r = Math.round(x);
  return r === 0 ? 0 : r;
}

/** The value itself, with -0 turned into 0. */
export function noNegZero(x: number): number {
  return x === 0 ? 0 : x;
}

/** A finite number as given, else the fallback. */
export function finiteOr(x: unknown, fallback: number): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : fallback;
}

/** Deep-freezes plain records and lists, so shared tables cannot be changed by callers. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value as object)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

export function isRecord(x: unknown): x is Record<string, unknown> {
  return x !== null && typeof x === 'object' && !Array.isArray(x);
}
