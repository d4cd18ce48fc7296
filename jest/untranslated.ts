// Which of a screen's texts the Urdu dictionary has, yet were drawn in English:
// shared by the Jest checks and the browser tests.
import { URDU_DICTIONARY } from '../ui/lang/dictionary';

const own = Object.prototype.hasOwnProperty;

export function leftInEnglish(texts: readonly string[]): string[] {
  return texts.filter((t) => own.call(URDU_DICTIONARY, t));
}
