// Query constraint builders, shared by both backends (Firestore-shaped).
import type { QueryConstraint, WhereOp } from './types';

export function where(field: string, op: WhereOp, value: unknown): QueryConstraint {
  return { type: 'where', field, op, value };
}

/**
 * Leaving out the direction stores an explicit 'asc', so whoever reads the constraint needs no
 * default, and orderBy('n') equals orderBy('n', 'asc').
 */
export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): QueryConstraint {
  return { type: 'orderBy', field, direction };
}

export function limit(count: number): QueryConstraint {
  return { type: 'limit', count };
}
