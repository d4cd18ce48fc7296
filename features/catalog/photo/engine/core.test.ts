/*
 * Runs the engine with a fake runtime and fetch and checks the messages it posts, in order.
 * Starting the engine begins a load at once; the fake pipeline reports its progress events and
 * returns an extractor with fixed output. A picture then waits for that load and adds one result
 * message, either a vector or an error text.
 */
import type { FeatureRuntime } from '../../../../rules/visualLoad';
import { startEngine, type EngineSettings } from './core';

/**
 * A dim of 4 fits the last number of the default output shape. The runtime files are not fetched,
 * because the tests replace the loader.
 */
const settings: EngineSettings = {
  model: 'Xenova/dinov2-small',
  dim: 4,
  runtime: { module: { url: '/engine/runtime.js', sha256: 'ab' } },
};

type Options = { fail?: Error; dims?: number[]; unreadable?: boolean };

/** A runtime whose pipeline reports model-file events (one without a known size) and one of another file. */
function fakeRuntime(o: Options = {}) {
  const calls: { task: string; model: string; dtype: unknown }[] = [];
  const runtime: FeatureRuntime = {
    env: {},
    RawImage: {
      fromBlob: async (blob: Blob) => {
        // The engine answers this with "decode"; the text "bad image" is not passed on.
        if (o.unreadable) throw new Error('bad image');
        return blob;
      },
    },
    pipeline: async (task, model, options) => {
      calls.push({ task, model, dtype: options.dtype });
      const report = options.progress_callback as (e: object) => void;
      // Five events lead to three progress messages: 50 of 200 gives 25, 300 of 200 is held at
      // 100, and of the two without `loaded` just one counts, as 0. The config.json event gives
      // none.
      report({ status: 'progress', file: 'onnx/model_quantized.onnx', loaded: 50, total: 200 });
      report({ status: 'progress', file: 'config.json', loaded: 1, total: 2 });
      report({ status: 'progress', file: 'onnx/model_quantized.onnx', total: 0 });
      report({ status: 'progress', file: 'onnx/model_quantized.onnx', total: 200 });
      report({ status: 'progress', file: 'onnx/model_quantized.onnx', loaded: 300, total: 200 });
      // The shape [1, 2, 4] means two rows of four. The first, 3, 0, 4, 0, has length 5 and
      // becomes 0.6, 0, 0.8, 0; the nines must not show in the result.
      return async () => ({ dims: o.dims ?? [1, 2, 4], data: [3, 0, 4, 0, 9, 9, 9, 9] });
    },
  };
  return { runtime, calls };
}

function run(loads: (() => Promise<FeatureRuntime>)[]) {
  const messages: Record<string, unknown>[] = [];
  let n = 0;
  const engine = startEngine(settings, (text) => messages.push(JSON.parse(text)), {
    // Each load takes the next entry and the last one repeats; the engine's start already uses the
    // first.
    loadRuntime: () => loads[Math.min(n++, loads.length - 1)](),
    fetch: (async () => ({ blob: async () => new Blob(['x']) })) as unknown as typeof fetch,
  });
  return { engine, messages, loadCount: () => n };
}

// 3, 0, 4, 0 scaled to unit length, as 32-bit floats.
const UNIT = Array.from(Float32Array.from([0.6, 0, 0.8, 0]));

/**
 * A real zero timer fires after the pending promise steps, so the first load is finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the model page engine', () => {
  it('says loaded at once, reports model-file progress, then ready, and answers with the unit vector', async () => {
    const { runtime, calls } = fakeRuntime();
    const { engine, messages } = run([async () => runtime]);
    // The load has begun by now, but it reports only after an await, so "loaded" comes first.
    expect(messages).toEqual([{ type: 'loaded' }]);
    await flush();
    expect(calls).toEqual([{ task: 'image-feature-extraction', model: 'Xenova/dinov2-small', dtype: 'q8' }]);
    await engine.fingerprint(7, 'data:image/jpeg;base64,AAAA');
    expect(messages).toEqual([
      { type: 'loaded' },
      { type: 'progress', percent: 25 },
      { type: 'progress', percent: 0 },
      { type: 'progress', percent: 100 },
      { type: 'ready' },
      { type: 'result', id: 7, vec: UNIT },
    ]);
  });

  it('answers "decode" for a picture the runtime cannot read', async () => {
    const { runtime } = fakeRuntime({ unreadable: true });
    const { engine, messages } = run([async () => runtime]);
    await engine.fingerprint(1, 'data:image/jpeg;base64,AAAA');
    expect(messages.at(-1)).toEqual({ type: 'result', id: 1, error: 'decode' });
  });

  it('answers "Unexpected model output" when the last dimension is not the vector length', async () => {
    const { runtime } = fakeRuntime({ dims: [1, 2, 3] });
    // A last dimension of 3 against a dim of 4 makes the engine post the thrown text unchanged.
    const { engine, messages } = run([async () => runtime]);
    await engine.fingerprint(2, 'data:image/jpeg;base64,AAAA');
    expect(messages.at(-1)).toEqual({ type: 'result', id: 2, error: 'Unexpected model output' });
  });

  it('reports a failed load, answers the waiting picture with it, and loads again for the next one', async () => {
    const { runtime } = fakeRuntime();
    const { engine, messages, loadCount } = run([
      async () => {
        throw new Error('Integrity check failed for /engine/runtime.js');
      },
      async () => runtime,
    ]);
    // The first load has not failed yet at this call, so the picture shares it and gets its error
    // instead of starting another.
    await engine.fingerprint(3, 'data:image/jpeg;base64,AAAA');
    expect(messages).toEqual([
      { type: 'loaded' },
      { type: 'failed', message: 'Integrity check failed for /engine/runtime.js' },
      { type: 'result', id: 3, error: 'Integrity check failed for /engine/runtime.js' },
    ]);
    // The failure is known now, so this picture starts the second load itself.
    await engine.fingerprint(4, 'data:image/jpeg;base64,AAAA');
    expect(loadCount()).toBe(2);
    expect(messages.at(-2)).toEqual({ type: 'ready' });
    expect(messages.at(-1)).toEqual({ type: 'result', id: 4, vec: UNIT });
  });
});
