// Photos and videos of a ticket: picked, shrunk on the phone, then uploaded.
import { backend } from '../../platform/backend';
import { fileSize, readLocalFile } from '../../platform/files';
import { resizeImage } from '../../platform/image';
import { pickMedia, requestLibraryAccess, type PickedMedia } from '../../platform/picker';
import { compressVideo } from '../../platform/video';
import { TICKET_LIMITS } from '../../rules';
import type { TicketAttachment } from './tickets/service';

export type AttachDraft = {
  id: string;
  type: 'image' | 'video';
  uri: string;
  size: number;
  originalSize?: number;
  status: 'working' | 'ready' | 'error';
  note?: string;
};

export const maxFiles: number = TICKET_LIMITS.attachments;
export const MAX_VIDEO_BYTES = 41_943_040;
export const IMAGE_MAX_SIDE = 1600;
export const IMAGE_QUALITY = 0.7;
export const VIDEO_MAX_SECONDS = 180;
export const VIDEO_MAX_SIDE = 1280;

export const PHOTO_ACCESS_REFUSED = 'Allow photo access in your phone settings to attach files.';
export const VIDEO_TOO_LONG = 'Videos can be up to 3 minutes.';
export const PREPARE_FAILED = 'Could not prepare this file.';

const MB = 1_048_576;

/** "40.0 MB" from one MiB up, else whole KiB and at least "1 KB". */
export function fmtSize(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  if (n >= MB) return `${(n / MB).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(n / 1024))} KB`;
}

export function videoTooLarge(size: number): string {
  return `This video is still ${fmtSize(size)} after compressing. Choose a shorter one (limit 40.0 MB).`;
}

const messageOf = (e: unknown) => (e instanceof Error && e.message ? e.message : '');

async function prepare(file: PickedMedia, id: string): Promise<AttachDraft> {
  const type = file.type;
  if (type === 'video' && file.durationMs && file.durationMs > VIDEO_MAX_SECONDS * 1000) throw new Error(VIDEO_TOO_LONG);
  const picked = file.fileSize && file.fileSize > 0 ? file.fileSize : await fileSize(file.uri);
  const preparedUri =
    type === 'image'
      ? (await resizeImage(file.uri, { maxSide: IMAGE_MAX_SIDE, quality: IMAGE_QUALITY })).uri
      : await compressVideo(file.uri, { maxSize: VIDEO_MAX_SIDE });
  const prepared = await fileSize(preparedUri);
  // A small picture can grow as JPEG: then its own file goes.
  const keepPicked = type === 'image' && picked > 0 && prepared > 0 && prepared > picked;
  const uri = keepPicked ? file.uri : preparedUri;
  const size = keepPicked ? picked : prepared;
  if (type === 'video' && size > MAX_VIDEO_BYTES) throw new Error(videoTooLarge(size));
  return { id, type, uri, size, originalSize: picked, status: 'ready' };
}

/**
 * Lets the reseller pick up to `allowed` photos and videos and reports each as a
 * draft, "working" first and then "ready" or "error". Fails only when photo access
 * is refused for good or the picker cannot open.
 */
export async function pickAndCompress(allowed: number, upsert: (draft: AttachDraft) => void): Promise<void> {
  if (!(allowed > 0)) return;
  const access = await requestLibraryAccess();
  if (!access.granted && !access.canAskAgain) throw new Error(PHOTO_ACCESS_REFUSED);
  const picked = await pickMedia({ max: allowed, videoMaxSeconds: VIDEO_MAX_SECONDS });
  if (picked.length === 0) return;
  const start = Date.now();
  await Promise.all(
    picked.slice(0, allowed).map(async (file, i) => {
      const id = `${start}-${i}`;
      const base = { id, type: file.type, uri: file.uri, size: file.fileSize ?? 0 };
      upsert({ ...base, status: 'working' });
      try {
        upsert(await prepare(file, id));
      } catch (e) {
        upsert({ ...base, status: 'error', note: messageOf(e) || PREPARE_FAILED });
      }
    }),
  );
}

const EXTENSIONS: Readonly<Record<string, string>> = Object.freeze({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
});

/** The content type and extension a draft is stored with. */
export function storedTypeOf(kind: 'image' | 'video', blobType: string): { contentType: string; ext: string } {
  const type = (blobType || '').toLowerCase().split(';')[0].trim();
  const contentType = type.startsWith(`${kind}/`) ? type : kind === 'image' ? 'image/jpeg' : 'video/mp4';
  const ext = Object.hasOwn(EXTENSIONS, contentType) ? EXTENSIONS[contentType] : kind === 'image' ? 'jpg' : 'mp4';
  return { contentType, ext };
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function ticketFilePath(uid: string, ms: number, ext: string, random: () => number = Math.random): string {
  let r = '';
  for (let i = 0; i < 6; i++) r += BASE36[Math.floor(random() * 36) % 36];
  return `users/${uid}/tickets/${ms}-${r}.${ext}`;
}

/** Uploads a ready draft's file as a Blob and gives the attachment the backend functions take. */
export async function uploadTicketFile(uid: string, draft: AttachDraft): Promise<TicketAttachment> {
  // No usable uid: fail without a message so the screen shows its own text.
  if (!uid || uid.includes('/')) throw new Error('');
  const blob = await readLocalFile(draft.uri);
  const { contentType, ext } = storedTypeOf(draft.type, blob.type);
  const path = ticketFilePath(uid, Date.now(), ext);
  await backend.storage.upload(path, blob, contentType);
  const url = await backend.storage.downloadURL(path);
  return { type: draft.type, path, url, size: blob.size };
}
