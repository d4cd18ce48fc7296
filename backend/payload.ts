// The functions client sends a key without a value as null, and JSON has no
// room for NaN or Infinity, so payloads are cleaned before they leave.

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function hasValue(v: unknown): boolean {
  if (v === undefined || v === null) return false;
  if (typeof v === 'number' && !Number.isFinite(v)) return false;
  return true;
}

/**
 * A copy of a payload without keys (or list entries) that hold undefined,
 * null or a non-finite number, at every depth of plain records and lists.
 */
export function cleanPayload<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter(hasValue).map((v) => cleanPayload(v)) as T;
  }
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (hasValue(v)) out[k] = cleanPayload(v);
    }
    return out as T;
  }
  return value;
}
