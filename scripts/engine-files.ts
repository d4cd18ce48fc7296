// Copies the pinned image-model runtime and its WebAssembly files out of
// node_modules into public/, so the web build serves them from the model page's
// origin at the paths of the build configuration. Refuses files whose digest is
// not the one the configuration fixes. Runs before every export.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ENGINE_RUNTIMES } from '../config';

const root = join(__dirname, '..');
const dist = join(root, 'node_modules/@huggingface/transformers/dist');
const real = ENGINE_RUNTIMES.transformers;

for (const file of [real.module, real.wasmModule, real.wasmBinary]) {
  if (!file) continue;
  const from = join(dist, file.path.split('/').pop() as string);
  const digest = createHash('sha256').update(readFileSync(from)).digest('hex');
  if (digest !== file.sha256) {
    console.error(`${from} has digest ${digest}, the configuration fixes ${file.sha256}`);
    process.exit(1);
  }
  const to = join(root, 'public', file.path);
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}
console.log('runtime files in public/engine/');
