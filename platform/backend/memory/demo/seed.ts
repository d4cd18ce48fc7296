// Builds the demo world: catalog, settings, resellers and their activity.
import type { ServerApi } from '../server';
import { DEMO_ACCOUNTS, demoEmail, profileDocs } from './accounts';
import { catalogDocs } from './catalog';
import { settingsDocs } from './settings';
import { config } from '../../../../config';

export function seedDemo(server: ServerApi): void {
  const now = server.now();
  const ts = server.timestamp;
  const docs = { ...catalogDocs(now, ts), ...settingsDocs(), ...profileDocs(now, ts) };
  server.commit(Object.entries(docs).map(([path, data]) => ({ type: 'set' as const, path, data })));
  for (const a of DEMO_ACCOUNTS) {
    if (!server.auth.exists(a.uid)) server.auth.createUser(demoEmail(a.phone), config.demoPassword, a.uid);
  }
}
