// Seeds the running Firestore and Auth emulators with the local run's demo
// world: catalog, settings, categories, the demo resellers and their sign-ins,
// orders, transactions and notices. Both emulators take the admin's token
// "owner", so no service account is needed.
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099 npx tsx scripts/seed-emulators.ts
// Whatever the emulators held for the project is wiped first.
import { demoData } from '../platform/backend/memory/demo/data';
import { MemTimestamp } from '../platform/backend/memory/values';

export const PROJECT = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim() || 'demo-zarvelo';
const OWNER = { authorization: 'Bearer owner', 'content-type': 'application/json' };
/** Writes per commit (Firestore takes at most 500). */
const PER_COMMIT = 200;

type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values: RestValue[] } }
  | { mapValue: { fields: Record<string, RestValue> } };

/** A stored value in the REST API's form. */
export function restValue(v: unknown, where: string): RestValue {
  if (v === null) return { nullValue: null };
  if (typeof v === 'boolean') return { booleanValue: v };
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  if (typeof v === 'string') return { stringValue: v };
  if (v instanceof MemTimestamp) return { timestampValue: new Date(v.toMillis()).toISOString() };
  if (Array.isArray(v)) return { arrayValue: { values: v.map((e, i) => restValue(e, `${where}.${i}`)) } };
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    return { mapValue: { fields: restFields(v as Record<string, unknown>, where) } };
  }
  throw new Error(`Cannot write ${String(v)} at ${where}`);
}

export function restFields(data: Record<string, unknown>, where = ''): Record<string, RestValue> {
  const fields: Record<string, RestValue> = {};
  for (const [k, v] of Object.entries(data)) fields[k] = restValue(v, where ? `${where}.${k}` : k);
  return fields;
}

export function emulatorHosts(env: NodeJS.ProcessEnv = process.env): { firestore: string; auth: string } {
  const firestore = env.FIRESTORE_EMULATOR_HOST?.trim();
  const auth = env.FIREBASE_AUTH_EMULATOR_HOST?.trim();
  if (!firestore || !auth) {
    throw new Error('Set FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST (host:port of the running emulators).');
  }
  return { firestore: `http://${firestore}`, auth: `http://${auth}` };
}

/** One request as the emulators' admin; fails on any answer but a success. */
export async function send(method: string, url: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, { method, headers: OWNER, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${text.slice(0, 300)}`);
  return text ? JSON.parse(text) : null;
}

export const documents = (project: string = PROJECT) => `projects/${project}/databases/(default)/documents`;

/** Wipes the project's data in both emulators and writes the demo world; says what it wrote. */
export async function seedEmulators(): Promise<string> {
  if (!PROJECT.startsWith('demo-')) throw new Error(`Only a demo project ("demo-…") is seeded, not ${PROJECT}.`);
  const { firestore, auth } = emulatorHosts();
  const world = demoData(Date.now(), MemTimestamp.fromMillis);

  await send('DELETE', `${firestore}/emulator/v1/${documents(PROJECT)}`);
  await send('DELETE', `${auth}/emulator/v1/projects/${PROJECT}/accounts`);

  const writes = Object.entries(world.docs).map(([path, data]) => ({
    update: { name: `${documents(PROJECT)}/${path}`, fields: restFields(data) },
  }));
  for (let i = 0; i < writes.length; i += PER_COMMIT) {
    await send('POST', `${firestore}/v1/${documents(PROJECT)}:commit`, { writes: writes.slice(i, i + PER_COMMIT) });
  }
  // The admin's sign-up may name the account's id, which the profiles are kept under.
  for (const a of world.accounts) {
    await send('POST', `${auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts`, {
      localId: a.uid,
      email: a.email,
      password: a.password,
    });
  }
  return (
    `Seeded ${PROJECT}: ${writes.length} documents, ${world.accounts.length} sign-ins` +
    ` (${world.files.length} stored files left out: there is no Storage emulator).`
  );
}

if (require.main === module) {
  seedEmulators().then(console.log, (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
