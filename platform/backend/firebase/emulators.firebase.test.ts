// The adapter reaches the real emulators: an account is made and a document
// written by one device is read back by another.
import { type EmulatorClient, demoProjectId, emulatorClient } from './emulators.testutil';

const projectId = demoProjectId('smoke');
const clients: EmulatorClient[] = [];
/**
 * Records each client in `clients` before handing out its backend, so afterAll can close every one
 * even when the test fails halfway.
 */
const client = () => {
  const c = emulatorClient(projectId);
  clients.push(c);
  return c.backend;
};

afterAll(() => Promise.all(clients.map((c) => c.close())));

test('a new account writes a document that another device reads from the server', async () => {
  const writer = client();
  // The time in the address keeps a second run against the same emulators from meeting an account
  // that already exists.
  const email = `smoke-${Date.now()}@example.com`;
  const user = await writer.auth.signUp(email, 'secret-pass-1');
  expect(user).toEqual({ uid: expect.any(String), email, phoneNumber: null });
  expect(writer.auth.currentUser?.uid).toBe(user.uid);

  await writer.db.setDoc(writer.db.doc(`users/${user.uid}`), { name: 'Asma', tags: ['a'] });

  // The reader has its own SDK copy and cache, so the writer's cached document cannot answer here.
  const reader = client();
  const snap = await reader.db.getDocFromServer(reader.db.doc(`users/${user.uid}`));
  expect(snap.exists()).toBe(true);
  expect(snap.data()).toEqual({ name: 'Asma', tags: ['a'] });
  expect(snap.metadata).toEqual({ fromCache: false, hasPendingWrites: false });
});
