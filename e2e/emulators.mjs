// The browser tests on the Firebase emulators: builds the web app for the
// running emulators into dist-web-emulators (the ordinary build keeps the local
// backend) and runs e2e/emulators/ against it; each test seeds the demo world.
// Run inside `node scripts/emulators.mjs run -- …`, which sets the hosts.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function hostPort(name) {
  const value = process.env[name]?.trim() ?? '';
  const at = value.lastIndexOf(':');
  if (at <= 0) {
    console.error(`${name} is not set: start the emulators first (node scripts/emulators.mjs run -- npm run test:e2e:emulators).`);
    process.exit(1);
  }
  return { host: value.slice(0, at), port: value.slice(at + 1) };
}

/** A port nobody listens on, so function calls and uploads fail as they do with nothing deployed. */
function closedPort() {
  return new Promise((done) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => done(String(port)));
    });
  });
}

const firestore = hostPort('FIRESTORE_EMULATOR_HOST');
const auth = hostPort('FIREBASE_AUTH_EMULATOR_HOST');
const project = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim() || 'demo-zarvelo';

const child = spawn(process.execPath, [new URL('run.mjs', import.meta.url).pathname, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_OUT_DIR: 'dist-web-emulators',
    E2E_TESTS_DIR: 'e2e/emulators',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: project,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-key',
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: firestore.host,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: firestore.port,
    EXPO_PUBLIC_AUTH_EMULATOR_PORT: auth.port,
    EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: await closedPort(),
    EXPO_PUBLIC_STORAGE_EMULATOR_PORT: await closedPort(),
  },
});
child.on('exit', (code) => process.exit(code ?? 1));
