import * as phone from './index';

// The browser variant, loaded by its file name beside the phone one.
const web = require('./index.web') as typeof import('./index.web');

type Face = { family: string; status: string };

function withFonts(faces: Face[] | undefined, run: () => void) {
  const g = globalThis as { document?: unknown };
  const before = g.document;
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

  it.each<[string, boolean, Face[] | undefined]>([
    ['every face loaded, names quoted or not', true, [{ family: '"A"', status: 'loaded' }, { family: 'B', status: 'loaded' }]],
    ['one face still loading', false, [{ family: 'A', status: 'loaded' }, { family: 'B', status: 'loading' }]],
    ['one face missing', false, [{ family: 'A', status: 'loaded' }]],
    ['no font loading in the page', false, undefined],
  ])('in a browser, faces A and B with %s are ready: %s', (_, ready, faces) => {
    withFonts(faces, () => expect(web.facesLoadedNow(['A', 'B'])).toBe(ready));
  });
});
