// Builds the demo world: catalog, settings, resellers and their activity.
import { config } from '../../../../config';
import type { ServerApi } from '../server';
import { DEMO_ACCOUNTS, demoEmail, profileDocs } from './accounts';
import { activityDocs } from './activity';
import { catalogDocs } from './catalog';
import { addDemoVideos } from './videos';
import { duesDocs } from './dues';
import { settingsDocs } from './settings';
import { ticketDocs } from './tickets';
import { targetDocs } from './targets';
import { withDemoVectors } from './demoVectors';
import { addWalletHistory } from './wallet';

/**
 * Seeds the demo world as it stands at `now`. The same `now` must give the
 * same world: the local run saves only what differs from it and builds it
 * again on a reload (ids from `server.add` are made repeatable while seeding).
 */
export function seedDemo(server: ServerApi, now: number = server.now()): void {
  const ts = server.timestamp;
  // The videos come from the app's assets, so the catalog table itself stays plain data for Node scripts and tests.
  const catalog = withDemoVectors(addDemoVideos(catalogDocs(now, ts)));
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
  server.commit(Object.entries(docs).map(([path, data]) => ({ type: 'set' as const, path, data })));
  for (const f of [...activity.files, ...tickets.files]) server.putFile(f.path, f.contentType, f.dataUrl);
  for (const a of DEMO_ACCOUNTS) {
    if (!server.auth.exists(a.uid)) server.auth.createUser(demoEmail(a.phone), config.demoPassword, a.uid);
  }
}
