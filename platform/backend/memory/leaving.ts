// Phones: the app going to the background may be the last chance to save.
import { AppState } from 'react-native';

/** Calls `fn` each time the app leaves the foreground; gives the stop. */
export function onLeave(fn: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state !== 'active') fn();
  });
  return () => sub.remove();
}
