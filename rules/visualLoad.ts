// Browser-side pieces of loading the image-feature runtime and reading its
// output, shared by the writer's loader (visualModel.ts) and the phone's model
// page. Nothing here reads the build configuration, so the model page can carry
// this file inside its own script.

/** A file of the runtime: where it is and the SHA-256 (hex) its bytes must have. */
export type VerifiedFile = { url: string; sha256: string };

/** What the page and the loader use of the runtime module. */
export type FeatureRuntime = {
  env: {
    allowLocalModels?: boolean;
    backends?: { onnx?: { wasm?: Record<string, unknown> } };
  };
  pipeline: (task: string, model: string, options: Record<string, unknown>) => Promise<FeatureExtractor>;
  RawImage: { fromBlob: (blob: Blob) => Promise<unknown> };
};

export type FeatureOutput = { dims?: readonly number[]; data?: ArrayLike<number> };
export type FeatureExtractor = (image: unknown) => Promise<FeatureOutput>;

/** A progress event of the runtime's file downloads. */
export type LoadEvent = { status?: string; file?: unknown; loaded?: unknown; total?: unknown };

const HEX = '0123456789abcdef';

export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let out = '';
  for (const b of digest) out += HEX[b >> 4] + HEX[b & 15];
  return out;
}

/** The file's bytes, once they match their digest; a mismatch is refused before anything runs. */
export async function fetchVerified(file: VerifiedFile, fetchFn: typeof fetch = fetch): Promise<ArrayBuffer> {
  const response = await fetchFn(file.url);
  if (!response.ok) throw new Error(`Could not load ${file.url} (${response.status})`);
  const bytes = await response.arrayBuffer();
  const digest = await sha256Hex(bytes);
  if (digest !== file.sha256.toLowerCase()) throw new Error(`Integrity check failed for ${file.url}`);
  return bytes;
}

/** An address for checked bytes, so the browser runs exactly what was checked. */
export function blobUrl(bytes: ArrayBuffer, type: string): string {
  return URL.createObjectURL(new Blob([bytes], { type }));
}

let importCount = 0;

/**
 * Imports an ES module from an address through a module script element, so no
 * bundler rewrites the import and no text is evaluated. Browser only.
 */
export function importModule<T>(url: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const key = `__zvImport${++importCount}`;
    const slot = globalThis as unknown as Record<string, unknown>;
    const script = document.createElement('script');
    const done = () => {
      delete slot[key];
      script.remove();
    };
    slot[key] = (ns: T | undefined, error?: unknown) => {
      done();
      if (error !== undefined) reject(error instanceof Error ? error : new Error(String(error)));
      else resolve(ns as T);
    };
    script.type = 'module';
    script.textContent =
      `import(${JSON.stringify(url)}).then((m) => globalThis.${key}(m), ` +
      `(e) => globalThis.${key}(undefined, e ?? new Error('import failed')));`;
    script.onerror = () => {
      done();
      reject(new Error(`Could not import ${url}`));
    };
    document.head.appendChild(script);
  });
}

/** The download percentage of a model file event, or null when the event is not one to show. */
export function modelPercent(event: LoadEvent): number | null {
  if (!event || typeof event !== 'object') return null;
  const file = typeof event.file === 'string' ? event.file : '';
  const total = typeof event.total === 'number' ? event.total : NaN;
  if (!file.endsWith('.onnx') || !(total > 0)) return null;
  const loaded = typeof event.loaded === 'number' && Number.isFinite(event.loaded) ? event.loaded : 0;
  return Math.min(100, Math.round((loaded / total) * 100));
}

/** The first `dim` output values scaled to unit length; the output's last dimension must be `dim`. */
export function unitFeatures(output: FeatureOutput, dim: number): Float32Array {
  const dims = output?.dims;
  const data = output?.data;
  if (!dims || dims.length === 0 || dims[dims.length - 1] !== dim || !data || data.length < dim) {
    throw new Error('Unexpected model output');
  }
  const out = new Float32Array(dim);
  let sq = 0;
  for (let i = 0; i < dim; i++) {
    const x = Number(data[i]);
    out[i] = Number.isFinite(x) ? x : 0;
    sq += out[i] * out[i];
  }
  const len = Math.sqrt(sq) || 1;
  for (let i = 0; i < dim; i++) out[i] /= len;
  return out;
}

/**
 * Makes the runtime take its model from the public model hub and, when given,
 * its WebAssembly files from checked bytes instead of a CDN.
 */
export function prepareRuntime(runtime: FeatureRuntime, wasm?: { moduleUrl: string; binary: ArrayBuffer }): void {
  runtime.env.allowLocalModels = false;
  const onnx = runtime.env.backends?.onnx?.wasm;
  if (wasm && onnx) {
    onnx.wasmPaths = { mjs: wasm.moduleUrl };
    onnx.wasmBinary = wasm.binary;
    // Threads need a cross-origin isolated page, which neither page is.
    onnx.numThreads = 1;
  }
}

/**
 * Loads the runtime module and, for the real runtime, its WebAssembly glue
 * and binary, each only after its digest matched.
 */
export async function loadRuntime(
  files: { module: VerifiedFile; wasmModule?: VerifiedFile; wasmBinary?: VerifiedFile },
  fetchFn: typeof fetch = fetch,
  importer: <T>(url: string) => Promise<T> = importModule,
): Promise<FeatureRuntime> {
  const [code, glue, binary] = await Promise.all([
    fetchVerified(files.module, fetchFn),
    files.wasmModule ? fetchVerified(files.wasmModule, fetchFn) : null,
    files.wasmBinary ? fetchVerified(files.wasmBinary, fetchFn) : null,
  ]);
  const runtime = await importer<FeatureRuntime>(blobUrl(code, 'text/javascript'));
  if (!runtime || typeof runtime.pipeline !== 'function' || !runtime.env || !runtime.RawImage) {
    throw new Error('The runtime module is not the expected one');
  }
  prepareRuntime(runtime, glue && binary ? { moduleUrl: blobUrl(glue, 'text/javascript'), binary } : undefined);
  return runtime;
}
