/*
 * Tests what the phone and browser starts know at once, then how the browser mounts the app. The
 * browser cases swap document, localStorage or window on the global object for a fake and put the
 * old value back afterwards. Mounting also depends on the shared memoryWorld.ready: while it is
 * pending the mount waits, and once it has settled the mount happens inside the mountApp call.
 */
import * as phone from './index';

// The browser variant, loaded by its file name beside the phone one.
const web = require('./index.web') as typeof import('./index.web');

type Face = { family: string; status: string };

function withFonts(faces: Face[] | undefined, run: () => void) {
  const g = globalThis as { document?: unknown };
  const before = g.document;
  // Undefined faces give a document with no fonts property, which must count as not loaded. The
  // run has to be synchronous, because the old document returns as soon as it ends.
  g.document = faces ? { fonts: { forEach: (f: (face: Face) => void) => faces.forEach(f) } } : {};
  try {
    run();
  } finally {
    g.document = before;
  }
}

describe('what a start knows at once', () => {
  it('on a phone knows nothing without waiting', () => {
    expect(phone.storedNow('zv-onboarded')).toBeUndefined();
    expect(phone.facesLoadedNow(['Outfit_400Regular'])).toBe(false);
  });

  it('in a browser reads localStorage, and says undefined when it cannot', () => {
    const g = globalThis as { localStorage?: unknown };
    const before = g.localStorage;
    try {
      g.localStorage = { getItem: (k: string) => (k === 'zv-onboarded' ? '1' : null) };
      expect(web.storedNow('zv-onboarded')).toBe('1');
      // Null means storage was read and holds no such key; undefined, below, means it could not be
      // read.
      expect(web.storedNow('other')).toBeNull();
      g.localStorage = {
        getItem: () => {
          throw new Error('denied');
        },
      };
      expect(web.storedNow('zv-onboarded')).toBeUndefined();
    } finally {
      g.localStorage = before;
    }
  });

  // Quotes around a family name are stripped before comparing, so a quoted A matches A. A face
  // still loading or absent is not in the loaded set, which gives false.
  it.each<[string, boolean, Face[] | undefined]>([
    ['every face loaded, names quoted or not', true, [{ family: '"A"', status: 'loaded' }, { family: 'B', status: 'loaded' }]],
    ['one face still loading', false, [{ family: 'A', status: 'loaded' }, { family: 'B', status: 'loading' }]],
    ['one face missing', false, [{ family: 'A', status: 'loaded' }]],
    ['no font loading in the page', false, undefined],
  ])('in a browser, faces A and B with %s are ready: %s', (_, ready, faces) => {
    withFonts(faces, () => expect(web.facesLoadedNow(['A', 'B'])).toBe(ready));
  });
});

describe('mounting the app in a browser', () => {
  const { memoryWorld } = require('../backend/memory') as typeof import('../backend/memory');
  const App = () => null;

  function inPage(pathname: string, run: (replaced: jest.Mock) => Promise<void> | void) {
    const g = globalThis as { window?: unknown };
    const before = g.window;
    const replaced = jest.fn();
    g.window = { location: { pathname }, history: { state: null, replaceState: replaced } };
    // The fake window stays until the promise from run settles, since a delayed mount still reads
    // its location.
    return Promise.resolve(run(replaced)).finally(() => {
      g.window = before;
    });
  }

  beforeEach(() => {
    memoryWorld.ready = Promise.resolve();
  });

  it('waits for a stored world that is still loading, then mounts once', () =>
    inPage('/home', async () => {
      let loaded!: () => void;
      memoryWorld.ready = new Promise<void>((done) => (loaded = done));
      const register = jest.fn();
      web.mountApp(App, register, () => null);
      await Promise.resolve();
      expect(register).not.toHaveBeenCalled();
      loaded();
      await memoryWorld.ready;
      await Promise.resolve();
      expect(register).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledWith(App);
    }));

  // Only a start at "/" asks for the href: the third row stays on /home although /login is
  // offered, and a null href replaces nothing.
  it.each<[string, string | null, string | null]>([
    ['/', '/onboarding', '/onboarding'],
    ['/', null, null],
    ['/home', '/login', null],
  ])('at %s, with "/" sending to %s, goes first to %s', (pathname, href, expected) =>
    inPage(pathname, async (replaced) => {
      await memoryWorld.ready;
      const order: string[] = [];
      replaced.mockImplementation(() => order.push('replace'));
      web.mountApp(App, () => order.push('mount'), () => href);
      if (expected) expect(replaced).toHaveBeenCalledWith(null, '', expected);
      // The address must change before the app is registered, so that the first screen already
      // starts from the new one.
      expect(order).toEqual(expected ? ['replace', 'mount'] : ['mount']);
    }));
});
