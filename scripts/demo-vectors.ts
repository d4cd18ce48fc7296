// Makes the image vectors of the demo catalog's pictures with the stand-in
// runtime (public/engine/stand-in/runtime.js), in Chromium, through the same
// steps a picked picture takes in the app: drawn at width 512, JPEG at 0.9, read
// by the runtime, first 384 values at unit length, packed. Writes
// platform/backend/memory/demo/vectors.ts. Run it after changing the demo
// pictures or the stand-in:
//   npx tsx scripts/demo-vectors.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { catalogDocs } from '../platform/backend/memory/demo/catalog';
import { pictureKey, picturesDigest } from '../platform/backend/memory/demo/demoVectors';
import { cosine, packVec, unpackVec } from '../rules';

const root = join(__dirname, '..');
const OUT = join(root, 'platform/backend/memory/demo/vectors.ts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

type MediaEntry = { type?: string; url?: string };

async function main() {
  const docs = catalogDocs(Date.now(), (ms) => ({ toMillis: () => ms }) as never);
  const products = Object.entries(docs).filter(([path]) => path.startsWith('products/'));
  const urls = [...new Set(products.flatMap(([, d]) => ((d.media ?? []) as MediaEntry[]).filter((m) => m.type === 'image').map((m) => m.url as string)))];

  const runtime = readFileSync(join(root, 'public/engine/stand-in/runtime.js'));
  const server = createServer((req, res) => {
    if (req.url === '/runtime.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(runtime);
    else res.writeHead(200, { 'content-type': 'text/html' }).end('<!DOCTYPE html><title>vectors</title>');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const run = async ({ list, width, quality }: { list: string[]; width: number; quality: number }) => {
      const T = await import('/runtime.js' as string);
      const extract = await T.pipeline('image-feature-extraction', 'stand-in', {});
      const out: number[][] = [];
      for (const url of list) {
        const img = new Image();
        img.src = url;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = Math.max(1, Math.round((img.naturalHeight * width) / img.naturalWidth));
        canvas.getContext('2d')!.drawImage(img, 0, 0, canvas.width, canvas.height);
        const jpeg = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', quality));
        const output = await extract(await T.RawImage.fromBlob(jpeg));
        out.push(Array.from(output.data as Float32Array).slice(0, 384));
      }
      return out;
    };
    const vectors = await page.evaluate(run, { list: urls, width: 512, quality: 0.9 });
    // The same pictures through a rougher path, to see how firmly a picture finds itself.
    const rough = await page.evaluate(run, { list: urls, width: 300, quality: 0.6 });

    const packed = vectors.map((v) => packVec(v));
    const entries = urls.map((url, i) => [pictureKey(url), packed[i]] as const);
    writeFileSync(
      OUT,
      '// Made by scripts/demo-vectors.ts with the stand-in runtime; do not edit by hand.\n' +
        '// Image vectors of the demo pictures, keyed by pictureKey of their address.\n' +
        `// The digest of the pictures they were made from (picturesDigest).\nexport const DEMO_PICTURES = '${picturesDigest(urls)}';\n\n` +
        'export const DEMO_VECTORS: Readonly<Record<string, string>> = Object.freeze({\n' +
        entries.map(([k, v]) => `  '${k}': '${v}',`).join('\n') +
        '\n});\n',
    );

    // How far apart the products are: each product's best score against the others.
    const unpacked = packed.map((p) => unpackVec(p) as Float32Array);
    const owner = urls.map((url) => products.find(([, d]) => ((d.media ?? []) as MediaEntry[]).some((m) => m.url === url))?.[0]);
    const closest = unpacked.map((a, i) =>
      Math.max(-1, ...unpacked.map((b, j) => (owner[i] !== owner[j] ? cosine(a, b) : -1))),
    );
    const sorted = [...closest].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(3);
    const self = rough.map((v, i) => cosine(unpackVec(packVec(v)) as Float32Array, unpacked[i])).sort((a, b) => a - b);
    console.log(`a picture against itself after a rougher resize: lowest ${self[0].toFixed(3)}`);
    console.log(
      `${urls.length} pictures of ${products.length} products; closest other product: ` +
        `median ${at(0.5)}, 90% ${at(0.9)}, most ${at(1)}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
