// Phones carry the Urdu texts in their one bundle (Hermes maps it at once).
import { URDU_DICTIONARY } from './dictionary';
import type { Dictionary } from './translate';

export function fetchUrduTexts(): Promise<Dictionary> {
  return Promise.resolve(URDU_DICTIONARY);
}
