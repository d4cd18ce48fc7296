import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard; rejects when the write did not happen. */
export async function copyText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  // The web implementation reports a refused write as false instead of throwing.
  if (done === false) throw new Error('Clipboard write failed');
}
