import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './index';

export type { ShareContent, ShareOutcome } from './index';

/**
 * Android's share sheet drops `url`, so the address goes into the message
 * (unless the message holds it already).
 */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  const message =
    content.url && !content.message.includes(content.url)
      ? [content.message, content.url].filter(Boolean).join('\n')
      : content.message;
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
