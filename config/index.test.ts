// Which builds talk to the local emulators: only a demo project that names them.
import type { AppConfig } from './index';

/**
 * The config module reads its variables once, while loading, so each case needs a fresh load with
 * the environment already in place. The given values are laid over the current environment and do
 * not replace it.
 */
function configWith(env: Record<string, string>): AppConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: AppConfig | undefined;
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./index') as typeof import('./index')).config;
    });
    // isolateModules runs its callback synchronously, so loaded is set by now; the cast is there
    // because the compiler cannot see that.
    return loaded as AppConfig;
  } finally {
    // Deleting comes first because Object.assign can only put back keys that existed before; a
    // newly added one would leak into the next case.
    for (const k of Object.keys(env)) delete process.env[k];
    Object.assign(process.env, saved);
  }
}

describe('the emulator setting', () => {
  test.each([
    ['no emulator host', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-zarvelo' }],
    ['a real project', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'zarvelo-prod', EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1' }],
    ['no project at all', { EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1' }],
    ['a blank host', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-zarvelo', EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '  ' }],
  ])('is off with %s', (_, env) => {
    // Each row breaks one condition: the host is missing, the project lacks the "demo-" prefix,
    // there is no project, or the host trims to nothing.
    expect(configWith(env).firebaseEmulators).toBeNull();
  });

  test('a demo project with a host talks to the emulators, on the default ports unless given', () => {
    const project = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-zarvelo', EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '10.0.2.2' };
    const c = configWith(project);
    expect(c.firebaseEmulators).toEqual({ host: '10.0.2.2', firestorePort: 8080, authPort: 9099, functionsPort: 5001, storagePort: 9199 });
    // Their world is the demo one, whose vectors come from the stand-in runtime.
    expect(c.engineRuntime.name).toBe('stand-in');
    // Valid ports are taken as numbers, while "x" (not a number) and 70000 (above 65535) fall back
    // to 5001 and 9199 one by one, without switching the emulators off.
    expect(
      configWith({
        ...project,
        EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: '18080',
        EXPO_PUBLIC_AUTH_EMULATOR_PORT: '19099',
        EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: 'x',
        EXPO_PUBLIC_STORAGE_EMULATOR_PORT: '70000',
      }).firebaseEmulators,
    ).toEqual({ host: '10.0.2.2', firestorePort: 18080, authPort: 19099, functionsPort: 5001, storagePort: 9199 });
  });

  test('the hosted project keeps the real image runtime', () => {
    expect(configWith({ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'zarvelo-prod' }).engineRuntime.name).toBe('transformers');
  });
});
