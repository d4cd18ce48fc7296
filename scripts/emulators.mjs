#!/usr/bin/env node
// Local Firestore and Auth emulators on 127.0.0.1, for the Firebase-side tests.
//
//   node scripts/emulators.mjs start            start both, print their env lines
//   node scripts/emulators.mjs stop             stop what `start` started here
//   node scripts/emulators.mjs run -- cmd ...   start, run cmd with the env set, stop
//
// Ports are free ones unless FIRESTORE_PORT / AUTH_PORT say otherwise. `start`
// keeps its state per checkout, and `run` keeps a private one, so several
// checkouts (and several runs) can have emulators at once. Exit code 3 means
// this machine has no Firestore emulator, so a caller can skip just those tests.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const NO_EMULATOR = 3;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The project the Auth emulator starts with; a "demo-" project never reaches a real one.
const AUTH_PROJECT = 'demo-zarvelo';
const START_TIMEOUT_MS = 60_000;

function checkoutStateDir() {
  const key = createHash('sha1').update(root).digest('hex').slice(0, 12);
  return path.join(os.tmpdir(), `zarvelo-emulators-${key}`);
}

/** The Firestore emulator's launcher, or the reason there is none. */
function findFirestoreLauncher() {
  const info = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], { encoding: 'utf8' });
  if (info.error || info.status !== 0) return { missing: 'no Google Cloud CLI (gcloud)' };
  const launcher = path.join(info.stdout.trim(), 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');
  if (!fs.existsSync(launcher)) return { missing: 'gcloud has no cloud-firestore-emulator component' };
  const java = spawnSync(process.env.JAVA || 'java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) return { missing: 'no Java runtime for it' };
  return { launcher };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.once('error', reject);
    srv.listen(0, HOST, () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function portFromEnv(name, v) {
  if (!v) return null;
  const n = Number(v);
  if (!Number.isInteger(n) || n <= 0 || n > 65535) throw new Error(`${name}=${v} is not a port`);
  return n;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Each emulator runs as the leader of its own process group, logging to a file. */
function launch(command, args, { cwd, env, log }) {
  const out = fs.openSync(log, 'w');
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', out, out] });
  fs.closeSync(out);
  child.unref();
  let exited = null;
  child.on('exit', (code, signal) => {
    exited = signal ?? code;
  });
  child.on('error', (e) => {
    exited = e.message;
  });
  return { pid: child.pid, exited: () => exited };
}

async function waitUntilServing(name, proc, url, ok, log) {
  const until = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < until) {
    if (proc.exited() !== null) {
      throw new Error(`${name} emulator stopped (${proc.exited()}) before serving; see ${log}`);
    }
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (ok(res.status, await res.text())) return;
    } catch {
      // Not listening yet.
    }
    await sleep(250);
  }
  throw new Error(`${name} emulator did not answer on ${url} within ${START_TIMEOUT_MS / 1000} s; see ${log}`);
}

/**
 * A cold Firestore emulator now and then garbles a listen stream's answer soon
 * after a refused write: the SDK then fails "resource-exhausted: Received message
 * larger than max" and stays offline. A few REST requests first (writes, a
 * refused update, a query) keep that from happening.
 */
async function warmFirestore(host) {
  const project = 'demo-warmup';
  const docs = `projects/${project}/databases/(default)/documents`;
  const base = `http://${host}/v1/${docs}`;
  const post = (path, body) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    }).then((r) => r.text());
  for (let i = 0; i < 3; i++) {
    await post(':commit', { writes: [{ update: { name: `${docs}/warm/a`, fields: { n: { integerValue: String(i) } } } }] });
    await post(':commit', { writes: [{ update: { name: `${docs}/warm/missing`, fields: {} }, currentDocument: { exists: true } }] });
    await post(':runQuery', { structuredQuery: { from: [{ collectionId: 'warm' }], orderBy: [{ field: { fieldPath: 'n' } }] } });
  }
  await fetch(`http://${host}/emulator/v1/projects/${project}/databases/(default)/documents`, { method: 'DELETE' });
}

async function stopGroups(pids) {
  const groups = pids.filter((p) => Number.isInteger(p) && groupAlive(p));
  for (const g of groups) {
    try {
      process.kill(-g, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  const until = Date.now() + 8000;
  while (groups.some(groupAlive) && Date.now() < until) await sleep(100);
  for (const g of groups.filter(groupAlive)) {
    try {
      process.kill(-g, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  while (groups.some(groupAlive) && Date.now() < until + 2000) await sleep(100);
}

async function startOnce(dir, launcher) {
  fs.mkdirSync(dir, { recursive: true });
  const firestorePort = portFromEnv('FIRESTORE_PORT', process.env.FIRESTORE_PORT) ?? (await freePort());
  const authPort = portFromEnv('AUTH_PORT', process.env.AUTH_PORT) ?? (await freePort());
  // The Firebase CLI also opens a hub and a log port; free ones, so checkouts do not collide.
  const hubPort = await freePort();
  const loggingPort = await freePort();
  const config = {
    emulators: {
      auth: { host: HOST, port: authPort },
      hub: { host: HOST, port: hubPort },
      logging: { host: HOST, port: loggingPort },
      ui: { enabled: false },
      // Each test run uses a project of its own.
      singleProjectMode: false,
    },
  };
  fs.writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config, null, 2));

  const firestoreLog = path.join(dir, 'firestore.log');
  const authLog = path.join(dir, 'auth.log');
  const pids = [];
  try {
    const firestore = launch(launcher, ['start', `--host=${HOST}`, `--port=${firestorePort}`], {
      cwd: dir,
      env: process.env,
      log: firestoreLog,
    });
    pids.push(firestore.pid);
    const cli = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
    const auth = launch(
      process.execPath,
      [cli, 'emulators:start', '--only', 'auth', '--project', AUTH_PROJECT, '--config', 'firebase.json', '--non-interactive'],
      {
        cwd: dir,
        // No prompts, no update check; the CLI shares no usage data unless a login said so.
        // Its hub writes a locator file per project under TMPDIR: one of our own, so
        // checkouts running the same project neither warn nor delete each other's.
        env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1', TMPDIR: dir },
        log: authLog,
      },
    );
    pids.push(auth.pid);
    await Promise.all([
      waitUntilServing('Firestore', firestore, `http://${HOST}:${firestorePort}/`, (s) => s === 200, firestoreLog),
      waitUntilServing(
        'Auth',
        auth,
        `http://${HOST}:${authPort}/`,
        (s, body) => s === 200 && /"ready"\s*:\s*true/.test(body),
        authLog,
      ),
    ]);
    await warmFirestore(`${HOST}:${firestorePort}`);
    return {
      pids,
      firestoreHost: `${HOST}:${firestorePort}`,
      authHost: `${HOST}:${authPort}`,
      logs: { firestore: firestoreLog, auth: authLog },
    };
  } catch (e) {
    await stopGroups(pids);
    throw e;
  }
}

function firestoreLauncherOrExit() {
  const found = findFirestoreLauncher();
  if (found.missing) {
    console.error(`emulators: no Firestore emulator on this machine (${found.missing}); skipping.`);
    process.exit(NO_EMULATOR);
  }
  return found.launcher;
}

async function startEmulators(dir, launcher) {
  const fixedPorts = process.env.FIRESTORE_PORT || process.env.AUTH_PORT;
  // A free port can be taken between picking it and binding it; try again with others.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(dir, launcher);
    } catch (e) {
      if (fixedPorts || attempt >= 3) throw e;
    }
  }
}

function envLines(state) {
  return [`FIRESTORE_EMULATOR_HOST=${state.firestoreHost}`, `FIREBASE_AUTH_EMULATOR_HOST=${state.authHost}`];
}

function readState(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function start() {
  const dir = checkoutStateDir();
  const file = path.join(dir, 'state.json');
  const old = readState(file);
  if (old && old.pids.every(alive)) {
    console.error(`emulators: already running (pids ${old.pids.join(', ')})`);
    console.log(envLines(old).join('\n'));
    return;
  }
  const launcher = firestoreLauncherOrExit();
  if (old) await stopGroups(old.pids);
  const state = await startEmulators(dir, launcher);
  fs.writeFileSync(file, JSON.stringify(state, null, 2));
  console.log(envLines(state).join('\n'));
}

async function stop() {
  const file = path.join(checkoutStateDir(), 'state.json');
  const state = readState(file);
  if (!state) {
    console.error('emulators: none running for this checkout');
    return;
  }
  await stopGroups(state.pids);
  fs.rmSync(file, { force: true });
  console.error('emulators: stopped');
}

async function run(command) {
  if (command.length === 0) throw new Error('usage: node scripts/emulators.mjs run -- <command...>');
  const launcher = firestoreLauncherOrExit();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvelo-emulators-run-'));
  const state = await startEmulators(dir, launcher).catch((e) => {
    fs.rmSync(dir, { recursive: true, force: true });
    throw e;
  });
  let stopping = null;
  const cleanup = () => (stopping ??= stopGroups(state.pids).then(() => fs.rmSync(dir, { recursive: true, force: true })));
  const child = spawn(command[0], command.slice(1), {
    stdio: 'inherit',
    env: {
      ...process.env,
      FIRESTORE_EMULATOR_HOST: state.firestoreHost,
      FIREBASE_AUTH_EMULATOR_HOST: state.authHost,
    },
  });
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(sig, () => {
      child.kill(sig);
      cleanup().then(() => process.exit(128 + os.constants.signals[sig]));
    });
  }
  const code = await new Promise((resolve) => {
    child.on('error', (e) => {
      console.error(`emulators: could not run ${command[0]}: ${e.message}`);
      resolve(127);
    });
    child.on('exit', (c, signal) => resolve(c ?? 128 + (os.constants.signals[signal] ?? 0)));
  });
  await cleanup();
  process.exit(code);
}

const [verb, ...rest] = process.argv.slice(2);
const commands = {
  start: () => start(),
  stop: () => stop(),
  run: () => run(rest[0] === '--' ? rest.slice(1) : rest),
};
if (!commands[verb]) {
  console.error('usage: node scripts/emulators.mjs start | stop | run -- <command...>');
  process.exit(2);
}
commands[verb]().catch((e) => {
  console.error(`emulators: ${e.message}`);
  process.exit(1);
});
