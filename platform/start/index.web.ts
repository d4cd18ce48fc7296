// In a browser the stored texts sit in localStorage, where the storage module
// keeps them under their own keys, and the page's own script starts loading the
// fonts before the app's script runs (public/index.html).
import type { ComponentType } from 'react';

import { backendLoading } from '../backend';

/** A stored text read at once, or undefined when storage cannot be read. */
export function storedNow(key: string): string | null | undefined {
  try {
    return globalThis.localStorage ? globalThis.localStorage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

/** True when every named font face has been loaded into the page. */
export function facesLoadedNow(families: readonly string[]): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return false;
  const loaded = new Set<string>();
  fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
  });
  return families.every((f) => loaded.has(f));
}

/**
 * Mounts the app's root. Nothing on the page can be used before the first
 * screen, so it is drawn in one go, not in slices of a transition as the router
 * does by itself; effects follow after the browser has painted it. The local
 * run's stored world is waited for first, so that this frame already knows the
 * session, and a start at "/" goes straight to where "/" would send it.
 */
export function mountApp(
  App: ComponentType,
  register: (App: ComponentType) => void,
  startHref: () => string | null,
): void {
  const mount = () => {
    if (window.location.pathname === '/') {
      const href = startHref();
      if (href) window.history.replaceState(window.history.state, '', href);
    }
    register(App);
  };
  const loading = backendLoading();
  if (loading) void loading.then(mount, mount);
  else mount();
}
