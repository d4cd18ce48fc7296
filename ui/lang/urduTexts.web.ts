// On the web the Urdu texts are a chunk of their own, fetched once Urdu is chosen:
// an English start does not download them.
import type { Dictionary } from './translate';

export function fetchUrduTexts(): Promise<Dictionary> {
  return import('./dictionary').then((m) => m.URDU_DICTIONARY);
}
