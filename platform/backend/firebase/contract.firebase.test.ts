// The backend seam's shared behaviour, on the Firebase adapter against the
// local emulators. Another device is a second copy of the SDK on the same project.
import { backendContract } from '../contract.testutil';
import { type EmulatorClient, demoProjectId, emulatorClient } from './emulators.testutil';

// Now and then the Firestore emulator garbles a listen stream's answer ("Received
// message larger than max"), and that client stays offline for good. Each test
// has clients of its own, so a second try starts clean; the failure is logged.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

const projectId = demoProjectId('contract');
let app: EmulatorClient;
let other: EmulatorClient;

beforeEach(() => {
  app = emulatorClient(projectId);
  other = emulatorClient(projectId);
});

afterEach(() => Promise.all([app.close(), other.close()]));

backendContract({
  backend: () => app.backend,
  other: () => {
    const { db } = other.backend;
    return {
      set: (path, data) => db.setDoc(db.doc(path), data),
      update: (path, data) => db.updateDoc(db.doc(path), data),
      delete: (path) => db.deleteDoc(db.doc(path)),
      get: async (path) => (await db.getDocFromServer(db.doc(path))).data(),
    };
  },
  setOffline: (offline) => app.setOffline(offline),
});
