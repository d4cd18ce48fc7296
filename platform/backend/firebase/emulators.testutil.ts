// The Firebase adapter connected to the local emulators that
// scripts/emulators.mjs started (FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST).
import type { Backend } from '../types';

function hostPort(name: string, v: string | undefined): { host: string; port: number } {
  const m = v ? /^(.+):(\d+)$/.exec(v) : null;
  if (!m) throw new Error(`${name} is not set: run these tests with npm run test:firebase`);
  return { host: m[1], port: Number(m[2]) };
}

/** A project id of its own per test file run, so runs never share documents. */
export function demoProjectId(prefix: string): string {
  return `demo-${prefix}-${Math.random().toString(36).slice(2, 10)}`;
}

export type EmulatorClient = {
  backend: Backend;
  /** Takes this client's Firestore off the network, or back on. */
  setOffline(offline: boolean): Promise<void>;
  /** Ends its connections, so Jest can exit. */
  close(): Promise<void>;
};

/**
 * A fresh Backend on the emulators. Each call loads its own copy of the SDK,
 * so two calls act as two devices: each has its own cache, session and
 * connection.
 */
export function emulatorClient(
  projectId: string,
  options: { functionsRegion?: string; functionsAt?: { host: string; port: number } } = {},
): EmulatorClient {
  const functionsRegion = options.functionsRegion ?? 'asia-south1';
  const fs = hostPort('FIRESTORE_EMULATOR_HOST', process.env.FIRESTORE_EMULATOR_HOST);
  const auth = hostPort('FIREBASE_AUTH_EMULATOR_HOST', process.env.FIREBASE_AUTH_EMULATOR_HOST);
  let made: EmulatorClient | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const app = require('firebase/app') as typeof import('firebase/app');
    const firestore = require('firebase/firestore') as typeof import('firebase/firestore');
    const fbAuth = require('firebase/auth') as typeof import('firebase/auth');
    const fns = require('firebase/functions') as typeof import('firebase/functions');
    const { createFirebaseBackend } = require('./index') as typeof import('./index');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const config = {
      apiKey: 'demo-api-key',
      authDomain: `${projectId}.firebaseapp.com`,
      projectId,
      storageBucket: `${projectId}.firebasestorage.app`,
      messagingSenderId: '1',
      appId: '1:1:web:1',
    };
    // Refused writes are part of the tests; the SDK would warn of each.
    firestore.setLogLevel('error');
    // The adapter takes the app that already exists, connected here before first use.
    const a = app.initializeApp(config);
    firestore.connectFirestoreEmulator(firestore.getFirestore(a), fs.host, fs.port);
    fbAuth.connectAuthEmulator(fbAuth.getAuth(a), `http://${auth.host}:${auth.port}`, { disableWarnings: true });
    // Calls go to http://host:port/<project>/<region>/<name>, the emulator's form of a function's address.
    if (options.functionsAt) {
      fns.connectFunctionsEmulator(fns.getFunctions(a, functionsRegion), options.functionsAt.host, options.functionsAt.port);
    }
    const db = firestore.getFirestore(a);
    made = {
      backend: createFirebaseBackend(config, functionsRegion),
      setOffline: (offline) => (offline ? firestore.disableNetwork(db) : firestore.enableNetwork(db)),
      close: () => app.deleteApp(a),
    };
  });
  return made as EmulatorClient;
}
