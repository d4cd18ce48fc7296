// The demo world as plain data: its documents, stored files and sign-ins. The
// local run seeds the memory backend with it; scripts/seed-emulators.ts writes
// it into the Firebase emulators.
import { config } from '../../../../config';
import type { DocumentData, Timestamp } from '../../types';
import { DEMO_ACCOUNTS, demoEmail, profileDocs } from './accounts';
import { activityDocs } from './activity';
import { catalogDocs } from './catalog';
import { withDemoVectors } from './demoVectors';
import { duesDocs } from './dues';
import { settingsDocs } from './settings';
import { targetDocs } from './targets';
import { ticketDocs } from './tickets';
import { addWalletHistory } from './wallet';

export type DemoFile = { path: string; contentType: string; dataUrl: string };

export type DemoData = {
  /** Every document by its path. */
  docs: Record<string, DocumentData>;
  files: DemoFile[];
  /** The demo resellers' sign-ins, all with the build's demo password. */
  accounts: { uid: string; email: string; password: string }[];
};

/**
 * Builds the demo world as it stands at `now`, yielding between its dear parts
 * so a page can draw in between. `catalogMedia` adds media that only the app
 * has (the reels' clips are app assets, out of reach of a Node script).
 */
export function* demoDataSteps(
  now: number,
  ts: (ms: number) => Timestamp,
  catalogMedia: (docs: Record<string, DocumentData>) => Record<string, DocumentData> = (docs) => docs,
): Generator<void, DemoData, void> {
  const plain = catalogMedia(catalogDocs(now, ts));
  yield;
  const catalog = withDemoVectors(plain);
  yield;
  const activity = activityDocs(now, ts, catalog);
  const tickets = ticketDocs(now, ts, 'demo-active', 'demo-order-1005');
  const docs = {
    ...catalog,
    ...settingsDocs(),
    ...targetDocs(),
    ...profileDocs(now, ts),
    ...activity.docs,
    ...duesDocs(now, ts, catalog),
    ...tickets.docs,
  };
  addWalletHistory(docs, now, ts);
  return {
    docs,
    files: [...activity.files, ...tickets.files],
    accounts: DEMO_ACCOUNTS.map((a) => ({ uid: a.uid, email: demoEmail(a.phone), password: config.demoPassword })),
  };
}

/** The same build at once. */
export function demoData(now: number, ts: (ms: number) => Timestamp): DemoData {
  const steps = demoDataSteps(now, ts);
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}
