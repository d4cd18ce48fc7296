// The demo pictures' SVG, read into plain drawing steps and drawn on a 2D canvas.
//
// Both functions also run inside a worker, built from their source text, so each
// keeps to itself: no imports, no helpers from outside, and only syntax that the
// bundler leaves as it is (no destructuring, spread or for…of).

export type Paint = string | { grad: string } | null;

/**
 * One drawing step. Order matters: paintOps learns a gradient only when it meets its step, so a
 * 'grad' has to come before the shapes that name it, and a 'push' needs a later 'pop' to undo its
 * transform.
 */
export type Op =
  | { k: 'grad'; id: string; x1: number; y1: number; x2: number; y2: number; user: boolean; rotate: number[] | null; stops: { at: number; color: string; alpha: number }[] }
  | { k: 'push'; tf: number[] }
  | { k: 'pop' }
  | {
      k: 'shape';
      kind: 'rect' | 'circle' | 'ellipse' | 'path';
      /**
       * The layout depends on kind: rect is x, y, width, height, rx, ry; circle is cx, cy, r;
       * ellipse is cx, cy, rx, ry; a path leaves it empty and uses d.
       */
      a: number[];
      d: string;
      fill: Paint;
      stroke: Paint;
      width: number;
      cap: string;
      join: string;
      alpha: number;
    }
  | { k: 'text'; x: number; y: number; text: string; font: string; fill: string; anchor: string; alpha: number };

/**
 * w and h are the outer size, vb the view box as min x, min y, width, height. The steps are in
 * view box units; paintOps brings the two together.
 */
export type Picture = { w: number; h: number; vb: number[]; ops: Op[] };

/**
 * Reads the subset of SVG the demo world draws with. Throws on anything outside
 * it, so the caller keeps the SVG itself rather than draw something else.
 */
export function pictureOps(svg: string): Picture {
  function attrs(s: string): Record<string, string> {
    const out: Record<string, string> = {};
    const re = /([\w:-]+)="([^"]*)"/g;
    let m = re.exec(s);
    while (m !== null) {
      out[m[1]] = m[2];
      m = re.exec(s);
    }
    return out;
  }
  // The default stands in only for a missing attribute; a value that does not parse, the empty one
  // included, throws. '50%' gives 0.5 and '12px' gives 12.
  function num(v: string | undefined, dflt: number): number {
    if (v === undefined) return dflt;
    const pct = v.charAt(v.length - 1) === '%';
    const n = parseFloat(v);
    if (!isFinite(n)) throw new Error('number ' + v);
    return pct ? n / 100 : n;
  }
  function nums(v: string): number[] {
    const parts = v.trim().split(/[\s,]+/);
    const out: number[] = [];
    for (let i = 0; i < parts.length; i++) out.push(num(parts[i], NaN));
    return out;
  }
  function unescape(t: string): string {
    // The ampersand goes last: replaced first, '&amp;lt;' would turn into '&lt;' and then into '<'
    // instead of staying the text '&lt;'.
    return t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&');
  }
  // null means draw nothing, while a missing attribute takes the default. 'url(#g)' becomes {
  // grad: 'g' } without looking the id up; paintOps throws if no such gradient came before.
  function paint(v: string | undefined, dflt: Paint): Paint {
    if (v === undefined) return dflt;
    if (v === 'none') return null;
    const url = /^url\(#([\w-]+)\)$/.exec(v);
    if (url) return { grad: url[1] };
    if (/^#[0-9a-fA-F]{3,8}$/.test(v) || /^[a-z]+$/.test(v)) return v;
    throw new Error('paint ' + v);
  }
  // translate(x y) and scale(s [t]) as one matrix [a b c d e f]; anything else is not ours.
  function transform(v: string): number[] {
    // The whole string is tested first because the loop below would step over a rotate or skew
    // without a word.
    if (!/^(\s*(translate|scale)\([^)]*\)\s*)+$/.test(v)) throw new Error('transform ' + v);
    let m = [1, 0, 0, 1, 0, 0];
    const re = /(translate|scale)\(([^)]*)\)/g;
    let t = re.exec(v);
    while (t !== null) {
      const n = nums(t[2]);
      if (t[1] === 'translate') {
        const ty = n.length > 1 ? n[1] : 0;
        // Each step is applied inside the ones before it, so a move is scaled by the matrix so
        // far: 'scale(2) translate(5)' ends as [2, 0, 0, 2, 10, 0], but 'translate(5) scale(2)'
        // keeps the 5.
        m = [m[0], m[1], m[2], m[3], m[4] + m[0] * n[0] + m[2] * ty, m[5] + m[1] * n[0] + m[3] * ty];
      } else {
        const sy = n.length > 1 ? n[1] : n[0];
        m = [m[0] * n[0], m[1] * n[0], m[2] * sy, m[3] * sy, m[4], m[5]];
      }
      t = re.exec(v);
    }
    return m;
  }
  // Path data made only of single straight segments (each move followed by at most one
  // line) encloses nothing, so filling it draws nothing.
  function noArea(d: string): boolean {
    // Splits at each letter: 'M66 150h68' gives 'M66 150' and 'h68'. A number with an exponent
    // splits at its e and ends in false below, which merely keeps the fill.
    const cmds = d.match(/[a-zA-Z][^a-zA-Z]*/g) || [];
    let segs = 0;
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i].charAt(0);
      const n = (cmds[i].slice(1).match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) || []).length;
      if (c === 'M' || c === 'm') {
        // A move with four numbers is a move and an implied line, so it starts the count at one
        // segment; any move begins a new subpath and resets the count.
        if (n !== 2 && n !== 4) return false;
        segs = n === 4 ? 1 : 0;
      } else if (c === 'L' || c === 'l') {
        if (n !== 2) return false;
        segs++;
      } else if (c === 'H' || c === 'h' || c === 'V' || c === 'v') {
        if (n !== 1) return false;
        segs++;
      } else return false;
      // Two joined segments can enclose an area: 'M10 10h20v20z' stops at the v and keeps its
      // fill.
      if (segs > 1) return false;
    }
    return cmds.length > 0;
  }

  // Attributes each element may carry; any other (a style, a clip, a filter) is not drawn here.
  const allowed: Record<string, string> = {
    svg: ' xmlns width height viewBox ',
    defs: ' ',
    linearGradient: ' id x1 y1 x2 y2 gradientUnits gradientTransform ',
    stop: ' offset stop-color stop-opacity ',
    g: ' transform ',
    text: ' x y font-family font-size font-weight fill text-anchor opacity ',
    rect: ' x y width height rx ry fill stroke stroke-width stroke-linecap stroke-linejoin opacity ',
    circle: ' cx cy r fill stroke stroke-width stroke-linecap stroke-linejoin opacity ',
    ellipse: ' cx cy rx ry fill stroke stroke-width stroke-linecap stroke-linejoin opacity ',
    path: ' d fill stroke stroke-width stroke-linecap stroke-linejoin opacity ',
  };
  function check(name: string, a: Record<string, string>): void {
    // The own-property test keeps names that every object inherits, such as 'constructor', from
    // passing as elements.
    const ok = allowed[name];
    if (ok === undefined || !Object.prototype.hasOwnProperty.call(allowed, name)) throw new Error('element ' + name);
    const keys = Object.keys(a);
    // The spaces on both sides make it a whole-word match, so 'r' is not found inside 'rx'.
    for (let i = 0; i < keys.length; i++) if (ok.indexOf(' ' + keys[i] + ' ') < 0) throw new Error('attribute ' + keys[i] + ' on ' + name);
  }

  // Groups: 1 the slash of a closing tag, 2 the name, 3 the attributes, 4 the slash of a
  // self-closing tag, 5 text between tags. A comment or an XML prolog matches no tag and lands in
  // group 5, so outside a text element it throws.
  const tags = /<(\/?)([\w:-]+)([^>]*?)(\/?)>|([^<]+)/g;
  const ops: Op[] = [];
  let root: Picture | null = null;
  // The gradient now open; stops are added to it until it closes. text below does the same for an
  // open text element and its body.
  let grad: Extract<Op, { k: 'grad' }> | null = null;
  let text: { a: Record<string, string>; body: string } | null = null;
  let m = tags.exec(svg);
  while (m !== null) {
    if (m[5] !== undefined) {
      if (text) text.body += m[5];
      else if (m[5].trim() !== '') throw new Error('text outside <text>');
    } else {
      const closing = m[1] === '/';
      const name = m[2];
      const a = attrs(m[3]);
      const selfClosing = m[4] === '/';
      if (!closing) check(name, a);
      if (closing) {
        if (name === 'linearGradient') {
          // Pushed at the closing tag, once its stops are gathered and still ahead of the shapes
          // that follow.
          if (grad) ops.push(grad);
          grad = null;
        } else if (name === 'g') ops.push({ k: 'pop' });
        else if (name === 'text' && text) {
          // The body may arrive in several pieces, so the step is made only at the closing tag,
          // from the attributes kept at the opening one.
          const t = text.a;
          // Canvas takes the font as one CSS string in the order weight, size, family, such as
          // '700 12px Arial, sans-serif'.
          const weight = t['font-weight'] || 'normal';
          ops.push({
            k: 'text',
            x: num(t.x, 0),
            y: num(t.y, 0),
            text: unescape(text.body),
            font: weight + ' ' + num(t['font-size'], 16) + 'px ' + (t['font-family'] || 'sans-serif'),
            fill: (paint(t.fill, '#000000') as string) || 'rgba(0,0,0,0)',
            anchor: t['text-anchor'] || 'start',
            alpha: num(t.opacity, 1),
          });
          text = null;
        }
      } else if (name === 'svg') {
        // Size and view box fill in for each other: without a viewBox it is 0, 0, width, height,
        // and without a width or height the viewBox gives it. With neither, the zeros fail the
        // check at the end.
        const vb = a.viewBox ? nums(a.viewBox) : [0, 0, num(a.width, 0), num(a.height, 0)];
        root = { w: num(a.width, vb[2]), h: num(a.height, vb[3]), vb, ops };
      } else if (name === 'defs') {
        // Only gradients live there; they are kept in the order they come.
      } else if (name === 'linearGradient') {
        let rotate: number[] | null = null;
        if (a.gradientTransform) {
          const r = /^rotate\(([^)]*)\)$/.exec(a.gradientTransform.trim());
          if (!r) throw new Error('gradientTransform ' + a.gradientTransform);
          // Holds the angle in degrees, alone or followed by the centre's x and y.
          rotate = nums(r[1]);
        }
        // Without points the gradient runs from (0, 0) to (1, 0), left to right across the shape's
        // box.
        grad = {
          k: 'grad',
          id: a.id,
          x1: num(a.x1, 0),
          y1: num(a.y1, 0),
          x2: num(a.x2, 1),
          y2: num(a.y2, 0),
          user: a.gradientUnits === 'userSpaceOnUse',
          rotate,
          stops: [],
        };
        // No closing tag will follow, so the gradient is finished here.
        if (selfClosing) {
          ops.push(grad);
          grad = null;
        }
      } else if (name === 'stop') {
        if (!grad) throw new Error('stop outside a gradient');
        grad.stops.push({ at: num(a.offset, 0), color: a['stop-color'] || '#000000', alpha: num(a['stop-opacity'], 1) });
      } else if (name === 'g') {
        // A group without a transform still pushes the identity, since its closing tag pushes a
        // 'pop' either way and the two must pair up.
        ops.push({ k: 'push', tf: a.transform ? transform(a.transform) : [1, 0, 0, 1, 0, 0] });
        if (selfClosing) ops.push({ k: 'pop' });
      } else if (name === 'text') {
        text = { a, body: '' };
      } else if (name === 'rect' || name === 'circle' || name === 'ellipse' || name === 'path') {
        let g: number[] = [];
        // A missing corner radius copies the other: rx="12" alone gives 12 for both.
        if (name === 'rect') g = [num(a.x, 0), num(a.y, 0), num(a.width, 0), num(a.height, 0), num(a.rx, num(a.ry, 0)), num(a.ry, num(a.rx, 0))];
        if (name === 'circle') g = [num(a.cx, 0), num(a.cy, 0), num(a.r, 0)];
        if (name === 'ellipse') g = [num(a.cx, 0), num(a.cy, 0), num(a.rx, 0), num(a.ry, 0)];
        if (name === 'path' && !a.d) throw new Error('path without d');
        // Fill defaults to black even on a bare line. Dropping it here draws nothing less, and
        // lets a stroked line with an opacity, such as 'M66 150h68' at .45, pass the
        // fill-and-stroke check below.
        const fill = name === 'path' && noArea(a.d) ? null : paint(a.fill, '#000000');
        const stroke = paint(a.stroke, null);
        // One opacity over a fill and a stroke together would need a layer of its own.
        if (fill !== null && stroke !== null && num(a.opacity, 1) < 1) throw new Error('opacity over fill and stroke');
        ops.push({
          k: 'shape',
          kind: name,
          a: g,
          d: a.d || '',
          fill,
          stroke,
          width: num(a['stroke-width'], 1),
          cap: a['stroke-linecap'] || 'butt',
          join: a['stroke-linejoin'] || 'miter',
          alpha: num(a.opacity, 1),
        });
      } else throw new Error('element ' + name);
    }
    m = tags.exec(svg);
  }
  // These sizes are divisors in paintOps and in the worker's scale, so zero must not get through.
  if (!root || !(root.w > 0) || !(root.h > 0) || root.vb.length !== 4 || !(root.vb[2] > 0) || !(root.vb[3] > 0)) throw new Error('no picture size');
  return root;
}

/**
 * The part of a 2D context that paintOps uses. The tests' recorder has to fit it too, so a method
 * added here is needed there.
 */
type Ctx = {
  save(): void;
  restore(): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  scale(x: number, y: number): void;
  translate(x: number, y: number): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, r: number | { x: number; y: number }[]): void;
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number): void;
  fill(path?: unknown): void;
  stroke(path?: unknown): void;
  fillText(t: string, x: number, y: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): { addColorStop(at: number, color: string): void };
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  miterLimit: number;
  font: string;
  textAlign: string;
  textBaseline: string;
};

/**
 * Draws a read picture scaled by `s` into `ctx`. `makePath` builds a path from SVG
 * path data (the platform's Path2D). Objects' gradients use the shape's own box.
 */
export function paintOps(ctx: Ctx, pic: Picture, s: number, makePath: (d: string) => unknown): void {
  const grads: Record<string, Extract<Op, { k: 'grad' }>> = {};
  // A colour stop has no opacity of its own, so it is folded into the colour: '#C2185B' at 0.5
  // becomes 'rgba(194,24,91,0.5)'. Below full opacity only hex colours work; a named one throws.
  function color(c: string, alpha: number): string {
    if (alpha >= 1) return c;
    if (!/^#[0-9a-fA-F]{3,8}$/.test(c)) throw new Error('colour ' + c);
    let h = c.slice(1);
    if (h.length === 3) h = h.charAt(0) + h.charAt(0) + h.charAt(1) + h.charAt(1) + h.charAt(2) + h.charAt(2);
    const n = parseInt(h.slice(0, 6), 16);
    return 'rgba(' + ((n >> 16) & 255) + ',' + ((n >> 8) & 255) + ',' + (n & 255) + ',' + alpha + ')';
  }
  // A gradient is built anew for each use, because its end points depend on the shape's box.
  function style(p: string | { grad: string }, box: number[] | null): unknown {
    if (typeof p === 'string') return p;
    const g = grads[p.grad];
    if (!g) throw new Error('no gradient ' + p.grad);
    // Points in the shape's box (0…1) unless the gradient is in user space.
    let x1 = g.x1;
    let y1 = g.y1;
    let x2 = g.x2;
    let y2 = g.y2;
    if (g.rotate) {
      // Rotation comes before the box is applied, so the centre is in the gradient's own units.
      // With 'rotate(90 .5 .5)' the line (0, 0) to (1, 0) becomes (1, 0) to (1, 1). Without a
      // centre it turns about (0, 0).
      const r = (g.rotate[0] * Math.PI) / 180;
      const cx = g.rotate.length > 2 ? g.rotate[1] : 0;
      const cy = g.rotate.length > 2 ? g.rotate[2] : 0;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const t1x = cx + (x1 - cx) * cos - (y1 - cy) * sin;
      const t1y = cy + (x1 - cx) * sin + (y1 - cy) * cos;
      const t2x = cx + (x2 - cx) * cos - (y2 - cy) * sin;
      const t2y = cy + (x2 - cx) * sin + (y2 - cy) * cos;
      // Assigned only after all four are computed, since each formula reads the unrotated points.
      x1 = t1x;
      y1 = t1y;
      x2 = t2x;
      y2 = t2y;
    }
    if (!g.user) {
      if (!box) throw new Error('gradient on a shape without a box');
      // A box that is not square would skew the gradient; the pictures never have one.
      if (Math.abs(box[2] - box[3]) > 1e-6 && g.rotate) throw new Error('rotated gradient on a box that is not square');
      x1 = box[0] + x1 * box[2];
      x2 = box[0] + x2 * box[2];
      y1 = box[1] + y1 * box[3];
      y2 = box[1] + y2 * box[3];
    }
    const lg = ctx.createLinearGradient(x1, y1, x2, y2);
    for (let i = 0; i < g.stops.length; i++) {
      const st = g.stops[i];
      // addColorStop throws for an offset outside 0 to 1, hence the clamp.
      lg.addColorStop(Math.min(1, Math.max(0, st.at)), color(st.color, st.alpha));
    }
    return lg;
  }

  // Paired with the restore at the end, which gives the caller its own transform and settings
  // back.
  ctx.save();
  // Maps view box units to pixels: a 600 wide picture with a 200 wide view box at s = 0.5 scales
  // by 1.5. The translate comes after, so the view box origin is subtracted in view box units.
  ctx.scale(s * (pic.w / pic.vb[2]), s * (pic.h / pic.vb[3]));
  ctx.translate(-pic.vb[0], -pic.vb[1]);
  // SVG's default; a canvas starts at 10 and would draw longer points on sharp corners.
  ctx.miterLimit = 4;
  for (let i = 0; i < pic.ops.length; i++) {
    const op = pic.ops[i];
    if (op.k === 'grad') grads[op.id] = op;
    else if (op.k === 'push') {
      ctx.save();
      ctx.transform(op.tf[0], op.tf[1], op.tf[2], op.tf[3], op.tf[4], op.tf[5]);
    } else if (op.k === 'pop') ctx.restore();
    else if (op.k === 'text') {
      // Set for every text and shape, because the value of the previous step would otherwise carry
      // over.
      ctx.globalAlpha = op.alpha;
      ctx.font = op.font;
      ctx.fillStyle = op.fill;
      ctx.textAlign = op.anchor === 'middle' ? 'center' : op.anchor === 'end' ? 'end' : 'start';
      ctx.textBaseline = 'alphabetic';
      ctx.fillText(op.text, op.x, op.y);
    } else {
      let path: unknown = null;
      // Stays null for a path, so a path can take only a gradient in user space; style throws for
      // the other kind.
      let box: number[] | null = null;
      const a = op.a;
      if (op.kind === 'path') path = makePath(op.d);
      else {
        ctx.beginPath();
        if (op.kind === 'rect') {
          box = [a[0], a[1], a[2], a[3]];
          // Each axis is cut to half its side on its own: radius 12 on a 30 × 10 box gives 12 and
          // 5. Left to itself, roundRect would shrink both by one factor. The single entry serves
          // all four corners.
          if (a[4] > 0 || a[5] > 0) ctx.roundRect(a[0], a[1], a[2], a[3], [{ x: Math.min(a[4], a[2] / 2), y: Math.min(a[5], a[3] / 2) }]);
          else ctx.rect(a[0], a[1], a[2], a[3]);
        } else if (op.kind === 'circle') {
          box = [a[0] - a[2], a[1] - a[2], 2 * a[2], 2 * a[2]];
          ctx.ellipse(a[0], a[1], a[2], a[2], 0, 0, 2 * Math.PI);
        } else {
          box = [a[0] - a[2], a[1] - a[3], 2 * a[2], 2 * a[3]];
          ctx.ellipse(a[0], a[1], a[2], a[3], 0, 0, 2 * Math.PI);
        }
      }
      // Applies to the fill and the stroke separately, so they would show through each other where
      // they overlap; pictureOps refuses that combination.
      ctx.globalAlpha = op.alpha;
      if (op.fill !== null) {
        ctx.fillStyle = style(op.fill, box);
        if (path) ctx.fill(path);
        else ctx.fill();
      }
      // A canvas ignores a line width of 0 and keeps the last one, so without this test the stroke
      // would appear at an earlier shape's width.
      if (op.stroke !== null && op.width > 0) {
        ctx.strokeStyle = style(op.stroke, box);
        ctx.lineWidth = op.width;
        ctx.lineCap = op.cap;
        ctx.lineJoin = op.join;
        if (path) ctx.stroke(path);
        else ctx.stroke();
      }
    }
  }
  ctx.globalAlpha = 1;
  ctx.restore();
}
