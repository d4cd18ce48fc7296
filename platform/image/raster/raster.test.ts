/*
 * Checks the path of a demo picture from SVG text to bitmap without a real canvas or worker. The
 * first groups decode or write out an SVG, read it with pictureOps and paint it into a recorder
 * whose log is compared. The worker program is then run from its source text with fake globals.
 * The last group plays the worker's part by hand, calling its handlers to answer or fail. Since
 * the browser module keeps its bitmaps and worker at module level, those tests load a fresh copy
 * of it.
 */
import { OWN_LOOKS, bannerPicture, ownPicture, productPicture, receiptPicture, type Shape } from '../../backend/memory/demo/pictures';
import { paintOps, pictureOps } from './ops';

const PREFIX = 'data:image/svg+xml;base64,';
/**
 * Cuts by length without looking, so the address has to begin with PREFIX.
 */
const svgOf = (url: string) => Buffer.from(url.slice(PREFIX.length), 'base64').toString('utf8');

const SHAPES: Shape[] = ['dress', 'shirt', 'scarf', 'shoe', 'bag', 'pot', 'lamp', 'bottle', 'perfume', 'teddy', 'car', 'headphones', 'watch', 'battery'];

/** A 2D context that writes down what is drawn. */
function recorder() {
  // One line for each logged call, in order; tests match these strings exactly, so changing a
  // format here means changing the expectations. Gradient end points go to grads instead.
  const calls: string[] = [];
  const grads: number[][] = [];
  const fills: unknown[] = [];
  let alpha = 1;
  const ctx = {
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    transform: (...m: number[]) => calls.push(`transform ${m.join(' ')}`),
    scale: (x: number, y: number) => calls.push(`scale ${x} ${y}`),
    translate: (x: number, y: number) => calls.push(`translate ${x} ${y}`),
    beginPath: () => {},
    rect: (...a: number[]) => calls.push(`rect ${a.join(' ')}`),
    roundRect: (...a: unknown[]) => calls.push(`roundRect ${JSON.stringify(a)}`),
    // The rotation and the two angles are left out of the log.
    ellipse: (...a: number[]) => calls.push(`ellipse ${a.slice(0, 4).join(' ')}`),
    fill: (p?: unknown) => {
      fills.push(ctx.fillStyle);
      calls.push(`fill${p ? ` ${String(p)}` : ''} @${alpha}`);
    },
    stroke: (p?: unknown) => calls.push(`stroke${p ? ` ${String(p)}` : ''} w${ctx.lineWidth} ${ctx.lineCap} @${alpha}`),
    fillText: (t: string, x: number, y: number) => calls.push(`text ${t} ${x} ${y} ${ctx.font} ${ctx.textAlign}`),
    createLinearGradient: (...a: number[]) => {
      grads.push(a);
      return { addColorStop: () => {} };
    },
    set globalAlpha(v: number) {
      alpha = v;
    },
    get globalAlpha() {
      return alpha;
    },
    fillStyle: null as unknown,
    strokeStyle: null as unknown,
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 10,
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
  };
  return { ctx, calls, grads, fills };
}

const paint = (svg: string, s = 1) => {
  const r = recorder();
  // The path maker returns the path data as a string, so the log shows which path was filled or
  // stroked.
  paintOps(r.ctx, pictureOps(svg), s, (d) => `path(${d})`);
  return r;
};

describe('reading the demo pictures', () => {
  it('reads every picture the demo world draws', () => {
    // Covers 14 shapes in four variants each, every own look, and the banners and receipt. A
    // picture that starts to use SVG outside the reader's subset makes pictureOps throw and fails
    // here.
    const urls = [
      ...SHAPES.flatMap((s) => [0, 1, 2, 3].map((v) => productPicture(s, '#C2185B', '#F8BBD0', v))),
      ...Array.from({ length: OWN_LOOKS }, (_, n) => ownPicture(SHAPES[n % SHAPES.length], '#1E88E5', '#BBDEFB', n)),
      ...SHAPES.map((s) => bannerPicture('Eid Lawn Edit', 'Fresh prints', '#AB416B', s)),
      bannerPicture('عید سیل', 'Up to 30% off', '#2563EB', 'bag'),
      receiptPicture('TXN123', 'Rs 4,500'),
    ];
    for (const url of urls) {
      const pic = pictureOps(svgOf(url));
      expect(pic.w).toBeGreaterThan(0);
      expect(pic.ops.some((o) => o.k === 'shape')).toBe(true);
    }
  });

  // Each row holds one thing the reader must refuse. A throw is what makes the worker answer with
  // an error, after which rasterFor gives back the SVG address; a silent skip would show a wrong
  // picture.
  it.each([
    ['a rotation', '<svg width="10" height="10" viewBox="0 0 10 10"><g transform="rotate(45)"><rect width="5" height="5"/></g></svg>'],
    ['a style attribute', '<svg width="10" height="10" viewBox="0 0 10 10"><rect width="5" height="5" style="fill:red"/></svg>'],
    ['a filter', '<svg width="10" height="10" viewBox="0 0 10 10"><filter id="f"/><rect width="5" height="5"/></svg>'],
    ['a picture inside', '<svg width="10" height="10" viewBox="0 0 10 10"><image href="x.png"/></svg>'],
    ['one opacity over a fill and a stroke', '<svg width="10" height="10" viewBox="0 0 10 10"><rect width="5" height="5" fill="#000" stroke="#fff" opacity=".5"/></svg>'],
    ['no size', '<svg><rect width="5" height="5"/></svg>'],
    ['a paint it cannot name', '<svg width="10" height="10" viewBox="0 0 10 10"><rect width="5" height="5" fill="rgb(1,2,3)"/></svg>'],
  ])('leaves a picture with %s to the browser', (_, svg) => {
    expect(() => pictureOps(svg)).toThrow();
  });
});

describe('painting a read picture', () => {
  it('scales the view box onto the bitmap and turns the backdrop gradient about its centre', () => {
    const { calls, grads } = paint(
      '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 200 200"><defs><linearGradient id="g" gradientTransform="rotate(90 .5 .5)"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#000000"/></linearGradient></defs><rect width="200" height="200" fill="url(#g)"/></svg>',
      0.5,
    );
    // The first call is the save, so the scale is second: 0.5 × 600 / 200 = 1.5.
    expect(calls[1]).toBe('scale 1.5 1.5');
    // The box's top edge, turned 90° about the middle, runs down its right side: top to bottom.
    const [x1, y1, x2, y2] = grads[0].map((v) => Math.round(v * 1000) / 1000 + 0);
    // In box units the turned line runs from (1, 0) to (1, 1), times 200 here. Rounding above
    // removes the residue of the cosine, and adding 0 turns -0 into 0, which toEqual tells apart.
    expect([x1, y1, x2, y2]).toEqual([200, 0, 200, 200]);
  });

  it('strokes lines without filling them, keeps group moves, and draws text at its anchor', () => {
    // The first path names no fill and so would default to black; having a single segment, it must
    // be stroked only. That also keeps its opacity from being refused.
    const { calls } = paint(
      '<svg width="480" height="200" viewBox="0 0 480 200"><g transform="translate(300 10) scale(.9)"><path d="M66 150h68" stroke="#fff" stroke-width="4" opacity=".45"/><path d="M10 10h20v20z" fill="#f00"/></g><text x="90" y="132" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#0F1B33">A &amp; B</text></svg>',
    );
    // The scale follows the move, so 300 and 10 stay unscaled.
    expect(calls).toContain('transform 0.9 0 0 0.9 300 10');
    expect(calls).toContain('stroke path(M66 150h68) w4 butt @0.45');
    // Compares a filtered list, so a fill of that line at any opacity would fail the test.
    expect(calls.filter((c) => c.startsWith('fill path(M66'))).toEqual([]);
    // Back at 1 although the line before it was drawn at 0.45: opacity does not leak between
    // shapes.
    expect(calls).toContain('fill path(M10 10h20v20z) @1');
    expect(calls).toContain('text A & B 90 132 700 12px Arial, sans-serif center');
  });

  it('draws rounded rectangles, circles and ellipses with their own sizes', () => {
    const { calls } = paint('<svg width="100" height="100" viewBox="0 0 100 100"><rect x="1" y="2" width="30" height="10" rx="12"/><circle cx="50" cy="50" r="5"/><ellipse cx="20" cy="80" rx="6" ry="3"/></svg>');
    // A corner radius larger than half the side is cut to it, as SVG does.
    expect(calls).toContain('roundRect [1,2,30,10,[{"x":12,"y":5}]]');
    expect(calls).toContain('ellipse 50 50 5 5');
    expect(calls).toContain('ellipse 20 80 6 3');
  });
});

describe('the worker program', () => {
  // The worker is built from the functions' source text: run it with nothing else around.
  it('runs on its own and answers a request with a bitmap at the asked size', async () => {
    // Loading the module starts no worker; that waits for the first onRaster that needs one, so no
    // fake Worker is required here.
    const { workerSource } = require('./index.web') as typeof import('./index.web');
    const posted: { key: string; blob?: unknown; error?: string }[] = [];
    const sizes: number[][] = [];
    // Stands for the worker's global scope: the program puts its onmessage on it and answers
    // through postMessage.
    const self: { onmessage?: (e: { data: unknown }) => void; postMessage: (m: never) => void } = { postMessage: (m) => posted.push(m) };
    class FakeCanvas {
      constructor(w: number, h: number) {
        sizes.push([w, h]);
      }
      getContext() {
        return recorder().ctx;
      }
      convertToBlob() {
        return Promise.resolve('blob');
      }
    }
    // Gives one character per byte, as the program's charCodeAt loop expects; TextDecoder then
    // joins the bytes into the Urdu title.
    const atob = (s: string) => Buffer.from(s, 'base64').toString('latin1');
    // Code made by new Function sees globals and these parameters but nothing of this module or of
    // ops.ts. A helper moved out of pictureOps or paintOps would be undefined here and come back
    // as an error.
    new Function('self', 'atob', 'TextDecoder', 'OffscreenCanvas', 'Path2D', workerSource)(self, atob, TextDecoder, FakeCanvas, function Path2D() {});
    self.onmessage!({ data: { key: 'k1', uri: bannerPicture('عید', 'x', '#2563EB', 'bag'), w: 350, h: 154 } });
    // The unknown element throws before a canvas is made, so this request adds nothing to sizes.
    self.onmessage!({ data: { key: 'k2', uri: `${PREFIX}${Buffer.from('<svg><blink/></svg>').toString('base64')}`, w: 10, h: 10 } });
    // The bitmap is posted from a promise callback, so pending microtasks must run before the
    // answers are compared. The error is posted at once and comes first, hence the order-free
    // match below.
    await Promise.resolve();
    await Promise.resolve();
    // Cover: 1200 × 500 scaled to fill 350 × 154.
    expect(sizes[0]).toEqual([370, 154]);
    expect(posted).toEqual(expect.arrayContaining([{ key: 'k1', blob: 'blob' }, expect.objectContaining({ key: 'k2', error: expect.stringContaining('blink') })]));
  });
});

describe('pictures in a browser', () => {
  type Posted = { key: string; uri: string; w: number; h: number };
  const g = globalThis as Record<string, unknown>;
  const saved = { Worker: g.Worker, OffscreenCanvas: g.OffscreenCanvas, Path2D: g.Path2D, create: URL.createObjectURL, window: g.window };
  let workers: { posted: Posted[]; onmessage?: (e: { data: unknown }) => void; onerror?: () => void }[] = [];

  // Installs the fakes and returns a new copy of the module. Without canvas support the module
  // must never create a worker.
  function load(withCanvas = true): typeof import('./index.web') {
    workers = [];
    // A plain function, since the module calls it with new and an arrow function cannot be
    // constructed.
    g.Worker = function FakeWorker(this: (typeof workers)[number]) {
      this.posted = [];
      (this as unknown as { postMessage: (m: Posted) => void }).postMessage = (m) => this.posted.push(m);
      workers.push(this);
    };
    g.OffscreenCanvas = withCanvas ? function OffscreenCanvas() {} : undefined;
    g.Path2D = function Path2D() {};
    let n = 0;
    URL.createObjectURL = () => `blob:${++n}`;
    let mod!: typeof import('./index.web');
    // A separate module registry gives empty entries and no worker yet; otherwise pictures settled
    // in one test would already be settled in the next.
    jest.isolateModules(() => {
      mod = require('./index.web');
    });
    return mod;
  }
  afterEach(() => {
    g.Worker = saved.Worker;
    g.OffscreenCanvas = saved.OffscreenCanvas;
    g.Path2D = saved.Path2D;
    URL.createObjectURL = saved.create;
  });

  const pic = productPicture('bag', '#111111', '#222222', 2);

  // Views hear of new bitmaps once a frame.
  const nextFrame = () => new Promise((ok) => setTimeout(ok, 40));

  it('shows nothing while a demo picture is drawn, then its bitmap, and the SVG again if the drawing fails', async () => {
    const { rasterFor, onRaster } = load();
    // Nothing has been requested yet: with a worker possible, null tells the view to wait for the
    // bitmap.
    expect(rasterFor(pic, 100, 100)).toBeNull();
    const done = jest.fn();
    const again = jest.fn();
    onRaster(pic, 100, 100, done);
    // A second view of the same picture at the same size waits for the same drawing.
    onRaster(pic, 100, 100, again);
    const [w] = workers;
    expect(workers).toHaveLength(1);
    // The second onRaster found the waiting entry and joined it instead of posting again.
    expect(w.posted).toHaveLength(1);
    expect(w.posted[0]).toMatchObject({ uri: pic, w: 100, h: 100 });
    w.onmessage!({ data: { key: w.posted[0].key, blob: 'png' } });
    // The answer is stored at once, but the views are only queued until the next frame.
    expect(done).not.toHaveBeenCalled();
    await nextFrame();
    expect(done).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledTimes(1);
    expect(rasterFor(pic, 100, 100)).toMatch(/^blob:/);

    const other = productPicture('pot', '#111111', '#222222', 2);
    onRaster(other, 100, 100, done);
    w.onmessage!({ data: { key: w.posted[1].key, error: 'no' } });
    // No frame is awaited: a failure is recorded as soon as the message arrives, so the SVG is
    // available before the views are told.
    expect(rasterFor(other, 100, 100)).toBe(other);
  });

  it('keeps every other address as it is, and every picture where the browser cannot draw off its thread', () => {
    const web = load();
    expect(web.rasterFor('https://example.com/a.jpg', 100, 100)).toBe('https://example.com/a.jpg');
    const bare = load(false);
    expect(bare.rasterFor(pic, 100, 100)).toBe(pic);
    const done = jest.fn();
    // With no worker to wait for, onRaster calls done straight away.
    bare.onRaster(pic, 100, 100, done);
    // load emptied the list, so this counts only workers made by the copy without canvas support.
    expect(workers).toHaveLength(0);
  });

  it('falls back to the SVG for every waiting picture when the worker cannot start', async () => {
    const { rasterFor, onRaster } = load();
    const done = jest.fn();
    onRaster(pic, 64, 64, done);
    // Settles every waiting entry as failed and drops the worker, so later lookups also go
    // straight to the SVG.
    workers[0].onerror!();
    await nextFrame();
    expect(done).toHaveBeenCalled();
    expect(rasterFor(pic, 64, 64)).toBe(pic);
  });
});
