// The writer's side of photo search, in a browser page: one shared load of the
// image-feature runtime and its extractor, and the vector of a picture file.
// The phone app never calls these; its model page does the same steps.
import { ENGINE_RUNTIMES, config } from '../config';
import { VISUAL_DIM, VISUAL_LIB_URL, VISUAL_MODEL } from './visual';
import {
  loadRuntime,
  modelPercent,
  unitFeatures,
  type FeatureExtractor,
  type FeatureRuntime,
  type LoadEvent,
} from './visualLoad';

export type VisualModel = { runtime: FeatureRuntime; extractor: FeatureExtractor };

const LONGEST = 1024;

// The WebAssembly files sit beside the runtime module on the CDN; they run only
// with the same digests as the copy the web build ships.
function cdnRuntime(): Promise<FeatureRuntime> {
  const dir = VISUAL_LIB_URL.slice(0, VISUAL_LIB_URL.lastIndexOf('/') + 1);
  const real = ENGINE_RUNTIMES.transformers;
  const beside = (file: { path: string; sha256: string }) => ({
    url: dir + file.path.slice(file.path.lastIndexOf('/') + 1),
    sha256: file.sha256,
  });
  return loadRuntime({
    module: { url: VISUAL_LIB_URL, sha256: config.visualLibSha256 },
    ...(real.wasmModule ? { wasmModule: beside(real.wasmModule) } : {}),
    ...(real.wasmBinary ? { wasmBinary: beside(real.wasmBinary) } : {}),
  });
}

/** A loader with its own shared load; the exported one loads from VISUAL_LIB_URL. */
export function createVisualLoader(load: () => Promise<FeatureRuntime>) {
  let shared: Promise<VisualModel> | null = null;
  // Entries, not functions: two callers may hand in the same function.
  const listeners = new Set<{ fn: (percent: number) => void }>();

  function start(): Promise<VisualModel> {
    const run = (async () => {
      const runtime = await load();
      const extractor = await runtime.pipeline('image-feature-extraction', VISUAL_MODEL, {
        dtype: 'q8',
        progress_callback: (event: LoadEvent) => {
          const percent = modelPercent(event);
          if (percent !== null) for (const l of [...listeners]) l.fn(percent);
        },
      });
      return { runtime, extractor };
    })();
    shared = run;
    run.catch(() => {
      if (shared === run) shared = null;
    });
    return run;
  }

  async function loadVisualModel(onProgress?: (percent: number) => void): Promise<VisualModel> {
    const run = shared ?? start();
    if (!onProgress) return run;
    const entry = { fn: onProgress };
    listeners.add(entry);
    try {
      return await run;
    } finally {
      listeners.delete(entry);
    }
  }

  async function fingerprintImage(blob: Blob, onProgress?: (percent: number) => void): Promise<Float32Array> {
    const { runtime, extractor } = await loadVisualModel(onProgress);
    let image: unknown;
    try {
      image = await runtime.RawImage.fromBlob(blob);
    } catch {
      image = await runtime.RawImage.fromBlob(await redraw(blob));
    }
    return unitFeatures(await extractor(image), VISUAL_DIM);
  }

  return { loadVisualModel, fingerprintImage };
}

const shared = createVisualLoader(cdnRuntime);

/** The loaded runtime and its image-feature extractor; one load shared by every caller. */
export const loadVisualModel = shared.loadVisualModel;

/** The unit image vector of a picture file. */
export const fingerprintImage = shared.fingerprintImage;

/** The picture re-encoded as PNG on white, its longer side at most 1024. */
export async function redraw(blob: Blob): Promise<Blob> {
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    try {
      await img.decode();
    } catch {
      throw new Error('decode');
    }
    const w = img.naturalWidth || LONGEST;
    const h = img.naturalHeight || LONGEST;
    const k = Math.min(1, LONGEST / Math.max(w, h));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(w * k));
    canvas.height = Math.max(1, Math.round(h * k));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('decode');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('decode'))), 'image/png'),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}
