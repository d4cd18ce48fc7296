// Outline drawings on a 24-unit canvas, stroked only. Circles are two half-turn
// arcs and rounded corners are arcs, built by the helpers below.

const n = (v: number) => String(Math.round(v * 100) / 100);

/** A circle as two half-turn arcs. */
function circle(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point, crosses to the right and returns. One arc cannot do it, because
  // an arc that ends where it starts draws nothing. circle(12, 12, 3) gives "M9 12a3 3 0 1 0 6 0a3
  // 3 0 1 0 -6 0". The absolute M lets the result be appended to any other path.
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0`;
}

/** A rectangle with corners rounded by arcs of radius r. */
function rrect(x: number, y: number, w: number, h: number, r: number): string {
  // The flags ask for the short way round, clockwise on screen, which fits the clockwise walk
  // below.
  const a = `a${n(r)} ${n(r)} 0 0 1`;
  // Walks from the top edge's left end. rrect(4, 11, 16, 11, 2) begins "M6 11h12", turns the
  // corner to (20, 13), then goes down 7, back 12 and up 7. The radius must not exceed half the
  // shorter side, or a straight part turns negative and runs backwards.
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}${a} ${n(r)} ${n(r)}v${n(h - 2 * r)}${a} ${n(-r)} ${n(r)}` +
    `h${n(-(w - 2 * r))}${a} ${n(-r)} ${n(-r)}v${n(-(h - 2 * r))}${a} ${n(r)} ${n(-r)}z`
  );
}

/** A cog: eight teeth round a centre, joined by arcs at the root radius. */
function cog(cx: number, cy: number, outer: number, root: number, teeth: number): string {
  // y grows downwards, so larger angles turn clockwise and -90 degrees points up.
  const pt = (deg: number, r: number) => {
    const t = (deg * Math.PI) / 180;
    return `${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`;
  };
  const step = 360 / teeth;
  let d = '';
  for (let k = 0; k < teeth; k++) {
    // The first tooth points straight up; with 8 teeth the next centres follow every 45 degrees.
    const c = k * step - 90;
    // A tooth spans 28 degrees at the root and 16 at the tip. The step must stay above 28 degrees,
    // so more than 12 teeth would overlap.
    d += `${k === 0 ? 'M' : 'L'}${pt(c - 14, root)}L${pt(c - 8, outer)}L${pt(c + 8, outer)}L${pt(c + 14, root)}`;
    // Follows the root circle to the foot of the next tooth: with 8 teeth, 45 - 28 = 17 degrees.
    // The next tooth's first line starts at that same point, and the last arc comes back to the
    // path's start.
    d += `A${n(root)} ${n(root)} 0 0 1 ${pt(c + step - 14, root)}`;
  }
  return `${d}z`;
}

/**
 * The outline comes first, then the lid's front edges meeting at (12, 11.5), and from there the
 * middle edge down to the bottom corner.
 */
const box = 'M12 2.5l8.5 4.5v10L12 21.5 3.5 17V7L12 2.5zM3.5 7L12 11.5 20.5 7M12 11.5v10';
/**
 * In "1.5.9" the second point starts a new number, so the arc moves by 1.5 and 0.9.
 */
const play = 'M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z';
/**
 * Built while the module loads, so the rounding helper at the top must be defined before this
 * line. The lockClosed icon is this same text with a short stroke added, and a test relies on that
 * prefix.
 */
const padlock = `${rrect(4, 11, 16, 11, 2)}M8 11V7a4 4 0 0 1 8 0v4`;
/**
 * Smooth curves shape the lids, and the closing z lets the pupil start afresh. The eyeOff icon
 * adds a stroke from (3, 3) to (21, 21).
 */
const eye = `M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z${circle(12, 12, 3)}`;
/**
 * Its right edge is at x = 12, which leaves the space beyond for the waves of "volume" and the
 * cross of "mute".
 */
const speaker = 'M4 9h3l5-4.5v15L7 15H4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z';

export const ICON_NAMES = [
  'back', 'arrow', 'chevron', 'down', 'mail', 'lock', 'eye', 'eyeOff', 'check', 'x',
  'search', 'sliders', 'bell', 'cart', 'bag', 'home', 'grid', 'orders', 'box', 'users',
  'user', 'wallet', 'gift', 'truck', 'swap', 'percent', 'heart', 'clock', 'refresh', 'copy',
  'share', 'download', 'camera', 'pin', 'bank', 'chat', 'crown', 'headphones', 'shirt', 'image',
  'play', 'logo', 'folder', 'logout', 'plus', 'minus', 'sparkle', 'help', 'settings', 'bookmark',
  'volume', 'mute', 'trash', 'edit', 'send', 'target', 'trophy', 'flame', 'lockClosed', 'undo',
] as const;

/**
 * The names are literal types, so a name added to the list must also get a path in the table
 * below, or the code does not type-check.
 */
export type IconName = (typeof ICON_NAMES)[number];

/**
 * Each path must begin with an absolute M and keep its points within 1..23; the tests check both.
 * Pieces can simply be joined because each one begins with its own M. In "search" the handle runs
 * from (21, 21) to (16, 16), about 7.07 from the lens centre, and so just meets its radius of 7.
 * In "help" the line of length .01 shows as a dot thanks to the round caps.
 */
export const ICON_PATHS: Readonly<Record<IconName, string>> = Object.freeze({
  back: 'M19 12H5M11 6l-6 6 6 6',
  arrow: 'M5 12h14M13 6l6 6-6 6',
  chevron: 'M9 18l6-6-6-6',
  down: 'M6 9l6 6 6-6',
  mail: 'M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM22 6l-10 7L2 6',
  lock: padlock,
  eye,
  eyeOff: `${eye}M3 3l18 18`,
  check: 'M4 12.5l5 5L20 6.5',
  x: 'M6 6l12 12M18 6L6 18',
  search: `${circle(11, 11, 7)}M21 21l-5-5`,
  sliders: 'M6 3v18M12 3v18M18 3v18M3.5 8h5M9.5 15h5M15.5 6h5',
  bell: 'M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9zM10 20a2 2 0 0 0 4 0',
  cart: `M2 3h3l2.4 11.5h11.2L21 6.5H5.8${circle(9, 19.5, 1.5)}${circle(17.5, 19.5, 1.5)}`,
  bag: 'M6 8h12l1 12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1L6 8zM9 10V6.5a3 3 0 0 1 6 0V10',
  home: 'M3 10.5L12 3l9 7.5M5 9v11a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9',
  grid: rrect(3, 3, 7, 7, 1.5) + rrect(14, 3, 7, 7, 1.5) + rrect(3, 14, 7, 7, 1.5) + rrect(14, 14, 7, 7, 1.5),
  orders: box,
  box,
  users: `${circle(9, 8, 3.5)}M2.5 20v-1a5 5 0 0 1 5-5h3a5 5 0 0 1 5 5v1M15.5 4.6a3.5 3.5 0 0 1 0 6.8M18 14.2a5 5 0 0 1 3.5 4.8v1`,
  user: `${circle(12, 8, 4)}M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1`,
  wallet: `${rrect(3, 6, 18, 14, 2.5)}M21 10.5h-4a2 2 0 0 0 0 4h4M6 6l9.5-2.8A1.2 1.2 0 0 1 17 4.4V6`,
  gift: `${rrect(3, 8, 18, 4, 1)}M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8M12 8v13M12 8C10 4 6.5 4 7 6.5S12 8 12 8zM12 8c2-4 5.5-4 5-1.5S12 8 12 8z`,
  truck: `M3 5h10a1 1 0 0 1 1 1v11H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM14 9h4l3 4v4h-7${circle(7, 18, 2)}${circle(17, 18, 2)}`,
  swap: 'M4 11V9a3 3 0 0 1 3-3h13M17 3l3 3-3 3M20 13v2a3 3 0 0 1-3 3H4M7 21l-3-3 3-3',
  percent: `M19 5L5 19${circle(7, 7, 2.5)}${circle(17, 17, 2.5)}`,
  heart: 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z',
  clock: `${circle(12, 12, 9.5)}M12 7v5l3.5 2`,
  refresh: 'M20 12a8 8 0 0 1-13.9 5.4M4 12a8 8 0 0 1 13.9-5.4M18 2.5v4h-4M6 21.5v-4h4',
  copy: `${rrect(9, 9, 12, 12, 2)}M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1`,
  share: `${circle(18, 5, 2.5)}${circle(6, 12, 2.5)}${circle(18, 19, 2.5)}M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5`,
  download: 'M12 3v12M7 10l5 5 5-5M4 17v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2',
  camera: `M3 8a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8z${circle(12, 13, 3.5)}`,
  pin: `M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z${circle(12, 9.5, 2.5)}`,
  bank: 'M2.5 8.5L12 3.5l9.5 5M2.5 8.5h19M4.5 8.5V19M19.5 8.5V19M2.5 20h19M8.5 11.5V17M12 11.5V17M15.5 11.5V17',
  chat: 'M12 3a9 9 0 1 1-4.4 16.9L3 21l1.2-4.4A9 9 0 0 1 12 3z',
  crown: 'M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5L3 8zM5 21h14',
  headphones:
    'M3 17v-5a9 9 0 0 1 18 0v5M3 14h2a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H4a1 1 0 0 1-1-1v-6zM21 14h-2a2 2 0 0 0-2 2v3a2 2 0 0 0 2 2h1a1 1 0 0 0 1-1v-6z',
  shirt: 'M8 3L3 6.5l2.5 4L7 9.5V21h10V9.5l1.5 1 2.5-4L16 3a4 4 0 0 1-8 0z',
  image: `${rrect(3, 3, 18, 18, 2.5)}${circle(8.5, 8.5, 1.8)}M21 15.5l-5-5L5 21`,
  play,
  logo: play,
  folder: 'M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2.5h8.5A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z',
  logout: 'M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
  sparkle:
    'M10 2.5c.6 4.2 2.3 5.9 6.5 6.5-4.2.6-5.9 2.3-6.5 6.5-.6-4.2-2.3-5.9-6.5-6.5 4.2-.6 5.9-2.3 6.5-6.5zM18 13.5c.3 2 1.5 3.2 3.5 3.5-2 .3-3.2 1.5-3.5 3.5-.3-2-1.5-3.2-3.5-3.5 2-.3 3.2-1.5 3.5-3.5z',
  help: `${circle(12, 12, 9.5)}M9.2 9.2a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.6-2.8 4.3M12 17.5h.01`,
  settings: cog(12, 12, 9.5, 7.2, 8) + circle(12, 12, 3),
  bookmark: 'M6 4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17l-6-4-6 4V4z',
  volume: `${speaker}M15.5 9a4 4 0 0 1 0 6M18.5 6a8 8 0 0 1 0 12`,
  mute: `${speaker}M16 9.5l5 5M21 9.5l-5 5`,
  trash:
    'M3.5 6h17M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M5.5 6l1 14a1.5 1.5 0 0 0 1.5 1.4h8a1.5 1.5 0 0 0 1.5-1.4l1-14M10 10.5v6M14 10.5v6',
  edit: 'M15.5 4.5l4 4L9 19l-5 1 1-5L15.5 4.5zM13.5 6.5l4 4',
  send: 'M21.5 2.5L10.5 13.5M21.5 2.5l-7 19-4-8-8-4 19-7z',
  target:
    'M19.46 9.92A9 9 0 1 1 14.08 4.54M15.7 11.29A5 5 0 1 1 12.71 8.3M11 13l8.5-8.5M16 4.5h3.5V8',
  trophy:
    'M7 3h10v6a5 5 0 0 1-10 0V3zM7 5H5a1 1 0 0 0-1 1c0 2.6 1.4 4.6 3.6 5.2M17 5h2a1 1 0 0 1 1 1c0 2.6-1.4 4.6-3.6 5.2M12 14v3.5M8.5 21h7l-1-3.5h-5L8.5 21z',
  flame:
    'M12 22a7 7 0 0 1-7-7c0-4 3-6.5 4-11 1.5 1.7 2.3 3.5 2.5 5.5 1-1 1.7-2.2 2-3.5 2.8 2.2 5.5 5.5 5.5 9a7 7 0 0 1-7 7zM12 19a2.5 2.5 0 0 1-2.5-2.5c0-1.6 1.2-2.6 2.5-4 1.3 1.4 2.5 2.4 2.5 4A2.5 2.5 0 0 1 12 19z',
  lockClosed: `${padlock}M12 15v3`,
  undo: 'M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11',
});
