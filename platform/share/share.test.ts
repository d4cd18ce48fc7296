/*
 * Runs the phone and browser versions of shareText against mocked Share and clipboard modules. The
 * phone tests check what is passed to the system sheet and how its answer or failure comes back.
 * The browser tests put a fake navigator on the global object to steer the function to the page's
 * share sheet or to the clipboard, whose text is then read back.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import { shareText } from './index';

// The browser variant, loaded by its file name beside the phone one.
const { shareText: shareTextOnWeb } = require('./index.web') as typeof import('./index.web');

const share = Share.share as jest.Mock;

describe('shareText on a phone', () => {
  it('opens the share sheet with the message and, when given, the address', async () => {
    await expect(shareText({ message: 'Look at this', url: 'https://x.test/a.jpg' })).resolves.toBe('shared');
    expect(share).toHaveBeenLastCalledWith({ message: 'Look at this', url: 'https://x.test/a.jpg' });
    await shareText({ message: 'Join me' });
    expect(share).toHaveBeenLastCalledWith({ message: 'Join me' });
  });

  it('tells a dismissed sheet apart and passes a failure on', async () => {
    // The Once answers serve a single call each, so the shared mock then goes back to its usual
    // answer.
    share.mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(shareText({ message: 'm' })).resolves.toBe('dismissed');
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareText({ message: 'm' })).rejects.toThrow('no activity');
  });
});

describe('shareText in a browser', () => {
  const g = globalThis as unknown as { navigator?: { share?: jest.Mock; canShare?: jest.Mock } };
  afterEach(() => {
    // Without this a fake share sheet would stay for the next test; the last one sets no navigator
    // and counts on reaching the clipboard.
    delete g.navigator;
  });

  it("uses the browser's share sheet where there is one", async () => {
    g.navigator = { share: jest.fn(async () => {}) };
    await expect(shareTextOnWeb({ message: 'Look', url: 'https://x.test/v.mp4' })).resolves.toBe('shared');
    expect(g.navigator.share).toHaveBeenCalledWith({ text: 'Look', url: 'https://x.test/v.mp4' });
  });

  it('reports a cancelled sheet as dismissed, copying nothing', async () => {
    // The error's name decides: AbortError counts as dismissed, while another name falls through
    // to copying, as the NotAllowedError row below shows.
    g.navigator = { share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))) };
    (setStringAsync as jest.Mock).mockClear();
    await expect(shareTextOnWeb({ message: 'Look' })).resolves.toBe('dismissed');
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // In the third row share would succeed if called, so 'copied' proves that canShare was asked
  // first.
  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', { share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))) }],
    ['content it cannot share', { share: jest.fn(), canShare: jest.fn(() => false) }],
  ])('copies the message and the address with %s', async (_, nav) => {
    g.navigator = nav;
    await expect(shareTextOnWeb({ message: 'Look', url: 'https://x.test/v.mp4' })).resolves.toBe('copied');
    expect(await getStringAsync()).toBe('Look\nhttps://x.test/v.mp4');
  });

  it('does not repeat an address the message already holds', async () => {
    await shareTextOnWeb({ message: 'Look https://x.test/v.mp4', url: 'https://x.test/v.mp4' });
    expect(await getStringAsync()).toBe('Look https://x.test/v.mp4');
  });
});
