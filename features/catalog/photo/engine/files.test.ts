/**
 * @jest-environment node
 */
// The model page runs only files whose digests the build configuration fixes,
// and carries the bundled engine as text: both must follow the files they name.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENGINE_RUNTIMES } from '../../../../config';
import { bundlePageScript } from '../../../../scripts/engine-page';
import { PAGE_SCRIPT } from './pageScript';

const root = join(__dirname, '../../../..');
/**
 * Reads raw bytes, without a text encoding, so the digest matches what is on disk.
 */
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('runtime files', () => {
  it('fixes the digest of the stand-in that the web build serves', () => {
    const file = ENGINE_RUNTIMES['stand-in'].module;
    // The configured path is taken relative to the public folder.
    expect(digest(join(root, 'public', file.path))).toBe(file.sha256);
  });

  it('fixes the digests of the pinned runtime and its WebAssembly files as installed', () => {
    const real = ENGINE_RUNTIMES.transformers;
    const dist = join(root, 'node_modules/@huggingface/transformers/dist');
    for (const file of [real.module, real.wasmModule, real.wasmBinary]) {
      // The WebAssembly files are optional in the engine's settings type, but this runtime has to
      // name both.
      if (!file) throw new Error('a runtime file is missing');
      // Only the last part of the configured path is looked up in the package; pairing path and
      // digest makes a failure name the file.
      expect([file.path, digest(join(dist, file.path.split('/').pop() as string))]).toEqual([file.path, file.sha256]);
    }
    const pkg = JSON.parse(readFileSync(join(dist, '..', 'package.json'), 'utf8')) as { version: string };
    // The folder in the path carries the installed version, so upgrading the package without
    // changing the path fails here.
    expect(real.module.path).toContain(`transformers-${pkg.version}/`);
  });
});

describe('the model page script', () => {
  it('is the current bundle of the engine (run npx tsx scripts/engine-page.ts after changing it)', () => {
    // Bundles again and compares the whole text, so any edit that alters the bundle fails until
    // the script is regenerated.
    expect(PAGE_SCRIPT).toBe(bundlePageScript());
  });
});
