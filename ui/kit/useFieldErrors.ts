import { useState } from 'react';

type FieldErrors<K extends string> = Partial<Record<K, string>>;

/**
 * A form's error texts, each shown until its field's value changes, whatever
 * changes it (typing, a pick that fills the field, a restored draft).
 * `values` holds what each field shows now; `show` sets the errors of a check
 * against the values of this drawing.
 */
export function useFieldErrors<K extends string>(values: Record<K, unknown>): [FieldErrors<K>, (found: FieldErrors<K>) => void] {
  const [state, setState] = useState<{ errors: FieldErrors<K>; seen: Record<K, unknown> }>({ errors: {}, seen: values });
  let errors = state.errors;
  const changed = (Object.keys(errors) as K[]).filter((k) => errors[k] && !Object.is(state.seen[k], values[k]));
  if (changed.length > 0) {
    const left = { ...errors };
    for (const k of changed) delete left[k];
    errors = left;
    setState({ errors: left, seen: values });
  }
  const show = (found: FieldErrors<K>) => setState({ errors: found, seen: values });
  return [errors, show];
}
