// In a browser every SVG picture is a small document of its own, built, laid out and
// painted on the page's one thread each time it is drawn. The demo world's pictures
// are SVG (the local run has no network), so a worker draws each once as a bitmap at
// the size it is shown, as a real catalog's photos would arrive: the page then only
// decodes a PNG, off its thread. Anything the worker cannot draw keeps its SVG.
import { paintOps, pictureOps } from './ops';

const SVG = 'data:image/svg+xml;base64,';
const MAX_SIDE = 2048;

type Entry = { url: string | null; failed: boolean; subs: Set<() => void> };
const entries = new Map<string, Entry>();

/** The worker's whole program: the reader and the painter, and its message handler. */
export const workerSource = `"use strict";
var pictureOps = ${pictureOps.toString()};
var paintOps = ${paintOps.toString()};
self.onmessage = function (e) {
  var q = e.data;
  function fail(err) { self.postMessage({ key: q.key, error: String(err && err.message || err) }); }
  try {
    var bin = atob(q.uri.slice(${SVG.length}));
    var bytes = new Uint8Array(bin.length);
    for (var i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    var pic = pictureOps(new TextDecoder().decode(bytes));
    var s = Math.max(q.w / pic.w, q.h / pic.h);
    var canvas = new OffscreenCanvas(Math.max(1, Math.round(pic.w * s)), Math.max(1, Math.round(pic.h * s)));
    paintOps(canvas.getContext("2d"), pic, s, function (d) { return new Path2D(d); });
    canvas.convertToBlob({ type: "image/png" }).then(function (blob) { self.postMessage({ key: q.key, blob: blob }); }, fail);
  } catch (err) { fail(err); }
};`;

let worker: Worker | null | undefined;

// Bitmaps come back one message at a time; their views are told once a frame, so a
// screenful of pictures is one React pass rather than one per picture.
let told: (() => void)[] = [];
let flushing = false;

function flush(): void {
  flushing = false;
  const calls = told;
  told = [];
  for (const c of calls) c();
}

function settle(key: string, url: string | null): void {
  const e = entries.get(key);
  if (!e) return;
  e.url = url;
  e.failed = url === null;
  told.push(...e.subs);
  e.subs.clear();
  if (!flushing) {
    flushing = true;
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
    else setTimeout(flush, 0);
  }
}

function supported(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof Path2D === 'function' && typeof URL.createObjectURL === 'function';
}

function theWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  try {
    if (!supported()) return null;
    const w = new Worker(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
    w.onmessage = (e: MessageEvent<{ key: string; blob?: Blob; error?: string }>) => {
      settle(e.data.key, e.data.blob ? URL.createObjectURL(e.data.blob) : null);
    };
    // A worker that cannot start leaves every picture as its SVG.
    w.onerror = () => {
      worker = null;
      for (const [key, e] of entries) if (e.url === null && !e.failed) settle(key, null);
    };
    worker = w;
  } catch {
    worker = null;
  }
  return worker;
}

/** The box in device pixels, so the bitmap is shown pixel for pixel as the SVG would be drawn. */
function target(w: number, h: number): { w: number; h: number } | null {
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const k = Math.min(dpr, MAX_SIDE / Math.max(w, h));
  if (!(w > 0) || !(h > 0) || !isFinite(k)) return null;
  return { w: Math.max(1, Math.round(w * k)), h: Math.max(1, Math.round(h * k)) };
}

function keyOf(uri: string, w: number, h: number): string | null {
  if (!uri.startsWith(SVG) || worker === null) return null;
  const t = target(w, h);
  return t ? `${t.w}x${t.h}|${uri}` : null;
}

export function rasterFor(uri: string, w: number, h: number): string | null {
  const key = keyOf(uri, w, h);
  if (key === null) return uri;
  const e = entries.get(key);
  if (!e) return supported() ? null : uri;
  return e.failed ? uri : e.url;
}

export function onRaster(uri: string, w: number, h: number, done: () => void): () => void {
  const key = keyOf(uri, w, h);
  if (key === null) {
    done();
    return () => {};
  }
  let e = entries.get(key);
  if (e && (e.url !== null || e.failed)) {
    // Drawn between the render and this call.
    done();
    return () => {};
  }
  if (!e) {
    const w2 = theWorker();
    const t = target(w, h);
    if (!w2 || !t) {
      done();
      return () => {};
    }
    e = { url: null, failed: false, subs: new Set() };
    entries.set(key, e);
    w2.postMessage({ key, uri, w: t.w, h: t.h });
  }
  const entry = e;
  entry.subs.add(done);
  return () => {
    entry.subs.delete(done);
  };
}
