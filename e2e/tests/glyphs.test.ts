// Glyphs over a gradient fill in the browser: a selected segment or chip shows its
// icon, and the success mark its tick, above the fill.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, snap } from '../harness';
import { PASSWORD, waitForPath } from '../ordering';


/**
 * Expects the app to be on its way to the login and returns only once the home is reached. The
 * password field is found by its input type, not by its placeholder.
 */
async function signIn(page: Page) {
  await waitForPath(page, '/login');
  await page.getByPlaceholder('0300 1234567').fill('03001234567', { timeout: 30_000 });
  await page.locator('input[type="password"]').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForPath(page, '/home');
}

/** Whether what the browser hits at the middle of the control's icon is that icon. */
function iconOnTop(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const svg = el.querySelector('svg');
    // A control without an icon counts as a failure, not as nothing to check.
    if (!svg) return false;
    // The rectangle and `elementFromPoint` both use window coordinates, so no scroll correction is
    // needed. A point outside the window hits nothing and gives false.
    const r = svg.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // The hit may be the svg or a shape inside it, and `contains` accepts both. A fill painted
    // over the icon would be hit instead and give false.
    return !!hit && svg.contains(hit);
  });
}

test('a selected segment and selected chips show their icons above the gradient', async () => {
  const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
  const { page } = app;
  try {
    await signIn(page);
    const shop = page.getByRole('button', { name: 'Shop', exact: true });
    await shop.waitFor({ timeout: 30_000 });
    assert.equal(await iconOnTop(shop), true, 'Shop');

    await page.getByRole('button', { name: 'Filters', exact: true }).first().click();
    const sale = page.getByRole('button', { name: 'On sale only' });
    await sale.click();
    // Gives the chip time to change to its selected look before the hit test.
    await page.waitForTimeout(400);
    assert.equal(await iconOnTop(sale), true, 'On sale only');
    await snap(page, 'glyphs-chip-on');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the success mark draws its tick over the tile', async () => {
  const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
  const { page } = app;
  try {
    await signIn(page);
    await page.goto(new URL('/order-placed?no=ZV-1042&id=', page.url()).href);
    const burst = page.getByTestId('success-burst');
    await burst.waitFor({ timeout: 30_000 });
    // The tick has drawn itself by then.
    await page.waitForTimeout(1500);
    await snap(page, 'glyphs-success');
    const tick = await burst.evaluate((el) => {
      const path = el.querySelector('path');
      if (!path) return null;
      const r = path.getBoundingClientRect();
      // A point on the tick's stroke: its corner, 29 49 on the 68 canvas.
      const svg = path.ownerSVGElement!.getBoundingClientRect();
      const hit = document.elementFromPoint(svg.left + (29 / 68) * svg.width, svg.top + (47 / 68) * svg.height);
      // The computed offset is text such as "0px", which `parseFloat` turns into 0. With neither a
      // style nor an attribute, the fallback of 60 fails the check below, so a missing value
      // cannot pass as a drawn tick.
      return { onTop: !!hit && path.ownerSVGElement!.contains(hit), offset: parseFloat(getComputedStyle(path).strokeDashoffset || path.getAttribute('stroke-dashoffset') || '60'), w: r.width };
    });
    assert.ok(tick, 'the mark has a tick');
    assert.equal(tick.onTop, true, 'the tick lies above the fill');
    // The stroke is revealed as its dash offset runs down to 0; anything under 1 counts as
    // finished, which allows for rounding.
    assert.ok(tick.offset < 1, `the tick is drawn (dash offset ${tick.offset})`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
