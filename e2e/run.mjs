// Builds the web app, serves it on 127.0.0.1 and runs the browser tests against it.
// E2E_OUT_DIR and E2E_TESTS_DIR name another build and its tests (the emulator run).
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Taken from the module's own URL, so the build, the served folder and the tests are found
 * whatever directory the script is started from.
 */
const root = resolve(new URL('..', import.meta.url).pathname);
const outDir = process.env.E2E_OUT_DIR || 'dist-web';
const testsDir = process.env.E2E_TESTS_DIR || join('e2e', 'tests');
const out = join(root, outDir);

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  // The status is null when a signal ended the build, and that counts as a failure too.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

// A single-page build: every path that is not a file gets index.html.
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(out, path));
  if (!file.startsWith(out)) {
    res.writeHead(403).end();
    return;
  }
  // For example /login has no file in the build and gets index.html, so the app's router can
  // handle it; / maps to the folder itself and ends there too.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(out, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});

// Port 0 lets the system pick a free port, which is known only once the server listens, so the
// tests are started from this callback.
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address();
  const only = process.argv.slice(2);
  // A bare argument such as account.test.ts is looked up in testsDir; one with a slash is used as
  // a path from root.
  const files = (only.length ? only : readdirSync(join(root, testsDir)).filter((f) => f.endsWith('.test.ts')))
    .map((f) => (f.includes('/') ? f : join(testsDir, f)))
    .sort();
  // Started asynchronously, because this same process must go on serving pages while the tests
  // run.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` } },
  );
  child.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
});
