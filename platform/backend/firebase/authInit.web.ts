import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

// In a browser the SDK keeps the session in the browser's own storage.
export function initAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
