import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import { type Auth, type Persistence, getAuth, initializeAuth } from 'firebase/auth';

// The React Native build of @firebase/auth exports getReactNativePersistence,
// but the package's public typings (which TypeScript picks first) leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

// On phones the session survives restarts only through AsyncStorage; without
// it the SDK keeps the sign-in in memory.
export function initAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised (a fast refresh reloads this module).
    return getAuth(app);
  }
}
