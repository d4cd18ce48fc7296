// The model page's engine: loads the image-feature runtime (only checked bytes
// run), builds the extractor and answers each picture with its unit vector, all
// as EngineMessage texts. The phone runs it in the hidden web view's page
// (pageMain.ts, bundled into ENGINE_HTML); the web build runs it in the app's own
// page. It must not import the build configuration: its settings come in whole.
import {
  loadRuntime,
  modelPercent,
  unitFeatures,
  type FeatureExtractor,
  type FeatureRuntime,
  type LoadEvent,
  type VerifiedFile,
} from '../../../../rules/visualLoad';

export type EngineSettings = {
  /** Model-hub id of the image-feature model. */
  model: string;
  /** Length of an image vector. */
  dim: number;
  runtime: { module: VerifiedFile; wasmModule?: VerifiedFile; wasmBinary?: VerifiedFile };
};

/** A message from the page to the app; each travels as one JSON text. */
export type EngineMessage =
  | { type: 'loaded' }
  | { type: 'progress'; percent: number }
  | { type: 'ready' }
  | { type: 'failed'; message: string }
  | { type: 'result'; id: number; vec: number[] }
  | { type: 'result'; id: number; error: string };

export type Engine = { fingerprint: (id: number, dataUrl: string) => Promise<void> };

type Loaded = { runtime: FeatureRuntime; extractor: FeatureExtractor };

export type EngineDeps = {
  loadRuntime: (files: EngineSettings['runtime']) => Promise<FeatureRuntime>;
  fetch: typeof fetch;
};

function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

export function startEngine(
  settings: EngineSettings,
  post: (text: string) => void,
  deps: EngineDeps = { loadRuntime: (files) => loadRuntime(files), fetch: (...a) => fetch(...a) },
): Engine {
  const send = (m: EngineMessage) => post(JSON.stringify(m));
  let failed = false;
  let shared: Promise<Loaded> | null = null;

  function load(): Promise<Loaded> {
    failed = false;
    const run = (async () => {
      const runtime = await deps.loadRuntime(settings.runtime);
      const extractor = await runtime.pipeline('image-feature-extraction', settings.model, {
        dtype: 'q8',
        progress_callback: (event: LoadEvent) => {
          const percent = modelPercent(event);
          if (percent !== null) send({ type: 'progress', percent });
        },
      });
      return { runtime, extractor };
    })();
    shared = run;
    run.then(
      () => send({ type: 'ready' }),
      (e) => {
        failed = true;
        send({ type: 'failed', message: messageOf(e) });
      },
    );
    return run;
  }

  async function fingerprint(id: number, dataUrl: string): Promise<void> {
    try {
      // A failed load is tried again by the next picture.
      const { runtime, extractor } = await (failed || !shared ? load() : shared);
      let image: unknown;
      try {
        const blob = await (await deps.fetch(dataUrl)).blob();
        image = await runtime.RawImage.fromBlob(blob);
      } catch {
        send({ type: 'result', id, error: 'decode' });
        return;
      }
      const vec = unitFeatures(await extractor(image), settings.dim);
      send({ type: 'result', id, vec: Array.from(vec) });
    } catch (e) {
      send({ type: 'result', id, error: messageOf(e) });
    }
  }

  load();
  send({ type: 'loaded' });
  return { fingerprint };
}
