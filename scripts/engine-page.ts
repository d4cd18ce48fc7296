// Bundles the model page's script (features/catalog/photo/engine/pageMain.ts and
// what it imports) into one text that ENGINE_HTML carries, so the page and the
// web build's in-page engine run the same code. Run it after changing the engine:
//   npx tsx scripts/engine-page.ts
// A Jest test fails while the stored text is out of date.
import { buildSync } from 'esbuild';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const PAGE_SCRIPT_FILE = join(root, 'features/catalog/photo/engine/pageScript.ts');

export function bundlePageScript(): string {
  const out = buildSync({
    entryPoints: [join(root, 'features/catalog/photo/engine/pageMain.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  });
  const code = out.outputFiles[0].text.trim();
  // The text sits inside a <script> element.
  return code.replace(/<\/script/gi, '<\\/script');
}

export function pageScriptModule(code: string): string {
  return (
    '// Made by scripts/engine-page.ts from pageMain.ts; do not edit by hand.\n' +
    `export const PAGE_SCRIPT = ${JSON.stringify(code)};\n`
  );
}

if (require.main === module) {
  writeFileSync(PAGE_SCRIPT_FILE, pageScriptModule(bundlePageScript()));
  console.log(`wrote ${PAGE_SCRIPT_FILE}`);
}
