/**
 * @jest-environment node
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';
import { runInNewContext } from 'vm';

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

describe("the web page's own script", () => {
  const html = readFileSync(join(root, 'public/index.html'), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const links = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);

  it('loads each preloaded face under the name the app draws with, from the preloaded file', () => {
    const added: { family: string; source: string; loading: boolean }[] = [];
    class FontFace {
      loading = false;
      constructor(
        public family: string,
        public source: string,
      ) {}
      load() {
        this.loading = true;
        return Promise.resolve(this);
      }
    }
    const document = {
      fonts: { add: (f: FontFace) => added.push(f) },
      querySelectorAll: () => links.map((href) => ({ getAttribute: () => href })),
    };
    runInNewContext(script, { FontFace, document, JSON });
    expect(added.map((f) => f.family).sort()).toEqual(Object.values(FONTS).sort());
    for (const f of added) {
      expect(f.loading).toBe(true);
      expect(f.source).toBe(`url(${JSON.stringify(links.find((h) => h.includes(`/${f.family}.`)))})`);
    }
  });
});
