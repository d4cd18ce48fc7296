/*
 * Runs copyText against a mocked expo-clipboard, through a completed write and both ways a write
 * can fail.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { copyText } from './index';

describe('copyText', () => {
  it('puts the text on the clipboard and rejects a write the platform refused', async () => {
    await copyText('ZV-10482');
    expect(await getStringAsync()).toBe('ZV-10482');
    (setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(copyText('x')).rejects.toThrow();
    // The platform's own error passes through copyText unwrapped, so its message can be matched.
    (setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('x')).rejects.toThrow('denied');
  });
});
