// What a start can know without waiting. On a phone every read is asynchronous,
// so nothing is known at once and the first frame waits as usual.
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import type { ComponentType } from 'react';

/** A stored text read at once, or undefined when it can only be read by waiting. */
export function storedNow(_key: string): string | null | undefined {
  return undefined;
}

/** True when every named font face is already loaded and can draw at once. */
export function facesLoadedNow(_families: readonly string[]): boolean {
  return false;
}

/**
 * Mounts the app's root as the router does by itself: the splash image covers
 * the start until the root layout lets it go.
 */
export function mountApp(App: ComponentType, _register: (App: ComponentType) => void, _startHref: () => string | null): void {
  renderRootComponent(App);
}
