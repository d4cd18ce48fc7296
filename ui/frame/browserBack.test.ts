/*
 * Tests how a saved navigation state without route keys is merged with the drawn one, on plain
 * objects with no router or browser. The merge walks both trees level by level and stops where
 * they name different screens. The last test runs the same merge through a patched resetRoot.
 */
import { keepDrawnScreensOnReset, withLiveKeys, type NavState } from './browserBack';

// What the router saves for the page the app opened at, and what is drawn after a product was opened from it.
const saved: NavState = { routes: [{ name: '__root', state: { routes: [{ name: '(tabs)', state: { routes: [{ name: 'home' }] } }] } }] };
/**
 * Because the type is "tab", only the tab in front is compared with the saved one. The other tabs
 * and the history are carried over as drawn.
 */
const tabs: NavState = {
  key: 'tab-1',
  type: 'tab',
  index: 0,
  stale: false,
  history: [{ type: 'route', key: 'home-1' }],
  routes: [
    { name: 'home', key: 'home-1' },
    { name: 'orders', key: 'orders-1' },
  ],
};
const drawn: NavState = {
  key: 'root-1',
  stale: false,
  routes: [
    {
      name: '__root',
      key: '__root-1',
      state: {
        key: 'stack-1',
        type: 'stack',
        index: 1,
        stale: false,
        preloadedRoutes: [],
        routes: [
          { name: '(tabs)', key: 'tabs-1', state: tabs },
          { name: 'product/[id]', key: 'product-1', params: { id: 'p1' } },
        ],
      },
    },
  ],
};

describe('browser back onto a page saved before anything was drawn', () => {
  it('takes the drawn keys and tabs, and leaves the pushed screen off the stack', () => {
    // A key on the state itself does not stop the merge; only keys on its routes do.
    const out = withLiveKeys({ ...saved, key: 'root-1' }, drawn);
    const root = out.routes[0]!;
    expect(root.key).toBe('__root-1');
    const stack = root.state!;
    expect(stack).toMatchObject({ key: 'stack-1', index: 0, stale: false });
    expect(stack.routes.map((r) => r.key)).toEqual(['tabs-1']);
    // The tabs come back whole: the tab in front and the tabs drawn ahead keep their keys.
    expect(stack.routes[0]!.state).toEqual(tabs);
  });

  // Lists the route keys from the outside in, with "-" for a route that has none, so each row
  // shows how deep the merge went.
  const keys = (st: NavState | undefined): string[] => (st ? st.routes.flatMap((r) => [r.key ?? '-', ...keys(r.state)]) : []);
  // With "orders" saved but "home" in front, the two outer levels still take their keys and only
  // the tab stays without one. With product p2 saved against p1 drawn, the whole stack level is
  // left as saved, even its matching "(tabs)" route.
  it.each([
    ['a saved state that already has keys', { routes: [{ name: '__root', key: 'other' }] }, ['other']],
    ['another tab in front', { routes: [{ name: '__root', state: { routes: [{ name: '(tabs)', state: { routes: [{ name: 'orders' }] } }] } }] }, ['__root-1', 'tabs-1', '-']],
    ['other screens', { routes: [{ name: '__root', state: { routes: [{ name: 'login' }] } }] }, ['__root-1', '-']],
    ['other parameters', { routes: [{ name: '__root', state: { routes: [{ name: '(tabs)' }, { name: 'product/[id]', params: { id: 'p2' } }] } }] }, ['__root-1', '-', '-']],
  ])('keeps %s as saved from where it differs', (_, s, expected) => {
    expect(keys(withLiveKeys(s as NavState, drawn))).toEqual(expected);
  });

  it('wraps the container reset and can be undone', () => {
    const calls: unknown[] = [];
    const nav = { resetRoot: (s?: never) => void calls.push(s), getRootState: () => drawn };
    // Kept to compare by identity: the undo must put back this very function.
    const original = nav.resetRoot;
    const undo = keepDrawnScreensOnReset(nav);
    nav.resetRoot(saved as never);
    expect((calls[0] as NavState).routes[0]!.key).toBe('__root-1');
    undo();
    expect(nav.resetRoot).toBe(original);
  });
});
