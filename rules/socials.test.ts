/*
 * Pins the rules for social links: the frozen platform table, the cleaning of a typed link, its
 * short display form and the reading of stored entries. Glyph paths go through a small SVG path
 * reader, whose own expectations fail the test that called it, and the end points it returns are
 * then held against the 24 by 24 box. The last block reads whole stored lists, where the key and
 * link rules tested singly before it work together.
 */
import {
  MAX_SOCIALS,
  SOCIAL_LABEL_MAX,
  SOCIAL_PLATFORMS,
  cleanSocialUrl,
  parseSocials,
  socialHandle,
  socialPlatform,
} from './index';
import { deeplyFrozen } from './frozen.testutil';

/**
 * Arguments per path command, keyed by the lower-case letter, since the relative and absolute
 * forms take the same number.
 */
const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** Walks a path and gives its end points in absolute units, failing on anything malformed. */
function walk(d: string): { points: [number, number][]; subpaths: number } {
  // Numbers may follow each other without a separator: "1.2-.5.3" splits into 1.2, -.5 and .3.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  // A character the pattern does not match would just be dropped, so the tokens must add up to the
  // text without its blanks and commas.
  expect(tokens.join('').length).toBe(d.replace(/[\s,]/g, '').length);
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let subpaths = 0;
  let i = 0;
  let cmd = '';
  while (i < tokens.length) {
    // A number where a letter could stand repeats the last command, as SVG allows, so cmd is kept.
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const lower = cmd.toLowerCase();
    expect(lower in ARGS).toBe(true);
    const n = ARGS[lower];
    const a = tokens.slice(i, i + n).map(Number);
    // A command short of arguments takes in the next letter, which Number turns into NaN.
    expect(a.every((v) => Number.isFinite(v))).toBe(true);
    i += n;
    const rel = cmd === lower;
    // Closing goes back to where the subpath began; that point was already recorded by its move.
    if (lower === 'z') {
      x = sx;
      y = sy;
      continue;
    }
    if (lower === 'h') x = rel ? x + a[0] : a[0];
    else if (lower === 'v') y = rel ? y + a[0] : a[0];
    else {
      // The end point is the last pair: arguments 5 and 6 of a c, 6 and 7 of an a. Control points
      // and the bulge of an arc are not measured.
      x = rel ? x + a[n - 2] : a[n - 2];
      y = rel ? y + a[n - 1] : a[n - 1];
    }
    if (lower === 'm') {
      subpaths++;
      sx = x;
      sy = y;
      // More pairs after a move are lines in SVG; left as a move, each would count as a new
      // subpath.
      cmd = rel ? 'l' : 'L';
    }
    points.push([x, y]);
  }
  return { points, subpaths };
}

describe('social platforms', () => {
  it('lists the thirteen platforms in order, frozen', () => {
    expect(SOCIAL_PLATFORMS.map((p) => p.key)).toEqual([
      'whatsapp', 'instagram', 'facebook', 'youtube', 'tiktok', 'telegram', 'messenger',
      'x', 'snapchat', 'pinterest', 'threads', 'linkedin', 'website',
    ]);
    expect(deeplyFrozen(SOCIAL_PLATFORMS)).toBe(true);
    expect(socialPlatform('x')?.label).toBe('X (Twitter)');
    expect(socialPlatform('snapchat')).toMatchObject({ color: '#FFFC00', glyph: '#000000' });
    expect(MAX_SOCIALS).toBe(20);
    expect(SOCIAL_LABEL_MAX).toBe(40);
  });

  it.each(SOCIAL_PLATFORMS.map((p) => [p.key, p] as const))('%s has colours, a web hint and a glyph in the box', (_k, p) => {
    expect(p.color).toMatch(/^#[0-9A-F]{6}$/);
    expect(p.glyph).toMatch(/^#[0-9A-F]{6}$/);
    expect(p.hint.startsWith('https://')).toBe(true);
    expect(p.path[0]).toBe('M');
    const { points, subpaths } = walk(p.path);
    expect(subpaths).toBeGreaterThanOrEqual(1);
    expect(subpaths).toBeLessThanOrEqual(10);
    for (const [x, y] of points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(24);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(24);
    }
  });

  it('matches keys exactly', () => {
    expect(socialPlatform('Instagram')).toBeUndefined();
    // parseSocials passes String(item.platform), so an entry without a platform looks up this very
    // text.
    expect(socialPlatform('undefined')).toBeUndefined();
  });
});

describe('cleanSocialUrl', () => {
  // A missing scheme becomes https, while a typed http stays. The URL parser lower-cases scheme
  // and host, adds the "/" of an empty path and resolves "..".
  it.each([
    ['instagram.com/zarvelo', 'https://instagram.com/zarvelo'],
    ['  HTTPS://WWW.Example.COM  ', 'https://www.example.com/'],
    ['http://example.com/a/../b', 'http://example.com/b'],
    ['https://1.2.3.4/x', 'https://1.2.3.4/x'],
    ['\u3000youtube.com/@shop\u00a0', 'https://youtube.com/@shop'],
  ])('%j becomes %j', (typed, out) => {
    expect(cleanSocialUrl(typed)).toBe(out);
  });

  it.each([
    ['a host with a port and no scheme', 'example.com:8080/x'],
    ['a mail link', 'mailto:shop@example.com'],
    ['a file-transfer link', 'ftp://files.example.com'],
    ['a script link', 'javascript:alert(1)'],
    ['a single-word host', 'https://localhost/x'],
    ['a blank inside', 'example.com/a b'],
    ['a line break inside', 'example.com/a\u2028b'],
    ['an empty text', '   '],
    ['a number', 42],
    ['nothing', undefined],
    ['an unparsable link', 'https://exa mple'],
    ['a bad host', 'https://exa%mple.com'],
  ])('refuses %s', (_name, x) => {
    expect(cleanSocialUrl(x)).toBeUndefined();
  });

  it('takes 300 characters after trimming and refuses 301', () => {
    // "example.com/" is 12 characters long. The limit applies to the trimmed text, so the result
    // may be longer: 308 with the added scheme.
    const at300 = `example.com/${'a'.repeat(300 - 12)}`;
    expect(at300).toHaveLength(300);
    expect(cleanSocialUrl(`  ${at300}  `)).toBe(`https://${at300}`);
    expect(cleanSocialUrl(`${at300}a`)).toBeUndefined();
  });
});

describe('socialHandle', () => {
  it.each([
    ['https://www.instagram.com/zarvelo/', 'instagram.com/zarvelo'],
    ['https://example.com/', 'example.com'],
    ['https://example.com/a//?q=1#top', 'example.com/a'],
    ['https://wwwx.example.com/a', 'wwwx.example.com/a'],
    ['https://www.example.com:8443/shop/', 'example.com/shop'],
    ['not a link', 'not a link'],
  ])('%j is shown as %j', (url, out) => {
    expect(socialHandle(url)).toBe(out);
  });
});

describe('parseSocials', () => {
  it.each([undefined, null, 'x', { items: [] }])('gives no links for %j', (items) => {
    expect(parseSocials(items)).toEqual([]);
  });

  // Of the nine entries three survive. An empty or repeated id is kept, but a missing or numeric
  // one is not; a blank or non-text label gives way to the platform's own, and only an exact false
  // switches a link off.
  it('keeps clean entries in stored order and skips bad ones', () => {
    const items = [
      { id: 'a', platform: 'instagram', label: '  Our page  ', url: 'instagram.com/zarvelo' },
      { id: 'b', platform: 'Instagram', url: 'instagram.com/x' },
      { id: 3, platform: 'youtube', url: 'youtube.com/@z' },
      { id: 'c', platform: 'website', url: 'ftp://zarvelo.pk' },
      'not an object',
      null,
      { id: '', platform: 'whatsapp', label: '   ', url: 'https://wa.me/923001234567', active: false },
      { id: 'a', platform: 'x', label: 7, url: 'x.com/z', active: 'no' },
      { platform: 'tiktok', url: 'tiktok.com/@z' },
    ];
    expect(parseSocials(items)).toEqual([
      { id: 'a', platform: 'instagram', label: 'Our page', url: 'https://instagram.com/zarvelo', active: true },
      { id: '', platform: 'whatsapp', label: 'WhatsApp', url: 'https://wa.me/923001234567', active: false },
      { id: 'a', platform: 'x', label: 'X (Twitter)', url: 'https://x.com/z', active: true },
    ]);
  });

  // Were the cut made before trimming, the leading blank would use up one of the 40 places. The 25
  // entries exceed MAX_SOCIALS, which parseSocials does not apply.
  it('cuts a long label to 40 after trimming and does not cut the list', () => {
    const label = ` ${'L'.repeat(45)} `;
    const many = Array.from({ length: 25 }, (_, i) => ({ id: `${i}`, platform: 'website', label, url: 'shop.pk' }));
    const links = parseSocials(many);
    expect(links).toHaveLength(25);
    expect(links[0].label).toBe('L'.repeat(40));
  });
});
