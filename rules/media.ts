// Which files count as pictures or videos, and their content types.
import { deepFreeze } from './round';

export const IMAGE_EXTENSIONS = deepFreeze([
  'jpg', 'jpeg', 'jpe', 'jfif', 'png', 'webp', 'gif', 'avif', 'bmp', 'svg', 'heic', 'heif', 'tif', 'tiff', 'ico',
] as const);

export const VIDEO_EXTENSIONS = deepFreeze([
  'mp4', 'm4v', 'mov', 'webm', 'ogv', 'ogg', '3gp', '3g2', 'mkv', 'mpg', 'mpeg',
] as const);

// Videos first, so "ogg" is a video.
const VIDEO_TYPES: Readonly<Record<string, string>> = Object.freeze({
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  ogv: 'video/ogg',
  ogg: 'video/ogg',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  mkv: 'video/x-matroska',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
});

const IMAGE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  jfif: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  avif: 'image/avif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  ico: 'image/x-icon',
});

const OCTET = 'application/octet-stream';

export const IMAGE_ACCEPT: string = ['image/*', ...IMAGE_EXTENSIONS.map((e) => `.${e}`)].join(',');
export const MEDIA_ACCEPT: string = [IMAGE_ACCEPT, 'video/*', ...VIDEO_EXTENSIONS.map((e) => `.${e}`)].join(',');

export const MAX_IMAGE_MB = 40;
export const MAX_VIDEO_MB = 100;

export type MediaFile = { type?: string | null; name?: string | null };

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function textOf(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

/** The lower-case extension of a file name or link, read before any query. */
export function extOf(name: string): string {
  const path = textOf(name).split('?')[0];
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
}

/** "image" or "video" by content type, else by extension; undefined when neither tells. */
export function mediaKind(file: MediaFile): 'image' | 'video' | undefined {
  const type = textOf(file?.type);
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  const ext = extOf(textOf(file?.name));
  if ((IMAGE_EXTENSIONS as readonly string[]).includes(ext)) return 'image';
  if ((VIDEO_EXTENSIONS as readonly string[]).includes(ext)) return 'video';
  return undefined;
}

/** The content type as given when it says something, else by extension, else the generic one. */
export function mimeOf(file: MediaFile): string {
  const type = textOf(file?.type);
  if (type !== '' && type !== OCTET) return type;
  const ext = extOf(textOf(file?.name));
  return own(VIDEO_TYPES, ext) ?? own(IMAGE_TYPES, ext) ?? OCTET;
}

/** "all" for videos every phone plays (mp4, m4v, mov), else "android". */
export function videoCompat(url: string): 'all' | 'android' {
  const ext = extOf(url);
  return ext === 'mp4' || ext === 'm4v' || ext === 'mov' ? 'all' : 'android';
}
