/*
 * Runs both variants of openUrl: the phone one against a spy on Linking.openURL, the browser one
 * against a fake document and fake window methods. The fake document records each link it creates
 * in `links`, so a browser test can tell whether an address left through a new-tab link, through
 * location.assign or not at all. The fakes are rebuilt before each browser test, so links and call
 * counts start from zero.
 */
import { Linking } from 'react-native';

import { openUrl } from './index';

// The browser variant, loaded by its file name beside the phone one.
const { openUrl: openUrlOnWeb } = require('./index.web') as typeof import('./index.web');

describe('openUrl on a phone', () => {
  it('hands the address to the system and passes its failure on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openUrl('https://wa.me/923001234567');
    expect(open).toHaveBeenCalledWith('https://wa.me/923001234567');

    // The first one-time answer was used up by the call above, so this rejection meets the next
    // one.
    open.mockRejectedValueOnce(new Error('No app handles whatsapp:'));
    await expect(openUrl('whatsapp://send')).rejects.toThrow('No app handles whatsapp:');
  });
});

describe('openUrl in a browser', () => {
  type FakeLink = { href: string; target: string; rel: string; style: Record<string, string>; click: jest.Mock; remove: jest.Mock };
  const g = globalThis as unknown as {
    window?: unknown;
    document?: { createElement: jest.Mock; body: { appendChild: jest.Mock } };
  };
  const w = window as unknown as { open?: jest.Mock; location?: { assign: jest.Mock } };
  let links: FakeLink[];
  let hadDocument: boolean;

  beforeEach(() => {
    links = [];
    // Read before the assignment below, which would make the answer true every time.
    hadDocument = 'document' in g;
    g.document = {
      createElement: jest.fn(() => {
        const link: FakeLink = { href: '', target: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      }),
      body: { appendChild: jest.fn() },
    };
    w.open = jest.fn(() => null);
    w.location = { assign: jest.fn() };
  });
  afterEach(() => {
    if (!hadDocument) delete g.document;
    delete w.open;
    delete w.location;
  });

  it('opens a web address once, in a new tab without access to this one, and leaves this tab alone', async () => {
    await openUrlOnWeb('https://wa.me/923001234567?text=Hi');
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'https://wa.me/923001234567?text=Hi', target: '_blank', rel: 'noopener noreferrer' });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    expect(links[0].remove).toHaveBeenCalled();
    expect(w.open).not.toHaveBeenCalled();
    expect(w.location?.assign).not.toHaveBeenCalled();
  });

  it.each(['mailto:help@zarvelo.app', 'tel:+923001234567'])('leaves %s to the browser in the same tab', async (url) => {
    await openUrlOnWeb(url);
    expect(w.location?.assign).toHaveBeenCalledWith(url);
    expect(links).toHaveLength(0);
  });

  it("refuses an app's own scheme so the caller can fall back", async () => {
    // The rejection has to come without a link or a navigation, or the caller's fallback would
    // open something a second time.
    await expect(openUrlOnWeb('whatsapp://send')).rejects.toThrow();
    expect(links).toHaveLength(0);
    expect(w.location?.assign).not.toHaveBeenCalled();
  });
});
