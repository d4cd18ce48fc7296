import { copyText } from '../clipboard';

import type { ShareContent, ShareOutcome } from './index';

export type { ShareContent, ShareOutcome } from './index';

/**
 * The browser's share sheet where there is one; elsewhere the message (and
 * the address, when it is not in the message already) goes to the clipboard.
 */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const data = content.url ? { text: content.message, url: content.url } : { text: content.message };
  if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (e) {
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, insecure page): copy instead.
    }
  }
  const text = content.url && !content.message.includes(content.url) ? `${content.message}\n${content.url}` : content.message;
  await copyText(text);
  return 'copied';
}
