/*
 * Checks the Android share function against a mocked Share, looking at the one message string it
 * hands over. Message and address are joined with a line break, an empty message gives the bare
 * address, and an address already in the text is not added twice.
 */
import { Share } from 'react-native';

// The Android variant, loaded by its file name beside the others.
const { shareText } = require('./index.android') as typeof import('./index.android');

const share = Share.share as jest.Mock;

it('puts the address into the message on Android, where the share sheet drops it', async () => {
  await expect(shareText({ message: 'Look', url: 'https://x.test/a.jpg' })).resolves.toBe('shared');
  expect(share).toHaveBeenLastCalledWith({ message: 'Look\nhttps://x.test/a.jpg' });
  await shareText({ message: '', url: 'https://x.test/a.jpg' });
  expect(share).toHaveBeenLastCalledWith({ message: 'https://x.test/a.jpg' });
  await shareText({ message: 'Look https://x.test/a.jpg', url: 'https://x.test/a.jpg' });
  expect(share).toHaveBeenLastCalledWith({ message: 'Look https://x.test/a.jpg' });
});
