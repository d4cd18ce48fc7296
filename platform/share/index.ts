import { Share } from 'react-native';

export type ShareContent = { message: string; url?: string };
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet; rejects when it cannot be shown. */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share(content.url ? { message: content.message, url: content.url } : { message: content.message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
