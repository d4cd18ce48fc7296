// Saving and sharing one media entry; each gives the toast text to show ('' for none).
import { downloadToCache, removeCached } from '../../../platform/files';
import { addToLibrary, requestAddAccess } from '../../../platform/mediaLibrary';
import { shareText, type ShareOutcome } from '../../../platform/share';
import type { ProductMedia } from '../product';

export const CANNOT_SAVE = 'This image cannot be saved.';
export const ALLOW_PHOTOS = 'Allow photo access to save.';
export const SAVED = 'Saved to your phone';
export const SAVE_FAILED = 'Could not save. Check your connection.';

/** An address written into the page itself (the demo pictures): nothing to download. */
export const isInline = (url: string) => url.startsWith('data:');

/** The cache file's name: the time, and "mp4" for a video, else "jpg". */
export function cacheName(entry: Pick<ProductMedia, 'type'>, now: number): string {
  return `zarvelo-${now}.${entry.type === 'video' ? 'mp4' : 'jpg'}`;
}

/**
 * Adds the entry's file to the phone's photos: asks for write access only,
 * downloads into the cache, adds it, and removes the cached copy whatever happened.
 */
export async function saveToPhone(entry: ProductMedia | null | undefined, now = Date.now()): Promise<string> {
  if (!entry) return '';
  if (isInline(entry.url)) return CANNOT_SAVE;
  let local: string | null = null;
  try {
    if (!(await requestAddAccess())) return ALLOW_PHOTOS;
    local = await downloadToCache(entry.url, cacheName(entry, now));
    await addToLibrary(local);
    return SAVED;
  } catch {
    return SAVE_FAILED;
  } finally {
    if (local) await removeCached(local);
  }
}

/**
 * What the share sheet is handed; `withLink` also writes the address under the
 * message. Inline pictures are too long to pass and mean nothing elsewhere.
 */
export function shareContentOf(message: string, url: string, withLink: boolean): { message: string; url?: string } {
  const link = url && !isInline(url) ? url : '';
  const text = (withLink ? [message, link].join('\n') : message).trim();
  return link ? { message: text, url: link } : { message: text };
}

/** The toast after a share: which way it went in a browser, nothing for a dismissed sheet. */
export function shareToast(outcome: ShareOutcome, hadLink: boolean): string {
  if (outcome === 'copied') return hadLink ? 'Link copied' : 'Text copied';
  return outcome === 'shared' ? 'Shared' : '';
}

/** Shares a text and a media address; a sheet that could not open says nothing. */
export async function shareMedia(message: string, url: string, withLink = false): Promise<string> {
  const content = shareContentOf(message, url, withLink);
  try {
    return shareToast(await shareText(content), !!content.url);
  } catch {
    return '';
  }
}
