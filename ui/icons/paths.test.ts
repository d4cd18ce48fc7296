/*
 * Checks the icon table by really walking its paths. A small SVG path reader turns each drawing
 * into sampled points, throwing on syntax it does not know, and the tests then require those
 * points to stay inside the canvas margin. Further tests hold the list of names and the table
 * together, fix a few shared or given drawings, and check the reader itself on a circle.
 */
import { ICON_NAMES, ICON_PATHS } from './paths';

type Pt = [number, number];

// Samples every drawn point of a path (line ends, curve samples, arc samples)
// and throws on anything outside the commands the icon table may use.
function samplePath(d: string): Pt[] {
  // A sign or a second decimal point starts a new number, so "1.5.9" gives 1.5 and .9. Arc flags
  // must be written apart, since "01" would be read as one number.
  const tokens = d.match(/[MmLlHhVvCcSsAaZz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  // Characters that match no token are dropped by the match, so the lengths differ and the path is
  // refused, for example one with a Q command.
  if (tokens.join('').replace(/-/g, '').length !== d.replace(/[\s,-]/g, '').length) throw new Error(`bad token in ${d}`);
  const out: Pt[] = [];
  let i = 0;
  let cmd = '';
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastCtrl: Pt | null = null;
  const num = () => {
    const t = tokens[i++];
    if (t === undefined || /[a-z]/i.test(t)) throw new Error(`number expected in ${d}`);
    return Number(t);
  };
  // Samples from t = 1/16 to 1. The start point is left out because the command before has already
  // added it. The second control point is kept for a following "s".
  const cubic = (p1: Pt, p2: Pt, p3: Pt) => {
    const p0 = cur;
    for (let k = 1; k <= 16; k++) {
      const t = k / 16;
      const u = 1 - t;
      out.push([
        u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
      ]);
    }
    lastCtrl = p2;
    cur = p3;
  };
  const arc = (rx: number, ry: number, large: number, sweep: number, end: Pt) => {
    // Endpoint to centre parameterisation (no rotation is used in the table).
    const [x1, y1] = cur;
    const [x2, y2] = end;
    const dx = (x1 - x2) / 2;
    const dy = (y1 - y2) / 2;
    const lambda = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
    // Radii too small to span the two ends are enlarged until they just do, as SVG renderers do.
    // With radii of 1 and ends 4 apart, dx is 2, lambda is 4 and both radii become 2.
    if (lambda > 1) {
      rx *= Math.sqrt(lambda);
      ry *= Math.sqrt(lambda);
    }
    // Two centres fit the same ends and radii; the two flags pick one.
    const sign = large === sweep ? -1 : 1;
    const num2 = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
    // For a half turn the numerator should be 0, and rounding can push it just below; without the
    // floor the square root would give NaN.
    const coef = sign * Math.sqrt(Math.max(0, num2 / (rx * rx * dy * dy + ry * ry * dx * dx)));
    const cx = coef * ((rx * dy) / ry) + (x1 + x2) / 2;
    const cy = coef * (-(ry * dx) / rx) + (y1 + y2) / 2;
    const a1 = Math.atan2((y1 - cy) / ry, (x1 - cx) / rx);
    let da = Math.atan2((y2 - cy) / ry, (x2 - cx) / rx) - a1;
    // The plain difference of angles may run the wrong way round. With sweep set, -270 degrees
    // becomes 90; the next line does the reverse for an unset sweep.
    if (sweep && da < 0) da += 2 * Math.PI;
    if (!sweep && da > 0) da -= 2 * Math.PI;
    for (let k = 1; k <= 32; k++) {
      const a = a1 + (da * k) / 32;
      out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
    }
    cur = end;
    lastCtrl = null;
  };
  while (i < tokens.length) {
    // A letter stays in force until the next one, so further groups of numbers repeat the same
    // command.
    if (/^[a-z]$/i.test(tokens[i])) cmd = tokens[i++];
    else if (!cmd) throw new Error(`path must start with a command: ${d}`);
    const rel = cmd === cmd.toLowerCase();
    // Points are replaced, not changed in place, so this origin stays put while cur moves; all
    // points of one curve are offset from the same place.
    const o: Pt = rel ? cur : [0, 0];
    switch (cmd.toLowerCase()) {
      case 'm':
        cur = [o[0] + num(), o[1] + num()];
        start = cur;
        out.push(cur);
        // Further pairs after a move are lines, as SVG defines it.
        cmd = rel ? 'l' : 'L';
        lastCtrl = null;
        break;
      case 'l':
        cur = [o[0] + num(), o[1] + num()];
        out.push(cur);
        lastCtrl = null;
        break;
      case 'h':
        cur = [o[0] + num(), cur[1]];
        out.push(cur);
        lastCtrl = null;
        break;
      case 'v':
        cur = [cur[0], o[1] + num()];
        out.push(cur);
        lastCtrl = null;
        break;
      case 'c': {
        const p1: Pt = [o[0] + num(), o[1] + num()];
        const p2: Pt = [o[0] + num(), o[1] + num()];
        cubic(p1, p2, [o[0] + num(), o[1] + num()]);
        break;
      }
      case 's': {
        const lc = lastCtrl as Pt | null;
        // Mirrors the last control point about the current point. In the eye, (5.5, 5) mirrored
        // about (12, 5) gives (18.5, 5). With no curve before it, the current point itself serves.
        const p1: Pt = lc ? [2 * cur[0] - lc[0], 2 * cur[1] - lc[1]] : cur;
        const p2: Pt = [o[0] + num(), o[1] + num()];
        cubic(p1, p2, [o[0] + num(), o[1] + num()]);
        break;
      }
      case 'a': {
        const rx = num();
        const ry = num();
        // The rotation is not used, but it must be consumed so that the flags are read from the
        // right places.
        num();
        const large = num();
        const sweep = num();
        arc(rx, ry, large, sweep, [o[0] + num(), o[1] + num()]);
        break;
      }
      case 'z':
        cur = start;
        lastCtrl = null;
        // Closing takes no numbers. If the command stayed in force, a number after it would never
        // be consumed and the loop would not end; cleared, it throws.
        cmd = '';
        break;
      default:
        throw new Error(`unexpected command ${cmd}`);
    }
  }
  return out;
}

describe('icon table', () => {
  it('has exactly the 60 names, each with a path', () => {
    // The length and the set size together rule out a name listed twice. The names are copied
    // before sorting so the shared list keeps its order.
    expect(ICON_NAMES).toHaveLength(60);
    expect(new Set(ICON_NAMES).size).toBe(60);
    expect(Object.keys(ICON_PATHS).sort()).toEqual([...ICON_NAMES].sort());
  });

  it.each(ICON_NAMES)('%s parses and stays within 1..23', (name) => {
    const d = ICON_PATHS[name];
    expect(d.startsWith('M')).toBe(true);
    const pts = samplePath(d);
    expect(pts.length).toBeGreaterThan(1);
    for (const [x, y] of pts) {
      // At the default weight of 1.8 a stroke reaches 0.9 past its line, so points within 1..23
      // keep it inside the 24-unit canvas. The tiny allowance absorbs rounding in the sampled
      // curves.
      expect(x).toBeGreaterThanOrEqual(1 - 1e-6);
      expect(x).toBeLessThanOrEqual(23 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(1 - 1e-6);
      expect(y).toBeLessThanOrEqual(23 + 1e-6);
    }
  });

  it('draws orders as box and logo as play, and keeps the given rows', () => {
    expect(ICON_PATHS.orders).toBe(ICON_PATHS.box);
    expect(ICON_PATHS.logo).toBe(ICON_PATHS.play);
    expect(ICON_PATHS.chevron).toBe('M9 18l6-6-6-6');
    expect(ICON_PATHS.mail).toBe('M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM22 6l-10 7L2 6');
    expect(ICON_PATHS.lockClosed.startsWith(ICON_PATHS.lock)).toBe(true);
    expect(ICON_PATHS.lockClosed).not.toBe(ICON_PATHS.lock);
  });

  it('samples a circle built from two half-turn arcs on its radius', () => {
    // The second arc has no letter of its own, so this also covers a repeated command. The centre
    // is (11, 11).
    const pts = samplePath('M4 11a7 7 0 1 0 14 0 7 7 0 1 0-14 0');
    for (const [x, y] of pts) expect(Math.hypot(x - 11, y - 11)).toBeCloseTo(7, 5);
  });
});
