/**
 * @jest-environment node
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { FONTS } from './fonts';

const root = join(__dirname, '..');

// The web page preloads the Outfit faces under the names the bundler gives them:
// the package's path plus the file's MD5. A font update changes the hash, and a
// stale link would fetch a missing file while the real one still waits for the script.
describe('the web page preloads the Outfit faces', () => {
  const html = readFileSync(join(root, 'public/index.html'), 'utf8');
  const hrefs = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g)].map((m) => m[1]);

  it.each(Object.values(FONTS))('%s under its current content hash', (face) => {
    const href = hrefs.find((h) => h.includes(`/${face}.`));
    expect(href).toBeDefined();
    const m = /^\/assets\/(node_modules\/.+)\/([^/]+)\.([0-9a-f]{32})\.ttf$/.exec(href ?? '');
    expect(m).not.toBeNull();
    const [, dir, name, hash] = m!;
    const file = readFileSync(join(root, dir!, `${name}.ttf`));
    expect(createHash('md5').update(file).digest('hex')).toBe(hash);
  });

  it('preloads nothing else', () => {
    expect(hrefs).toHaveLength(Object.keys(FONTS).length);
  });
});
