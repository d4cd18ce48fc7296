// Builds the demo world: catalog, settings, resellers and their activity.
import type { ServerApi } from '../server';
import { demoDataSteps } from './data';
import { addDemoVideos } from './videos';

/** Documents committed in one step of a stepwise build. */
const WRITES_PER_STEP = 100;

/**
 * Seeds the demo world as it stands at `now`. The same `now` must give the
 * same world: the local run saves only what differs from it and builds it
 * again on a reload (ids from `server.add` are made repeatable while seeding).
 */
export function seedDemo(server: ServerApi, now: number = server.now()): void {
  for (const step = seedDemoSteps(server, now); !step.next().done; );
}

/**
 * The same seed in short steps, each a few milliseconds, so a page can draw
 * and answer between them; the world is complete once the steps are done.
 */
export function* seedDemoSteps(server: ServerApi, now: number = server.now()): Generator<void, void, void> {
  // The videos come from the app's assets, so the catalog table itself stays plain data for Node scripts and tests.
  const { docs, files, accounts } = yield* demoDataSteps(now, server.timestamp, addDemoVideos);
  const writes = Object.entries(docs).map(([path, data]) => ({ type: 'set' as const, path, data }));
  // Every path is written once, so committing in parts gives the same documents.
  for (let i = 0; i < writes.length; i += WRITES_PER_STEP) {
    yield;
    server.commit(writes.slice(i, i + WRITES_PER_STEP));
  }
  yield;
  for (const f of files) server.putFile(f.path, f.contentType, f.dataUrl);
  for (const a of accounts) {
    if (!server.auth.exists(a.uid)) server.auth.createUser(a.email, a.password, a.uid);
  }
}
