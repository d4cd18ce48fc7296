// The orders tab and an order's detail in the local web run, with staff moving
// orders along through the local run's staff actions.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, staff, T } from '../ordering';


async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

/**
 * A string must equal the whole label, case included, while a pattern is matched as written. The
 * result is a locator that looks at the page afresh on each use, so it can be counted again after
 * a press.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/**
 * The caller's storage is merged with the onboarded flag instead of replacing it: { 'zv-lang':
 * 'ur' } ends up beside 'zv-onboarded'. The password field is found by its type and sent with
 * Enter, so signing in needs no translated label.
 */
async function signedIn(options: OpenOptions = {}) {
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill('0300 1234567', T);
  await page.locator('input[type="password"]').filter({ visible: true }).first().fill(PASSWORD);
  await page.locator('input[type="password"]').filter({ visible: true }).first().press('Enter');
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
  return app;
}

/** Opens a path inside the running app, as a link would. */
async function go(page: Page, path: string) {
  // pushState fires no popstate event by itself, so one is dispatched by hand for the app to
  // notice the new address. The page is not reloaded, and what the app holds in memory survives.
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // Path and query are compared together, so a redirect elsewhere ends in a timeout. A path given
  // with a # part would never match.
  await page.waitForFunction((p) => window.location.pathname + window.location.search === p, path, T);
}

/** Presses the button and says yes to its question, whether the browser or the app draws it. */
async function pressAndConfirm(page: Page, label: string) {
  // The handler must be in place before the click, because a browser dialog holds up the page
  // until it is answered.
  page.once('dialog', (d) => void d.accept());
  await button(page, label).first().click(T);
  await page.waitForTimeout(600);
  // A question drawn by the app repeats the label on its own confirm button, so two matches mean
  // it is open and the later one in the document is pressed. After a browser dialog there is no
  // second match and nothing more is clicked.
  const inApp = button(page, label);
  if ((await inApp.count()) > 1) await inApp.last().click(T);
}

/**
 * Waits for n rows, then returns the real count, so a caller can test for an exact page size. With
 * n at 25, a screen that drew 30 rows would return 30 and fail the caller's check.
 */
async function rowsAtLeast(page: Page, n: number) {
  await page.waitForFunction((k) => document.querySelectorAll('[aria-label^="Order #"]').length >= k, n, T);
  return page.evaluate(() => document.querySelectorAll('[aria-label^="Order #"]').length);
}

test('the orders tab pages, searches and opens an order that staff move along live', async () => {
  const app = await signedIn();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Orders' }).click(T);
    await see(page, 'My orders');
    await see(page, '#1007');
    await page.waitForTimeout(800);
    await snap(page, 'orders-tab-light');
    assert.equal(await rowsAtLeast(page, 25), 25);
    // The label is matched by its start because a part in brackets follows it.
    await button(page, /^Show more \(/).first().click(T);
    assert.equal(await rowsAtLeast(page, 50), 50);

    // The spaces and capitals are part of the check: the search has to find the order in spite of
    // them.
    await page.getByLabel('Search orders').fill('  FATIMA ');
    await see(page, '#1007');
    // #1007 was on screen before the search too, so this is the step that proves filtering: the 50
    // rows must fall below 25.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Order #"]').length < 25, undefined, T);

    await button(page, 'Clear search').first().click(T);
    await button(page, 'Order #1004').first().click(T);
    await see(page, 'STATUS');
    // The detail screen stays open while the order is moved, with no reload or navigation, so the
    // waits that follow pass only if the screen picks up the change itself.
    await staff(page, 'moveOrder', '1004', 'dispatched', { courier: 'TCS', tracking: 'TCS123456' });
    await see(page, 'COURIER');
    await see(page, 'Tracking TCS123456');
    await see(page, 'Dispatched');
    await page.waitForTimeout(600);
    await snap(page, 'order-detail-light');
    // Read once "Dispatched" is showing, as count() does not wait; by then the order must no
    // longer offer cancelling.
    assert.equal(await button(page, 'Cancel order').count(), 0);
  } finally {
    await app.close();
  }
});

test('cancel, fix and resubmit, reorder, and an unknown order', async () => {
  const app = await signedIn();
  try {
    const { page } = app;
    await go(page, '/order/nope');
    await see(page, 'Order not found.');

    await go(page, '/order/demo-order-1006');
    await see(page, '#1006');
    await pressAndConfirm(page, 'Cancel order');
    await see(page, 'Cancelled');
    // innerText leaves out text that is not rendered, and "Cancelled" does not contain "Cancel
    // order", so this waits for the button itself to go.
    await page.waitForFunction(() => !document.body.innerText.includes('Cancel order'), undefined, T);

    await go(page, '/order/demo-order-1005');
    await see(page, 'Fix needed');
    await page.getByPlaceholder('TX10058842').fill('TX-NEW-77');
    await button(page, 'Fix and resubmit').first().click(T);
    // The rejected state has to leave the screen after resubmitting; the click alone would not
    // show that the new transaction number was taken.
    await page.waitForFunction(() => !document.body.innerText.includes('Fix needed'), undefined, T);

    await go(page, '/order/demo-order-1001');
    await see(page, '#1001');
    await button(page, 'Reorder').first().click(T);
    await page.waitForFunction(() => window.location.pathname === '/cart', undefined, T);
  } finally {
    await app.close();
  }
});

test('the orders tab in dark and in Urdu', async () => {
  // The dark case sets both the browser's colour scheme and the app's stored mode. The name goes
  // into the picture names, so the two runs do not overwrite each other.
  for (const [name, options] of [
    ['dark', { colorScheme: 'dark' as const, storage: { 'zv-mode': 'dark' } }],
    ['urdu', { storage: { 'zv-lang': 'ur' } }],
  ] as const) {
    const app = await signedIn(options);
    try {
      const { page } = app;
      await go(page, '/orders');
      await see(page, '#1007');
      await page.waitForTimeout(800);
      await snap(page, `orders-tab-${name}`);
      await go(page, '/order/demo-order-1005');
      await see(page, '#1005');
      await page.waitForTimeout(600);
      await snap(page, `order-detail-${name}`);
    } finally {
      await app.close();
    }
  }
});

/** The screen box of the first shown element that matches. */
async function box(page: Page, selector: string) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // failure naming the selector.
  const b = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  assert.ok(b, `${selector} is on screen`);
  return b;
}

test('in Urdu the orders tab\'s header and search box read from the right; no match shows the box tile', async () => {
  const app = await signedIn({ storage: { 'zv-lang': 'ur' } });
  try {
    const { page } = app;
    await go(page, '/orders');
    await see(page, '#1007');
    const title = await page.getByText('میرے آرڈرز', { exact: true }).filter({ visible: true }).first().boundingBox();
    const filter = await box(page, '[aria-label="Filter by date"]');
    assert.ok(title);
    // x counts from the left edge, so the button's right edge may reach the title's left edge,
    // with one pixel for rounding. A button at 16 and 40 wide ends at 56: a title starting at 55.5
    // passes, one at 50 fails.
    assert.ok(filter.x + filter.width <= title.x + 1, 'the date filter button stands left of the title');
    const input = await box(page, 'input[aria-label="Search orders"]');
    // The icon has no label to find it by, so it is taken as the svg among the direct children of
    // the input's parent. Moving it into a wrapper would break this lookup.
    const search = await page.evaluate(() => {
      const el = document.querySelector('input[aria-label="Search orders"]')!;
      const row = el.parentElement!;
      const icon = [...row.children].find((c) => c.tagName.toLowerCase() === 'svg')!;
      return { iconLeft: icon.getBoundingClientRect().left, align: getComputedStyle(el).textAlign };
    });
    assert.ok(search.iconLeft >= input.x + input.width - 1, 'the search icon stands right of the input');
    assert.equal(search.align, 'right');

    await page.getByLabel('Search orders').fill('zzzz');
    // The box tile: the orange of "box", not the green of "orders".
    await page.waitForFunction(() => !document.querySelector('[aria-label^="Order #"]'), undefined, T);
    // Only the start of the colour is compared, so the tile's opacity may vary. A fully opaque
    // colour would be reported as rgb(...) and would not match.
    const tile = await page.evaluate(() =>
      [...document.querySelectorAll('div')].some((d) => getComputedStyle(d).backgroundColor.startsWith('rgba(234, 88, 12')),
    );
    assert.ok(tile, 'the empty state shows the box tile');
    await snap(page, 'orders-tab-empty-urdu');
  } finally {
    await app.close();
  }
});
