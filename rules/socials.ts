// The company's channels on other platforms: the known platforms with their
// brand colours and glyphs, and the cleaning of the stored links. Only a known
// platform with a plain web link survives, so nothing else reaches the system.
import { deepFreeze, isRecord } from './round';
import { hasWs, trimWs } from './text';

export type SocialPlatform = {
  key: string;
  label: string;
  color: string;
  glyph: string;
  hint: string;
  /** One filled path on a 24 by 24 box, non-zero rule: holes wind the other way. */
  path: string;
};

export type SocialLink = {
  id: string;
  platform: string;
  label: string;
  url: string;
  active: boolean;
};

export const MAX_SOCIALS = 20;
export const SOCIAL_LABEL_MAX = 40;
const URL_MAX = 300;

export const SOCIAL_PLATFORMS = deepFreeze([
  {
    key: 'whatsapp',
    label: 'WhatsApp',
    color: '#25D366',
    glyph: '#FFFFFF',
    hint: 'https://wa.me/923001234567 or a channel link',
    // speech bubble with a handset
    path:
      'M2.3 11.6a9.9 9.9 0 1 1 19.8 0a9.9 9.9 0 1 1 -19.8 0zM8.4 20.3L2 22L3.6 15.6zM4.1 11.6a8.1' +
      ' 8.1 0 1 0 16.2 0a8.1 8.1 0 1 0 -16.2 0zM8.6 6.9c.3 0 .6 0 .8.5l1 2.4c.1.3.1.5-.1.8l-.7.9c' +
      '-.2.2-.2.4 0 .7.9 1.6 2.2 2.8 3.8 3.6.3.1.5.1.7-.1l.9-1.1c.2-.3.5-.3.8-.2l2.3 1.1' +
      'c.3.2.5.3.5.6 0 1.4-1.2 2.5-2.6 2.6-1.2.1-2.7-.3-4.6-1.5-2.1-1.4-3.7-3.4-4.4-5.4-.6-1.9-.1' +
      '-3.4 1-4.3.2-.3.5-.6.6-.6z',
  },
  {
    key: 'instagram',
    label: 'Instagram',
    color: '#E4405F',
    glyph: '#FFFFFF',
    hint: 'https://www.instagram.com/yourpage',
    // camera outline, lens and flash
    path:
      'M8 2.5H16A5.5 5.5 0 0 1 21.5 8V16A5.5 5.5 0 0 1 16 21.5H8A5.5 5.5 0 0 1 2.5 16V8A5.5 5.5 0' +
      ' 0 1 8 2.5zM8.4 4.4A4 4 0 0 0 4.4 8.4V15.6A4 4 0 0 0 8.4 19.6H15.6A4 4 0 0 0 19.6 15.6V8.4' +
      'A4 4 0 0 0 15.6 4.4zM7.4 12a4.6 4.6 0 1 1 9.2 0a4.6 4.6 0 1 1 -9.2 0zM9.2 12a2.8 2.8 0 1 0' +
      ' 5.6 0a2.8 2.8 0 1 0 -5.6 0zM16.05 6.8a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
  },
  {
    key: 'facebook',
    label: 'Facebook',
    color: '#1877F2',
    glyph: '#FFFFFF',
    hint: 'https://www.facebook.com/yourpage',
    // the lower-case f
    path:
      'M13.6 22V13.6h2.8l.5-3.4h-3.3V8.1c0-1 .3-1.6 1.7-1.6H17V3.5c-.3 0-1.4-.2-2.6-.2-2.6 0-4.3' +
      ' 1.6-4.3 4.5v2.4H7.2v3.4h2.9V22z',
  },
  {
    key: 'youtube',
    label: 'YouTube',
    color: '#FF0000',
    glyph: '#FFFFFF',
    hint: 'https://www.youtube.com/@yourchannel',
    // screen with the play triangle cut out
    path:
      'M5.7 5H18.3A4.2 4.2 0 0 1 22.5 9.2V14.8A4.2 4.2 0 0 1 18.3 19H5.7A4.2 4.2 0 0 1 1.5 14.8' +
      'V9.2A4.2 4.2 0 0 1 5.7 5zM9.8 8.6L9.8 15.4L15.8 12z',
  },
  {
    key: 'tiktok',
    label: 'TikTok',
    color: '#000000',
    glyph: '#FFFFFF',
    hint: 'https://www.tiktok.com/@youraccount',
    // the hooked note
    path:
      'M16.7 2.5h-3.4v12.9c0 1.5-1.2 2.7-2.7 2.7s-2.7-1.2-2.7-2.7 1.2-2.7 2.7-2.7c.3 0 .6 0 .8.1' +
      'V9.3c-.3 0-.5-.1-.8-.1-3.4 0-6.1 2.8-6.1 6.2s2.7 6.1 6.1 6.1 6.1-2.7 6.1-6.1V8.8c1.3.9 2.8' +
      ' 1.4 4.4 1.4V6.8c-2.4 0-4.4-1.9-4.4-4.3z',
  },
  {
    key: 'telegram',
    label: 'Telegram',
    color: '#26A5E4',
    glyph: '#FFFFFF',
    hint: 'https://t.me/yourchannel',
    // paper plane in a disc
    path:
      'M2 12a10 10 0 1 1 20 0a10 10 0 1 1 -20 0zM6 11.6L9.3 12.6L15.4 8.8L10.5 13.1L10.4 15.9L12.1' +
      ' 14.3L15.3 16.6L17.2 7.2L5.4 11.7z',
  },
  {
    key: 'messenger',
    label: 'Messenger',
    color: '#0084FF',
    glyph: '#FFFFFF',
    hint: 'https://m.me/yourpage',
    // bubble with the zigzag cut out
    path:
      'M12 2C6.5 2 2.2 6.1 2.2 11.5c0 2.9 1.2 5.4 3.2 7.1V22l3-1.7c1.1.3 2.3.5 3.6.5 5.5 0 9.8-4.1' +
      ' 9.8-9.4S17.5 2 12 2zM6.2 14.6L10 9.3L13 11.6L17.8 9.1L14 14.4L11 12.1z',
  },
  {
    key: 'x',
    label: 'X (Twitter)',
    color: '#000000',
    glyph: '#FFFFFF',
    hint: 'https://x.com/youraccount',
    // crossing strokes
    path:
      'M2.4 2.8L8.7 2.8L13.1 8.7L18.2 2.8L21 2.8L14.4 10.4L21.8 21.2L15.5 21.2L10.7 14.8L5.2 21.2' +
      'L2.4 21.2L9.4 13.2zM5.4 4.4L16.6 19.6L18.4 19.6L7.3 4.4z',
  },
  {
    key: 'snapchat',
    label: 'Snapchat',
    color: '#FFFC00',
    glyph: '#000000',
    hint: 'https://www.snapchat.com/add/youraccount',
    // the ghost
    path:
      'M12 2.3c-3 0-5.3 2.3-5.3 5.3v2.5l-1.5-.4c-.6-.1-1 .5-.6.9l1.9 1.2c-.6 1.7-2 3.1-3.7 3.8' +
      '-.6.2-.5.9.1 1.1l1.7.5.3 1.2c.1.4.4.5.8.4l1.5-.2c1 0 1.9.8 2.8 1.4.6.4 1.3.7 2 .7s1.4-.3 2' +
      '-.7c.9-.6 1.8-1.4 2.8-1.4l1.5.2c.4.1.7 0 .8-.4l.3-1.2 1.7-.5c.6-.2.7-.9.1-1.1-1.7-.7-3.1' +
      '-2.1-3.7-3.8l1.9-1.2c.4-.4 0-1-.6-.9l-1.5.4V7.6c0-3-2.3-5.3-5.3-5.3z',
  },
  {
    key: 'pinterest',
    label: 'Pinterest',
    color: '#E60023',
    glyph: '#FFFFFF',
    hint: 'https://www.pinterest.com/youraccount',
    // disc with the P cut out
    path:
      'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0zM10.7 6.2h2.6c2.5 0 4.3 1.7 4.3 4.1s-1.8 4.2-4.3' +
      ' 4.2h-1.5l-1.3 5.7H8.6L10.7 6.2zM12.4 8.7l-.9 3.7h1.7c1.2 0 2-.9 2-2s-.8-1.7-2-1.7z',
  },
  {
    key: 'threads',
    label: 'Threads',
    color: '#000000',
    glyph: '#FFFFFF',
    hint: 'https://www.threads.net/@youraccount',
    // the @ loop
    path:
      'M2.5 12a9.5 9.5 0 1 1 19 0a9.5 9.5 0 1 1 -19 0zM4.4 12a7.6 7.6 0 1 0 15.2 0a7.6 7.6 0 1 0 ' +
      '-15.2 0zM8.4 12a3.6 3.6 0 1 1 7.2 0a3.6 3.6 0 1 1 -7.2 0zM10.1 12a1.9 1.9 0 1 0 3.8 0a1.9' +
      ' 1.9 0 1 0 -3.8 0zM15.05 8.6H15.05A.95 .95 0 0 1 16 9.55V14.85A.95 .95 0 0 1 15.05 15.8' +
      'H15.05A.95 .95 0 0 1 14.1 14.85V9.55A.95 .95 0 0 1 15.05 8.6zM15 15.2L16.1 14.3L19.3 16.4' +
      'L18.4 17.8z',
  },
  {
    key: 'linkedin',
    label: 'LinkedIn',
    color: '#0A66C2',
    glyph: '#FFFFFF',
    hint: 'https://www.linkedin.com/company/yourpage',
    // rounded square with "in" cut out
    path:
      'M5.1 2.5H18.9A2.6 2.6 0 0 1 21.5 5.1V18.9A2.6 2.6 0 0 1 18.9 21.5H5.1A2.6 2.6 0 0 1 2.5' +
      ' 18.9V5.1A2.6 2.6 0 0 1 5.1 2.5zM5.85 7.3a1.55 1.55 0 1 0 3.1 0a1.55 1.55 0 1 0 -3.1 0zM6.2' +
      ' 9.6A.2 .2 0 0 0 6 9.8V18.3A.2 .2 0 0 0 6.2 18.5H8.6A.2 .2 0 0 0 8.8 18.3V9.8A.2 .2 0 0 0' +
      ' 8.6 9.6zM10.6 9.6v8.9h2.8v-4.8c0-1.2.6-2 1.6-2s1.4.8 1.4 2v4.8h2.8v-5.5c0-2.5-1.3-3.6-3.2' +
      '-3.6-1.3 0-2.2.6-2.6 1.3V9.6z',
  },
  {
    key: 'website',
    label: 'Website',
    color: '#00C853',
    glyph: '#FFFFFF',
    hint: 'https://www.yourshop.pk',
    // a globe
    path:
      'M2 12a10 10 0 1 1 20 0a10 10 0 1 1 -20 0zM3.6 12a8.4 8.4 0 1 0 16.8 0a8.4 8.4 0 1 0 -16.8 0' +
      'zM12 3.2a4.6 8.8 0 1 1 0 17.6a4.6 8.8 0 1 1 0 -17.6zM12 3.2a3 8.8 0 1 0 0 17.6a3 8.8 0 1 0' +
      ' 0 -17.6zM3.8 11.2H20.2A.2 .2 0 0 1 20.4 11.4V12.6A.2 .2 0 0 1 20.2 12.8H3.8A.2 .2 0 0 1' +
      ' 3.6 12.6V11.4A.2 .2 0 0 1 3.8 11.2zM4.8 6.5H19.2A.2 .2 0 0 1 19.4 6.7V7.8A.2 .2 0 0 1 19.2' +
      ' 8H4.8A.2 .2 0 0 1 4.6 7.8V6.7A.2 .2 0 0 1 4.8 6.5zM4.8 16H19.2A.2 .2 0 0 1 19.4 16.2V17.3' +
      'A.2 .2 0 0 1 19.2 17.5H4.8A.2 .2 0 0 1 4.6 17.3V16.2A.2 .2 0 0 1 4.8 16z',
  },
] as const);

/** The platform with exactly this key (case matters). */
export function socialPlatform(key: string): (typeof SOCIAL_PLATFORMS)[number] | undefined {
  return SOCIAL_PLATFORMS.find((p) => p.key === key);
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** A plain http(s) link with a dotted host, in its normalised form; undefined otherwise. */
export function cleanSocialUrl(x: unknown): string | undefined {
  if (typeof x !== 'string') return undefined;
  const text = trimWs(x);
  if (text === '' || text.length > URL_MAX || hasWs(text)) return undefined;
  let url: URL;
  try {
    url = new URL(SCHEME.test(text) ? text : `https://${text}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!url.hostname.includes('.')) return undefined;
  return url.href;
}

/** A link shortened for display: host without "www." and the path without trailing "/". */
export function socialHandle(url: string): string {
  if (typeof url !== 'string') return url;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return url;
  }
  // The host name alone: a port is no part of the short form.
  const host = u.hostname.startsWith('www.') ? u.hostname.slice(4) : u.hostname;
  return host + u.pathname.replace(/\/+$/, '');
}

/** The stored items of settings/socials as clean links, in stored order; bad entries are skipped. */
export function parseSocials(items: unknown): SocialLink[] {
  if (!Array.isArray(items)) return [];
  const out: SocialLink[] = [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    const platform = socialPlatform(String(item.platform));
    const url = cleanSocialUrl(item.url);
    if (!platform || url === undefined || typeof item.id !== 'string') continue;
    const label = typeof item.label === 'string' ? trimWs(item.label).slice(0, SOCIAL_LABEL_MAX) : '';
    out.push({
      id: item.id,
      platform: platform.key,
      label: label === '' ? platform.label : label,
      url,
      active: item.active !== false,
    });
  }
  return out;
}
