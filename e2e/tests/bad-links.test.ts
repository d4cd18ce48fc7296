// Links with ids nobody should trust: every screen that takes an id from the
// address answers a bad one with its own not-found or refusal, never a crash.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap } from '../harness';
import { PASSWORD, T } from '../ordering';


const BAD: [string, string][] = [
  ['empty', ''],
  ['encoded slash', 'a%2Fb'],
  ['encoded slash to another collection', '..%2Fusers%2Fdemo'],
  ['dot-dot', '..'],
  ['long', 'x'.repeat(2000)],
  ['spaces', encodeURIComponent('  1004  ')],
  ['emoji', encodeURIComponent('🙂')],
];

// What each screen shows for an id that names nothing. "home" means the app took
// the link back to the start screen (an unknown path or an invite code it refused).
type Expect = string | 'home';
// The browser itself resolves a ".." segment of a path, so those links land on the start screen.
const ROUTES: { name: string; at: (id: string) => string; expect: Expect; empty?: Expect; segment?: boolean }[] = [
  { name: 'product', segment: true, at: (id) => `/product/${id}`, expect: 'This product is no longer available.', empty: 'home' },
  { name: 'media', at: (id) => `/media?id=${id}`, expect: 'This product is no longer available.' },
  { name: 'category', segment: true, at: (id) => `/category/${id}`, expect: 'This category is no longer available.', empty: 'home' },
  { name: 'order', segment: true, at: (id) => `/order/${id}`, expect: 'Order not found.', empty: 'home' },
  { name: 'ticket', segment: true, at: (id) => `/support/${id}`, expect: 'This ticket was not found.', empty: 'Support tickets' },
  { name: 'invite', segment: true, at: (id) => `/join/${id}`, expect: 'home' },
  { name: 'level', at: (id) => `/wallet/buy-level?level=${id}`, expect: 'Choose a level first.' },
  {
    name: 'target',
    at: (id) => `/wallet/target-pay?targetId=${id}`,
    expect: 'This target is free or no longer available. Go back and start it from the Targets page.',
  },
];

async function signedIn() {
  const app = await openApp('/login', { storage: { 'zv-onboarded': '1' } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill('0300 1234567', T);
  const pw = page.locator('input[type="password"]').filter({ visible: true }).first();
  await pw.fill(PASSWORD);
  await pw.press('Enter');
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
  return app;
}

/** Opens a path inside the running app, as a link would; the screen may redirect. */
async function open(page: Page, path: string) {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function answered(page: Page, expect: Expect) {
  if (expect === 'home') {
    await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
  } else {
    await page.getByText(expect, { exact: true }).filter({ visible: true }).first().waitFor(T);
  }
}

test('every screen with an id in its address refuses bad ids without crashing', async () => {
  const app = await signedIn();
  try {
    const { page } = app;
    const reads: string[] = [];
    page.on('request', (r) => reads.push(r.url()));
    for (const route of ROUTES) {
      for (const [label, id] of BAD) {
        const path = route.at(id);
        const expect = id === '' ? (route.empty ?? route.expect) : id === '..' && route.segment ? 'home' : route.expect;
        await open(page, '/home');
        await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
        await open(page, path);
        try {
          await answered(page, expect);
        } catch (e) {
          await snap(page, `bad-links-${route.name}-${label.replace(/\W+/g, '-')}`);
          throw new Error(`${route.name} with ${label} id: ${(e as Error).message}`);
        }
        await page.waitForTimeout(150);
        assert.equal(await page.getByText(/something went wrong|unexpected error/i).filter({ visible: true }).count(), 0, `${route.name} ${label}`);
        assert.deepEqual(app.errors, [], `${route.name} with ${label} id`);
      }
    }
    await snap(page, 'bad-links-last');
    // The local run reads from memory: a bad id never sends the page off to fetch anything.
    assert.deepEqual(reads.filter((u) => /users|orders|tickets/.test(u)), []);
  } finally {
    await app.close();
  }
});
