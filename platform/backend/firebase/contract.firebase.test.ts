// The backend seam's shared behaviour, on the Firebase adapter against the
// local emulators. Another device is a second copy of the SDK on the same project.
import { backendContract } from '../contract.testutil';
import { type EmulatorClient, demoProjectId, emulatorClient } from './emulators.testutil';

const projectId = demoProjectId('contract');
let app: EmulatorClient;
let other: EmulatorClient;

beforeAll(() => {
  app = emulatorClient(projectId);
  other = emulatorClient(projectId);
});

afterAll(() => Promise.all([app.close(), other.close()]));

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
