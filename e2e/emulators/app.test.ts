// The web build on the Firebase backend against the seeded Firestore and Auth
// emulators: every read, write and live change goes through the real SDK.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { timelineStep } from '../../platform/backend/memory/demo/orders';
import { MemTimestamp } from '../../platform/backend/memory/values';
import { documents, emulatorHosts, restFields, restValue, seedEmulators, send } from '../../scripts/seed-emulators';
import { openApp, snap, type OpenOptions } from '../harness';
import { button, go, PASSWORD, pickScreenshot, press, see, T, waitForPath } from '../ordering';

const { firestore } = emulatorHosts();
/**
 * The same documents() prefix names the document in moveOrder's write, there without the host in
 * front.
 */
const docUrl = (path: string) => `${firestore}/v1/${documents()}/${path}`;

type RestDoc = { fields: Record<string, Record<string, unknown>> };

/** The document as the emulator holds it, or null when there is none. */
async function stored(path: string): Promise<RestDoc | null> {
  // The Firestore emulator accepts the bearer token "owner" as admin access, so this read bypasses
  // the security rules and shows what is really stored.
  const res = await fetch(docUrl(path), { headers: { authorization: 'Bearer owner' } });
  if (res.status === 404) return null;
  assert.equal(res.status, 200, `reading ${path}`);
  return (await res.json()) as RestDoc;
}

/**
 * Polls every 250 ms for up to 30 seconds. Null is the only answer that means "not yet": false or
 * 0 would end the wait, and a probe that throws ends it at once. T is two things here, the type
 * parameter in the signature and the imported timeout object in T.timeout.
 */
async function eventually<T>(what: string, probe: () => Promise<T | null>): Promise<T> {
  for (const end = Date.now() + T.timeout; Date.now() < end; await new Promise((r) => setTimeout(r, 250))) {
    const got = await probe();
    if (got !== null) return got;
  }
  throw new Error(`never saw ${what}`);
}

/** Moves an order on in the emulator as staff would: its status, the courier, and a new timeline step. */
async function moveOrder(id: string, status: string, fields: Record<string, unknown>) {
  const change = { status, ...fields };
  const step = timelineStep(status, MemTimestamp.now());
  // Everything travels in one commit, so the app cannot see the new status without its timeline
  // step. The update mask names just the changed fields, which leaves the rest of the order alone,
  // and the step is appended to the existing timeline. The exists condition makes a mistyped id
  // fail instead of creating a stray order.
  await send('POST', `${firestore}/v1/${documents()}:commit`, {
    writes: [
      {
        update: { name: `${documents()}/orders/${id}`, fields: restFields(change) },
        updateMask: { fieldPaths: Object.keys(change) },
        updateTransforms: [{ fieldPath: 'timeline', appendMissingElements: { values: [restValue(step, 'timeline')] } }],
        currentDocument: { exists: true },
      },
    ],
  });
}

/** Signs the demo reseller in with the password, in either language. */
async function signedIn(options: OpenOptions = {}) {
  // The merged storage has to come after the options spread, or a caller's own storage would
  // replace it and drop the onboarded flag. A caller's entries still win over the default flag.
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill('0300 1234567', T);
  await page.locator('input[type="password"]').filter({ visible: true }).first().fill(PASSWORD);
  await signInButton(page).click(T);
  await waitForPath(page, '/home');
  return app;
}

/**
 * Matches the whole label in English or Urdu, so the Urdu runs can share signedIn.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: /^(Sign in|سائن ان کریں)$/ }).filter({ visible: true }).last();

// Seeds once for the whole file, not before each test, so the heart and the order move made in the
// first test are still there for the later ones.
before(async () => {
  await seedEmulators();
});

test('the demo reseller signs in, hearts a product and sees staff move an order live', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await see(page, 'Picks for you');
    await see(page, 'Shop by collection');
    await see(page, 'Lawn Suits');
    const hearts = page.getByRole('button', { name: 'Add to wishlist' }).filter({ visible: true });
    // The grid draws its rows a batch at a time after the first.
    await eventually('the picks showing products', async () => ((await hearts.count()) >= 4 ? true : null));
    await snap(page, 'emulators-home-light');

    await go(page, '/product/p01');
    await see(page, 'Embroidered Lawn 3-Piece Suit');
    await page.getByText(/^1 \/ \d+$/).first().waitFor(T);
    // Shows the heart is absent beforehand, so finding the document later proves that this click
    // wrote it. It depends on the fresh seed.
    assert.equal(await stored('users/demo-active/wishlist/p01'), null);
    await button(page, 'Add to wishlist').click(T);
    await button(page, 'Remove from wishlist').waitFor(T);
    // The button's new label only shows what the page displays; the write may land later, so the
    // emulator is polled for it.
    const saved = await eventually('the heart in the emulator', () => stored('users/demo-active/wishlist/p01'));
    assert.match(String(saved.fields.createdAt?.timestampValue), /^\d{4}-\d\d-\d\dT/);

    await go(page, '/home');
    await page.getByRole('tab', { name: 'Orders' }).click(T);
    await see(page, 'My orders');
    await button(page, 'Order #1004').click(T);
    await waitForPath(page, '/order/demo-order-1004');
    await see(page, 'STATUS');
    // The tracking number must not be on the page yet, otherwise seeing it after the move would
    // prove nothing about live updates.
    assert.equal(await page.getByText('Tracking TCS778899').count(), 0);
    // A page that reloaded would lose this mark.
    await page.evaluate(() => Object.assign(window, { beforeTheMove: true }));
    await moveOrder('demo-order-1004', 'dispatched', { courier: 'TCS', tracking: 'TCS778899' });
    await see(page, 'Tracking TCS778899');
    await see(page, 'Dispatched');
    // nth counts from zero, so this waits for a second visible "Dispatched", where the check
    // before it is content with one.
    await page.getByText(/^Dispatched$/).filter({ visible: true }).nth(1).waitFor(T);
    assert.equal(await page.evaluate(() => (window as { beforeTheMove?: boolean }).beforeTheMove), true);
    await page.waitForTimeout(600);
    await snap(page, 'emulators-order-light');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// A known number with a wrong password, and a number with no account: the
// emulator's codes differ from the hosted service's, the app's words do not.
for (const [name, number] of [
  ['a wrong password', '0300 1234567'],
  ['an unknown number', '0399 7654321'],
] as const) {
  // The steps are written out instead of using signedIn, which would wait for the home path that a
  // refused login does not reach.
  test(`${name} is refused in the app's own words`, async () => {
    const app = await openApp('/login', { storage: { 'zv-onboarded': '1' } });
    const { page } = app;
    try {
      await page.getByPlaceholder('0300 1234567').fill(number, T);
      await page.locator('input[type="password"]').filter({ visible: true }).first().fill('not-the-password');
      await signInButton(page).click(T);
      await see(page, 'Wrong number or password.');
      // A refusal must also leave the person on the login screen.
      assert.equal(new URL(page.url()).pathname, '/login');
      // The browser logs the emulator's refusal itself.
      assert.deepEqual(app.errors.filter((e) => !/status of 400/.test(e)), []);
    } finally {
      await app.close();
    }
  });
}

const UNREACHABLE = 'Could not reach the server. Check your internet and try again.';

// Relies on e2e/emulators.mjs, which gives the functions and storage settings ports where nothing
// listens. Sign-in and Firestore still work, so the failures come from the server functions and
// the upload alone.
test('screens that need a server function say it cannot be reached, and an upload gives up soon', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Earnings' }).click(T);
    await press(page, 'Team');
    await see(page, UNREACHABLE);
    await page.waitForTimeout(600);
    await snap(page, 'emulators-team');

    await press(page, 'Targets');
    await see(page, UNREACHABLE);
    await page.waitForTimeout(600);
    await snap(page, 'emulators-targets');

    await press(page, 'Overview');
    await press(page, 'Payout');
    await waitForPath(page, '/wallet/withdraw');
    // The field is found by its placeholder 5000; 5025 is the amount typed in.
    await page.getByPlaceholder('5000').fill('5025');
    await press(page, 'Request payout');
    await see(page, UNREACHABLE);
    await snap(page, 'emulators-withdraw');

    // No Storage emulator either: a screenshot's upload gives up within seconds, with the file service's own words.
    await go(page, '/order/demo-order-1005');
    await see(page, 'Fix needed');
    await pickScreenshot(page, 'Upload a new screenshot');
    await press(page, 'Fix and resubmit');
    // Only the error code at the end of the message is checked, so the wording before it may
    // change. The wait is bounded by the shared 30 second timeout, which the upload's own retry
    // limit has to stay under.
    await see(page, /\(storage\/retry-limit-exceeded\)$/);
    // The button must be usable again after the failure, so the person can retry without leaving
    // the order.
    assert.equal(await button(page, 'Fix and resubmit').isEnabled(), true);

    // The browser logs each refused request; nothing else went wrong.
    assert.deepEqual(app.errors.filter((e) => !e.includes('net::ERR_CONNECTION_REFUSED')), []);
  } finally {
    await app.close();
  }
});

// The dark runs set both the browser's colour scheme and the app's stored mode, so the two agree.
for (const [name, options] of [
  ['dark', { colorScheme: 'dark', storage: { 'zv-mode': 'dark' } }],
  ['urdu', { storage: { 'zv-lang': 'ur' } }],
  ['urdu-dark', { colorScheme: 'dark', storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } }],
] as const) {
  test(`the home tab and an order's detail on the emulators in ${name}`, async () => {
    const app = await signedIn(options as OpenOptions);
    const { page } = app;
    try {
      // Either label will do, because the first test leaves p01 on this same reseller's wishlist.
      await page.getByRole('button', { name: /Add to wishlist|Remove from wishlist/ }).first().waitFor(T);
      await page.waitForTimeout(800);
      await snap(page, `emulators-home-${name}`);
      await go(page, '/order/demo-order-1005');
      // The order number holds no words, so one check serves both languages.
      await see(page, '#1005');
      await page.waitForTimeout(800);
      await snap(page, `emulators-order-${name}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
