// Stand-in for the image-feature runtime (@huggingface/transformers 3.7.6) in the
// local run and the tests. It answers the few calls the model page makes with the
// same shapes, and puts a small hand-made picture descriptor in place of the model,
// so nothing has to be downloaded. The demo catalog's vectors come from this file
// (scripts/demo-vectors.ts): change the descriptor and they must be made again.

const DIM = 384;
const GRID = 32;
// The page shows download progress from these events, as it would for the real weights.
const MODEL_FILE = 'onnx/model_quantized.onnx';
const MODEL_BYTES = 4000000;
const STEPS = 4;
const STEP_MS = 150;

export const env = { allowLocalModels: true, backends: { onnx: { wasm: {} } } };

export class RawImage {
  constructor(data, width, height, channels) {
    this.data = data;
    this.width = width;
    this.height = height;
    this.channels = channels;
  }

  static async read(input) {
    if (input instanceof RawImage) return input;
    if (input instanceof Blob) return RawImage.fromBlob(input);
    const response = await fetch(input);
    if (!response.ok) throw new Error(`Unable to read image from "${input}" (${response.status})`);
    return RawImage.fromBlob(await response.blob());
  }

  static async fromBlob(blob) {
    const bitmap = await createImageBitmap(blob);
    const small = drawn(bitmap, GRID, GRID);
    const image = new RawImage(small, GRID, GRID, 4);
    image.sourceWidth = bitmap.width;
    image.sourceHeight = bitmap.height;
    bitmap.close?.();
    return image;
  }
}

function drawn(source, width, height) {
  const canvas =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(source, 0, 0, width, height);
  return ctx.getImageData(0, 0, width, height).data;
}

// Each block is centred and brought to unit length, then weighted, so that no
// block outvotes the others and flat pictures do not all look alike.
function block(values, weight) {
  let mean = 0;
  for (const v of values) mean += v;
  mean /= values.length || 1;
  let sq = 0;
  const out = values.map((v) => v - mean);
  for (const v of out) sq += v * v;
  const len = Math.sqrt(sq) || 1;
  return out.map((v) => (v / len) * weight);
}

// 8 × 8 cells of mean colour (192), a 4 × 4 × 4 colour histogram (64) and
// 8 × 8 cells of horizontal and vertical edge strength (128): 384 numbers.
function describe(image) {
  const px = image.data;
  const n = GRID;
  const at = (x, y, c) => px[(y * n + x) * 4 + c] / 255;
  const layout = [];
  for (let cy = 0; cy < 8; cy++) {
    for (let cx = 0; cx < 8; cx++) {
      for (let c = 0; c < 3; c++) {
        let s = 0;
        for (let y = cy * 4; y < cy * 4 + 4; y++) for (let x = cx * 4; x < cx * 4 + 4; x++) s += at(x, y, c);
        layout.push(s / 16);
      }
    }
  }
  const hist = new Array(64).fill(0);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const bin = (q) => Math.min(3, Math.floor(at(x, y, q) * 4));
      hist[bin(0) * 16 + bin(1) * 4 + bin(2)] += 1 / (n * n);
    }
  }
  const luma = (x, y) => 0.299 * at(x, y, 0) + 0.587 * at(x, y, 1) + 0.114 * at(x, y, 2);
  const edges = [];
  for (let cy = 0; cy < 8; cy++) {
    for (let cx = 0; cx < 8; cx++) {
      let gx = 0;
      let gy = 0;
      for (let y = cy * 4; y < cy * 4 + 4; y++) {
        for (let x = cx * 4; x < cx * 4 + 4; x++) {
          gx += Math.abs(luma(Math.min(n - 1, x + 1), y) - luma(x, y));
          gy += Math.abs(luma(x, Math.min(n - 1, y + 1)) - luma(x, y));
        }
      }
      edges.push(gx / 16, gy / 16);
    }
  }
  return Float32Array.from([...block(layout, 1), ...block(hist, 0.7), ...block(edges, 0.8)]);
}

// The descriptor goes through fixed random Fourier features, so the cosine of two
// outputs follows exp(-distance² / WIDTH) of their descriptors: near 1 for the
// same picture, low for merely alike ones, as an image model's scores behave.
const WIDTH = 0.04;
const SEED = 0x5eed;

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let projection = null;
function project(d) {
  if (!projection) {
    const rand = mulberry32(SEED);
    const gauss = () => Math.sqrt(-2 * Math.log(1 - rand())) * Math.cos(2 * Math.PI * rand());
    const scale = Math.sqrt(2 / WIDTH);
    projection = {
      w: Float32Array.from({ length: DIM * d.length }, () => gauss() * scale),
      b: Float32Array.from({ length: DIM }, () => rand() * 2 * Math.PI),
    };
  }
  let sq = 0;
  for (const v of d) sq += v * v;
  const len = Math.sqrt(sq) || 1;
  const out = new Float32Array(DIM);
  for (let i = 0; i < DIM; i++) {
    let s = projection.b[i];
    const row = i * d.length;
    for (let j = 0; j < d.length; j++) s += projection.w[row + j] * (d[j] / len);
    out[i] = Math.cos(s);
  }
  return out;
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

export async function pipeline(task, model, options = {}) {
  if (task !== 'image-feature-extraction') throw new Error(`Unsupported task "${task}"`);
  if (typeof model !== 'string' || model === '') throw new Error('No model given');
  const report = typeof options.progress_callback === 'function' ? options.progress_callback : () => {};
  report({ status: 'initiate', name: model, file: MODEL_FILE });
  for (let step = 0; step <= STEPS; step++) {
    const loaded = (MODEL_BYTES * step) / STEPS;
    report({ status: 'progress', name: model, file: MODEL_FILE, loaded, total: MODEL_BYTES, progress: (loaded / MODEL_BYTES) * 100 });
    if (step < STEPS) await sleep(STEP_MS);
  }
  report({ status: 'done', name: model, file: MODEL_FILE });
  return async function extract(input) {
    const image = await RawImage.read(input);
    const data = project(describe(image));
    return { type: 'float32', dims: [1, 1, data.length], size: data.length, data };
  };
}
