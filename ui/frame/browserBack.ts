// The browser's back and forward buttons restore the navigation state the router
// saved with that page of the history. The page the app was opened at is saved
// before any screen is drawn, so its state has no route keys: restoring it as is
// gives every route a new key, and the whole app is drawn again from nothing (the
// home loses its scroll, the tabs drawn ahead are dropped). Here such a state takes
// the keys of the screens already drawn wherever it names the same screens.
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

type Route = { key?: string; name: string; params?: object; state?: NavState };
export type NavState = {
  key?: string;
  type?: string;
  index?: number;
  routes: Route[];
  [extra: string]: unknown;
};

type Resettable = { resetRoot: (state?: never) => void; getRootState: () => unknown };

const focusedAt = (s: NavState) => (typeof s.index === 'number' ? s.index : s.routes.length - 1);

function sameParams(a?: object, b?: object): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

function sameScreen(saved: Route, drawn: Route | undefined): drawn is Route {
  return !!drawn && drawn.name === saved.name && sameParams(saved.params, drawn.params);
}

function mergeRoute(saved: Route, drawn: Route): Route {
  return { ...drawn, state: saved.state ? withLiveKeys(saved.state, drawn.state) : drawn.state };
}

/**
 * `saved` with the keys (and the drawn nested states) of `drawn` where both name the
 * same screens: for a stack, when the saved routes are the first routes drawn; for
 * tabs, when the saved tab is the one drawn in front. A saved state whose routes have
 * keys, or that names other screens, is returned unchanged.
 */
export function withLiveKeys(saved: NavState, drawn: NavState | undefined): NavState {
  if (!drawn || !Array.isArray(drawn.routes) || saved.routes.some((r) => r.key)) return saved;
  if (drawn.type === 'tab') {
    const front = drawn.routes[focusedAt(drawn)];
    const want = saved.routes[focusedAt(saved)];
    if (!want || !sameScreen(want, front)) return saved;
    return { ...drawn, routes: drawn.routes.map((r) => (r === front ? mergeRoute(want, r) : r)) };
  }
  const n = saved.routes.length;
  if (n === 0 || n > drawn.routes.length || !saved.routes.every((r, i) => sameScreen(r, drawn.routes[i]))) return saved;
  return {
    ...drawn,
    index: n - 1,
    routes: saved.routes.map((r, i) => mergeRoute(r, drawn.routes[i]!)),
  };
}

/**
 * Makes the navigation container's root resets keep the drawn screens (see above).
 * Returns the undo.
 */
export function keepDrawnScreensOnReset(nav: Resettable): () => void {
  const reset = nav.resetRoot;
  const patched = (state?: never) => {
    const root = nav.getRootState() as NavState | undefined;
    reset(state && root ? (withLiveKeys(state as NavState, root) as never) : state);
  };
  nav.resetRoot = patched;
  return () => {
    if (nav.resetRoot === patched) nav.resetRoot = reset;
  };
}

/** In a browser: the root stack's hook that keeps drawn screens across the back button. */
export function useKeepScreensOnBrowserBack(): void {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    const nav = Platform.OS === 'web' ? (ref.current as unknown as Resettable | null) : null;
    return nav ? keepDrawnScreensOnReset(nav) : undefined;
  }, [ref]);
}
