import { Linking } from 'react-native';

import { openUrl } from './index';

// The browser variant, loaded by its file name beside the phone one.
const { openUrl: openUrlOnWeb } = require('./index.web') as typeof import('./index.web');

describe('openUrl on a phone', () => {
  it('hands the address to the system and passes its failure on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openUrl('https://wa.me/923001234567');
    expect(open).toHaveBeenCalledWith('https://wa.me/923001234567');

    open.mockRejectedValueOnce(new Error('No app handles whatsapp:'));
    await expect(openUrl('whatsapp://send')).rejects.toThrow('No app handles whatsapp:');
  });
});

describe('openUrl in a browser', () => {
  const w = window as unknown as { open?: jest.Mock; location?: { assign: jest.Mock } };
  beforeEach(() => {
    w.open = jest.fn(() => ({}));
    w.location = { assign: jest.fn() };
  });
  afterEach(() => {
    delete w.open;
    delete w.location;
  });

  it('opens a web address in a new tab that cannot reach back to the app', async () => {
    const tab = { opener: window as unknown };
    w.open?.mockReturnValueOnce(tab);
    await openUrlOnWeb('https://wa.me/923001234567?text=Hi');
    expect(w.open).toHaveBeenCalledWith('https://wa.me/923001234567?text=Hi', '_blank');
    expect(tab.opener).toBeNull();
    expect(w.location?.assign).not.toHaveBeenCalled();
  });

  it('uses the same tab when pop-ups are blocked', async () => {
    w.open?.mockReturnValueOnce(null);
    await openUrlOnWeb('https://wa.me/923001234567');
    expect(w.location?.assign).toHaveBeenCalledWith('https://wa.me/923001234567');
  });

  it.each(['mailto:help@zarvelo.app', 'tel:+923001234567'])('leaves %s to the browser in the same tab', async (url) => {
    await openUrlOnWeb(url);
    expect(w.location?.assign).toHaveBeenCalledWith(url);
    expect(w.open).not.toHaveBeenCalled();
  });

  it("refuses an app's own scheme so the caller can fall back", async () => {
    await expect(openUrlOnWeb('whatsapp://send')).rejects.toThrow();
    expect(w.open).not.toHaveBeenCalled();
    expect(w.location?.assign).not.toHaveBeenCalled();
  });
});
