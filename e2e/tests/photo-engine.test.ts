// The model page as the phone's web view runs it: ENGINE_HTML's real loading
// code against the stand-in runtime served on 127.0.0.1, with the messages it
// posts to the app collected as the web view would pass them on.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { engineHtml } from '../../features/catalog/photo/engine/page';
import { findChromium } from '../harness';

const STAND_IN = readFileSync(join(__dirname, '../../public/engine/stand-in/runtime.js'), 'utf8');
// The same runtime, but its output is one number short.
const SHORT = STAND_IN.replace('dims: [1, 1, data.length]', 'dims: [1, 1, data.length - 1]');
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const T = { timeout: 20_000 };

type Message = { type: string; [k: string]: unknown };

let server: Server;
let base = '';
let browser: Browser;
// What the server answers for each runtime path; a list is served in turn.
const files = new Map<string, string[]>();

before(async () => {
  assert.notEqual(SHORT, STAND_IN);
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const queue = files.get(path);
    if (path === '/') res.writeHead(200, { 'content-type': 'text/html' }).end(pageText);
    else if (queue?.length) res.writeHead(200, { 'content-type': 'text/javascript' }).end(queue.length > 1 ? queue.shift() : queue[0]);
    else res.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
});

after(async () => {
  await browser?.close();
  server?.close();
});

let pageText = '';

/** Opens the model page whose runtime is `path` with digest `digest`; gives its messages as they come. */
async function openEngine(path: string, digest: string): Promise<{ page: Page; messages: Message[] }> {
  pageText = engineHtml({ model: 'Xenova/dinov2-small', dim: 384, runtime: { module: { url: path, sha256: digest } } });
  const page = await browser.newPage();
  const messages: Message[] = [];
  page.on('pageerror', (e) => console.error('page error:', e.message));
  page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
  await page.exposeFunction('__post', (text: string) => messages.push(JSON.parse(text) as Message));
  // As text: the test runner's transform would wrap a function's inner names.
  await page.addInitScript('window.ReactNativeWebView = { postMessage: (text) => window.__post(text) };');
  await page.goto(base + '/');
  return { page, messages };
}

async function until(messages: Message[], ok: (m: Message) => boolean): Promise<Message> {
  const end = Date.now() + T.timeout;
  while (Date.now() < end) {
    const found = messages.find(ok);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no such message; got ${JSON.stringify(messages)}`);
}

/** A small JPEG drawn in the page, as the app sends it: a data URL. */
async function jpeg(page: Page): Promise<string> {
  return page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 64;
    c.height = 48;
    const g = c.getContext('2d')!;
    g.fillStyle = '#E4578F';
    g.fillRect(0, 0, 64, 48);
    g.fillStyle = '#0F1B33';
    g.fillRect(16, 8, 24, 30);
    return c.toDataURL('image/jpeg', 0.9);
  });
}

const fingerprint = (page: Page, id: number, url: string) =>
  page.evaluate(([i, u]) => (window as unknown as { fingerprint: (i: number, u: string) => void }).fingerprint(i, u), [id, url] as const);

test('loads a runtime whose digest matches, reports loaded, progress and ready, and answers with a unit vector', async () => {
  files.set('/ok.js', [STAND_IN]);
  const { page, messages } = await openEngine('/ok.js', sha(STAND_IN));
  await until(messages, (m) => m.type === 'ready');
  assert.deepEqual(messages[0], { type: 'loaded' });
  const percents = messages.filter((m) => m.type === 'progress').map((m) => m.percent);
  assert.deepEqual(percents, [0, 25, 50, 75, 100]);

  await fingerprint(page, 1, await jpeg(page));
  const result = await until(messages, (m) => m.type === 'result' && m.id === 1);
  const vec = result.vec as number[];
  assert.equal(vec.length, 384);
  assert.ok(Math.abs(Math.hypot(...vec) - 1) < 1e-5);

  // Two pictures at once: each answer carries its own id; a picture that is no image answers "decode".
  await fingerprint(page, 2, 'data:image/jpeg;base64,AAAA');
  await fingerprint(page, 3, await jpeg(page));
  assert.deepEqual(await until(messages, (m) => m.id === 2), { type: 'result', id: 2, error: 'decode' });
  assert.deepEqual((await until(messages, (m) => m.id === 3)).vec, vec);
  await page.close();
});

test('answers "Unexpected model output" when the output is one number short', async () => {
  files.set('/short.js', [SHORT]);
  const { page, messages } = await openEngine('/short.js', sha(SHORT));
  await fingerprint(page, 7, await jpeg(page));
  assert.deepEqual(await until(messages, (m) => m.id === 7), { type: 'result', id: 7, error: 'Unexpected model output' });
  await page.close();
});

test('refuses a tampered runtime before running it, and loads again for the next picture', async () => {
  const tampered = STAND_IN.replace('export const env', 'globalThis.__ran = true;\nexport const env');
  files.set('/tampered.js', [tampered, STAND_IN]);
  const { page, messages } = await openEngine('/tampered.js', sha(STAND_IN));
  const failed = await until(messages, (m) => m.type === 'failed');
  assert.match(String(failed.message), /Integrity check failed/);
  assert.equal(await page.evaluate(() => (globalThis as { __ran?: boolean }).__ran ?? false), false);

  // The next picture makes the page load again; this time the file is the right one.
  await fingerprint(page, 9, await jpeg(page));
  const result = await until(messages, (m) => m.id === 9);
  assert.equal((result.vec as number[]).length, 384);
  assert.ok(messages.some((m) => m.type === 'ready'));
  await page.close();
});
