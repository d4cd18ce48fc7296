// The app's side of the model page: hands pictures to the attached page by
// injected script and matches the vectors that come back by request id. One
// bridge for the whole run. Pages attach in mount order and the newest gets the
// pictures; only a page's own host detaches it, so a second search screen, or a
// host that unmounts late, never cuts off another one.
import { resizeImage } from '../../../platform/image';
import { VISUAL_DIM } from '../../../rules';

/** Injects script text into one page. */
export type Injector = (script: string) => void;

export const LOADED_WAIT_MS = 20_000;
export const RESULT_WAIT_MS = 240_000;
export const PICTURE_WIDTH = 512;
export const PICTURE_QUALITY = 0.9;

type Waiter = { promise: Promise<void>; fire: () => void };
type Page = { inject: Injector; loaded: Waiter };
type Request = {
  page: Page;
  resolve: (vec: Float32Array) => void;
  reject: (e: Error) => void;
  onProgress?: (percent: number) => void;
};

const pages: Page[] = [];
const waiting = new Map<number, Request>();
let percent: number | null = null;
let lastId = 0;

function waiter(): Waiter {
  let fire = () => {};
  const promise = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { promise, fire };
}

const fail = (reason: 'decode' | 'model') => new Error(reason);

/** The page that gets the next picture, or none. */
function current(): Page | undefined {
  return pages[pages.length - 1];
}

/**
 * Connects a page through its injector; gives the function that disconnects
 * exactly that page (and fails the pictures sent to it).
 */
export function attachEngine(inject: Injector): () => void {
  const page: Page = { inject, loaded: waiter() };
  pages.push(page);
  percent = null;
  return () => {
    const at = pages.indexOf(page);
    if (at < 0) return;
    if (at === pages.length - 1) percent = null;
    pages.splice(at, 1);
    for (const [id, request] of waiting) {
      if (request.page !== page) continue;
      waiting.delete(id);
      request.reject(fail('model'));
    }
  };
}

function parse(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Handles one message text of a page. `from` names the page by its injector;
 * without it the message counts as the newest page's.
 */
export function onEngineMessage(text: string, from?: Injector): void {
  const m = typeof text === 'string' ? parse(text) : null;
  if (!m) return;
  switch (m.type) {
    case 'loaded': {
      const page = from ? pages.find((p) => p.inject === from) : current();
      page?.loaded.fire();
      return;
    }
    case 'progress':
      if (typeof m.percent !== 'number' || !Number.isFinite(m.percent)) return;
      percent = m.percent;
      for (const request of [...waiting.values()]) request.onProgress?.(m.percent);
      return;
    case 'ready':
      percent = null;
      return;
    case 'result': {
      if (typeof m.id !== 'number') return;
      const request = waiting.get(m.id);
      if (!request) return;
      waiting.delete(m.id);
      if (Array.isArray(m.vec) && m.vec.length === VISUAL_DIM) request.resolve(Float32Array.from(m.vec as number[]));
      else request.reject(fail(m.error === 'decode' ? 'decode' : 'model'));
      return;
    }
    default:
      // "failed" included: each waiting picture learns of it through its own result.
      return;
  }
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(fail('model')), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

async function dataUrlOf(uri: string): Promise<string> {
  let base64: string | undefined;
  try {
    base64 = (await resizeImage(uri, { width: PICTURE_WIDTH, quality: PICTURE_QUALITY, base64: true })).base64;
  } catch {
    throw fail('decode');
  }
  if (!base64) throw fail('decode');
  return `data:image/jpeg;base64,${base64}`;
}

/**
 * The unit image vector of the picture at `uri`, computed by the attached page.
 * Fails with "decode" (the picture cannot be read) or "model" (no page, a
 * timeout, or the model failed).
 */
export async function fingerprintOnDevice(uri: string, onProgress?: (percent: number) => void): Promise<Float32Array> {
  if (!current()) throw fail('model');
  const dataUrl = await dataUrlOf(uri);
  const page = current();
  if (!page) throw fail('model');
  await within(page.loaded.promise, LOADED_WAIT_MS);
  if (!pages.includes(page)) throw fail('model');

  const id = ++lastId;
  const result = new Promise<Float32Array>((resolve, reject) => {
    waiting.set(id, { page, resolve, reject, onProgress });
  });
  if (percent !== null) onProgress?.(percent);
  try {
    try {
      page.inject(`window.fingerprint(${id}, ${JSON.stringify(dataUrl)}); true;`);
    } catch {
      throw fail('model');
    }
    return await within(result, RESULT_WAIT_MS);
  } finally {
    waiting.delete(id);
  }
}
