// Demo pictures drawn from a few shapes and the brand colours, as SVG data:
// addresses (no network, nothing to download).
import { base64 } from '../storage';
import { utf8 } from '../hash';

export type Shape =
  | 'dress'
  | 'shirt'
  | 'scarf'
  | 'shoe'
  | 'bag'
  | 'pot'
  | 'lamp'
  | 'bottle'
  | 'perfume'
  | 'teddy'
  | 'car'
  | 'headphones'
  | 'watch'
  | 'battery';

const LIME = '#B8F23C';
const NAVY = '#0F1B33';

const SHAPES: Record<Shape, (fill: string) => string> = {
  dress: (f) =>
    `<path d="M82 38h36l4 26-6 10 34 96H50l34-96-6-10z" fill="${f}"/><path d="M88 38q12 16 24 0" fill="none" stroke="#fff" stroke-width="3" opacity=".7"/><path d="M66 150h68" stroke="#fff" stroke-width="4" opacity=".45"/>`,
  shirt: (f) =>
    `<path d="M72 40l18-6q10 14 20 0l18 6 30 30-16 16-10-9v93H68V77l-10 9-16-16z" fill="${f}"/><path d="M100 48v122" stroke="#fff" stroke-width="3" opacity=".5"/><circle cx="100" cy="70" r="3" fill="#fff"/><circle cx="100" cy="92" r="3" fill="#fff"/>`,
  scarf: (f) =>
    `<path d="M60 40q40-14 80 0l-8 60q-24 14-64 0z" fill="${f}"/><path d="M70 96l-10 74h26l10-64M130 96l10 74h-26l-10-64" fill="${f}" opacity=".8"/><path d="M68 56q32 10 64 0" stroke="#fff" stroke-width="3" fill="none" opacity=".5"/>`,
  shoe: (f) =>
    `<path d="M34 132q2-36 30-38l26 12q28 12 62 16 22 4 18 26H34z" fill="${f}"/><path d="M34 148h136v10H34z" fill="#fff" opacity=".85"/><path d="M72 104l8 14M86 110l8 14" stroke="#fff" stroke-width="3"/>`,
  bag: (f) =>
    `<path d="M76 78V64a24 24 0 0 1 48 0v14" fill="none" stroke="${f}" stroke-width="8"/><path d="M50 78h100l10 92H40z" fill="${f}"/><rect x="88" y="104" width="24" height="14" rx="4" fill="#fff" opacity=".8"/>`,
  pot: (f) =>
    `<ellipse cx="100" cy="82" rx="56" ry="10" fill="${f}"/><path d="M46 88h108v58q0 22-22 22H68q-22 0-22-22z" fill="${f}"/><path d="M46 100H28M154 100h18" stroke="${f}" stroke-width="10" stroke-linecap="round"/><rect x="92" y="62" width="16" height="10" rx="4" fill="${f}"/>`,
  lamp: (f) =>
    `<path d="M70 40h60l22 64H48z" fill="${f}"/><rect x="96" y="104" width="8" height="52" fill="${NAVY}" opacity=".7"/><rect x="66" y="156" width="68" height="12" rx="6" fill="${NAVY}" opacity=".8"/><circle cx="100" cy="112" r="10" fill="${LIME}" opacity=".8"/>`,
  bottle: (f) =>
    `<rect x="84" y="32" width="32" height="22" rx="5" fill="${NAVY}" opacity=".8"/><rect x="66" y="54" width="68" height="116" rx="18" fill="${f}"/><rect x="78" y="94" width="44" height="40" rx="6" fill="#fff" opacity=".85"/>`,
  perfume: (f) =>
    `<rect x="90" y="36" width="20" height="20" rx="3" fill="${NAVY}" opacity=".8"/><rect x="94" y="56" width="12" height="14" fill="${f}" opacity=".7"/><path d="M56 70h88l10 20v64q0 16-16 16H62q-16 0-16-16V90z" fill="${f}"/><circle cx="100" cy="122" r="20" fill="#fff" opacity=".6"/>`,
  teddy: (f) =>
    `<circle cx="70" cy="52" r="16" fill="${f}"/><circle cx="130" cy="52" r="16" fill="${f}"/><circle cx="100" cy="74" r="34" fill="${f}"/><ellipse cx="100" cy="140" rx="42" ry="36" fill="${f}"/><circle cx="88" cy="70" r="4" fill="${NAVY}"/><circle cx="112" cy="70" r="4" fill="${NAVY}"/><ellipse cx="100" cy="86" rx="10" ry="7" fill="#fff" opacity=".8"/>`,
  car: (f) =>
    `<path d="M40 126v-22l22-30h64l28 30h10v22z" fill="${f}"/><path d="M70 80h24v22H58zM102 80h22l18 22h-40z" fill="#fff" opacity=".75"/><circle cx="70" cy="130" r="16" fill="${NAVY}"/><circle cx="134" cy="130" r="16" fill="${NAVY}"/>`,
  headphones: (f) =>
    `<path d="M46 116a54 54 0 0 1 108 0" fill="none" stroke="${f}" stroke-width="12"/><rect x="36" y="106" width="28" height="52" rx="12" fill="${f}"/><rect x="136" y="106" width="28" height="52" rx="12" fill="${f}"/><rect x="44" y="118" width="12" height="28" rx="6" fill="#fff" opacity=".6"/>`,
  watch: (f) =>
    `<rect x="80" y="26" width="40" height="148" rx="12" fill="${NAVY}" opacity=".8"/><circle cx="100" cy="100" r="42" fill="${f}"/><circle cx="100" cy="100" r="32" fill="#fff" opacity=".9"/><path d="M100 100V78M100 100l16 8" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>`,
  battery: (f) =>
    `<rect x="58" y="36" width="84" height="132" rx="16" fill="${f}"/><rect x="86" y="28" width="28" height="10" rx="4" fill="${NAVY}" opacity=".8"/><path d="M106 62l-22 42h16l-6 38 24-48h-16z" fill="#fff"/>`,
};

const ASCII = /^[\x00-\x7f]*$/;

function dataUri(svg: string): string {
  // The platform's encoder gives the same text as the byte-wise one for plain ASCII, many times faster.
  const text = typeof globalThis.btoa === 'function' && ASCII.test(svg) ? globalThis.btoa(svg) : base64(utf8(svg));
  return `data:image/svg+xml;base64,${text}`;
}

function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

// Products of one line share a few colours, so the same picture comes up again and
// again while seeding: each is drawn and encoded once.
const drawn = new Map<string, string>();

// The look each drawn picture was made with, by its address: a short name to find
// its image vector under, so a start does not hash hundreds of long addresses.
const names = new Map<string, string>();

/** The name of the look a product picture was drawn with; undefined for any other address. */
export function pictureName(url: string): string | undefined {
  return names.get(url);
}

type Look = { angle: number; spot: readonly [number, number]; r: number; dx: number; dy: number };

const ANGLES = [0, 35, 70, 110];
const SPOTS = [
  [150, 50],
  [50, 60],
  [160, 150],
  [40, 150],
  [100, 34],
  [168, 100],
  [32, 100],
  [130, 172],
  [70, 172],
] as const;
const NUDGES = [
  [0, 0],
  [-10, -8],
  [10, -8],
  [-10, 8],
  [10, 8],
  [0, -10],
  [0, 10],
  [-12, 0],
  [12, 0],
] as const;

/** A square product picture: the shape in `fill` on a soft backdrop of `tint`, one of four looks. */
export function productPicture(shape: Shape, fill: string, tint: string, variant = 0): string {
  const key = `${shape}|${fill}|${tint}|${variant % 4}`;
  let url = drawn.get(key);
  if (url === undefined) {
    const v = variant % 4;
    url = drawPicture(shape, fill, tint, { angle: ANGLES[v], spot: SPOTS[v], r: 34, dx: 0, dy: 0 });
    drawn.set(key, url);
  }
  return url;
}

/** How many pictures `ownPicture` tells apart before its looks come round again. */
export const OWN_LOOKS = ANGLES.length * SPOTS.length * NUDGES.length * 2;

/**
 * The picture of one product alone: the n-th look of backdrop angle, spot and
 * the shape's place, so that no two products below OWN_LOOKS look the same and
 * a photo of one finds that one. Its spot is never the shared looks' size, so it
 * never repeats one of those either.
 */
export function ownPicture(shape: Shape, fill: string, tint: string, n: number): string {
  const a = n % ANGLES.length;
  const b = Math.floor(n / ANGLES.length) % SPOTS.length;
  const c = Math.floor(n / (ANGLES.length * SPOTS.length)) % NUDGES.length;
  const d = Math.floor(n / (ANGLES.length * SPOTS.length * NUDGES.length)) % 2;
  const [dx, dy] = NUDGES[c];
  return drawPicture(shape, fill, tint, { angle: ANGLES[a], spot: SPOTS[b], r: d === 0 ? 30 : 22, dx, dy });
}

function drawPicture(shape: Shape, fill: string, tint: string, look: Look): string {
  const { angle, spot, r, dx, dy } = look;
  const moved = dx !== 0 || dy !== 0;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 200 200">` +
    `<defs><linearGradient id="g" gradientTransform="rotate(${angle} .5 .5)"><stop offset="0" stop-color="${shade(tint, 0.55)}"/><stop offset="1" stop-color="${shade(tint, 0.15)}"/></linearGradient></defs>` +
    `<rect width="200" height="200" fill="url(#g)"/>` +
    `<circle cx="${spot[0]}" cy="${spot[1]}" r="${r}" fill="${LIME}" opacity=".35"/>` +
    (moved ? `<g transform="translate(${dx} ${dy})">` : '') +
    `<ellipse cx="100" cy="178" rx="62" ry="8" fill="${NAVY}" opacity=".12"/>` +
    SHAPES[shape](fill) +
    (moved ? '</g>' : '') +
    `</svg>`;
  const url = dataUri(svg);
  names.set(url, `${shape}|${fill}|${tint}|${angle}|${spot[0]},${spot[1]}|${r}|${dx},${dy}`);
  return url;
}

/** A wide banner with a headline and a line under it. */
export function bannerPicture(title: string, line: string, tint: string, shape: Shape): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 480 200">` +
    `<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${shade(tint, -0.25)}"/></linearGradient></defs>` +
    `<rect width="480" height="200" fill="url(#b)"/>` +
    `<circle cx="400" cy="40" r="70" fill="${LIME}" opacity=".18"/>` +
    `<text x="28" y="88" font-family="Arial, Helvetica, sans-serif" font-size="30" font-weight="700" fill="#fff">${title}</text>` +
    `<text x="28" y="120" font-family="Arial, Helvetica, sans-serif" font-size="15" fill="${LIME}">${line}</text>` +
    `<g transform="translate(300 10) scale(.9)">${SHAPES[shape](shade(tint, 0.2))}</g>` +
    `</svg>`;
  return dataUri(svg);
}

/** A payment screenshot stand-in for the demo orders' proofs. */
export function receiptPicture(txnId: string, amount: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 180 320">` +
    `<rect width="180" height="320" fill="#F4F6FA"/><rect x="14" y="40" width="152" height="220" rx="12" fill="#fff"/>` +
    `<circle cx="90" cy="84" r="22" fill="#16A34A"/><path d="M80 84l7 7 14-15" stroke="#fff" stroke-width="4" fill="none"/>` +
    `<text x="90" y="132" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" fill="${NAVY}">Transfer successful</text>` +
    `<text x="90" y="160" text-anchor="middle" font-family="Arial, sans-serif" font-size="18" font-weight="700" fill="${NAVY}">${amount}</text>` +
    `<text x="90" y="190" text-anchor="middle" font-family="Arial, sans-serif" font-size="10" fill="#6B7280">TXN ${txnId}</text>` +
    `</svg>`;
  return dataUri(svg);
}
