// Scrolling screens in the browser can be reached and scrolled by keyboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { go, see, signedIn } from '../ordering';

type Region = { tabIndex: number; scrollable: boolean };

/** The vertical scroll regions on screen (not in a tab kept out of sight) that hold more than they show. */
function regions(page: Page): Promise<Region[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div')]
      .filter((el) => {
        const s = getComputedStyle(el);
        return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.clientHeight > 0 && el.checkVisibility();
      })
      .map((el) => ({ tabIndex: el.tabIndex, scrollable: el.scrollHeight > el.clientHeight + 1 })),
  );
}

/** The tallest scroll region: the screen's own body. */
const BODY = `[...document.querySelectorAll('div')].filter((el) => {
  const s = getComputedStyle(el);
  return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1 && el.checkVisibility();
}).sort((a, b) => b.clientHeight - a.clientHeight)[0]`;

test('each scrolling screen is a tab stop that the keyboard scrolls, with no focus ring after a tap', async () => {
  const app = await signedIn('03001234567');
  const { page } = app;
  try {
    for (const [path, text] of [
      ['/home', 'Picks for you'],
      ['/products', 'Filters'],
      ['/orders', 'Orders'],
      ['/team', 'Earnings'],
      ['/account', 'Log out'],
    ] as const) {
      if (path !== '/home') await go(page, path);
      await see(page, text);
      await page.waitForFunction(`!!(${BODY})`, undefined, { timeout: 30_000 });
      const found = await regions(page);
      assert.ok(found.some((r) => r.scrollable), `${path}: a scroll region`);
      assert.deepEqual(
        found.filter((r) => r.scrollable).map((r) => r.tabIndex),
        found.filter((r) => r.scrollable).map(() => 0),
        `${path}: every scroll region is a tab stop`,
      );

      // A tap on the body's own surface focuses it without a ring.
      const box = await page.evaluate(`(() => { const r = (${BODY}).getBoundingClientRect(); return { x: r.left + 4, y: r.top + r.height / 2 }; })()`) as { x: number; y: number };
      await page.mouse.click(box.x, box.y);
      const ring = await page.evaluate(`(() => { const el = ${BODY}; return document.activeElement === el && el.matches(':focus-visible'); })()`);
      assert.equal(ring, false, `${path}: no focus ring after a pointer press`);

      // Focused by keyboard, the body scrolls with the arrow keys.
      await page.evaluate(`(${BODY}).scrollTop = 0`);
      await page.evaluate(`(${BODY}).focus()`);
      for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
      await page.keyboard.press('PageDown');
      await page.waitForFunction(`(${BODY}).scrollTop > 0`, undefined, { timeout: 5000 });
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
