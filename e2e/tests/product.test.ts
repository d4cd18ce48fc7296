// The product page, its media viewer and the wishlist screen, as a reseller uses them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, waitForPath } from '../ordering';


/**
 * Either language works here: the password field and the button are matched by their English or
 * Urdu wording, and the phone placeholder is digits. Storage is merged, so a caller's language or
 * mode joins the onboarded flag. It returns only once the home path is reached.
 */
async function signedIn(options: OpenOptions = {}) {
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  await app.page.getByPlaceholder('0300 1234567').fill('03001234567', { timeout: 30_000 });
  await app.page.getByPlaceholder(/password|پاس ورڈ/i).first().fill(PASSWORD);
  await app.page.getByRole('button', { name: /Sign in|سائن ان/ }).click();
  await waitForPath(app.page, '/home');
  return app;
}

/** The product card that holds a heart: its own label is the product title. */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

test('open a product, choose, add to the cart, view its media, and find it under "Recently viewed"', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    // A product with sizes and colours, reached from the home tab's picks.
    await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor({ timeout: 30_000 });
    // An exact name keeps out longer labels that merely contain "Women".
    await page.getByRole('button', { name: 'Women', exact: true }).first().click();
    await page.getByRole('button', { name: 'Lawn Suits' }).click();
    await card(page, 'Embroidered Lawn 3-Piece Suit').waitFor({ timeout: 30_000 });
    await card(page, 'Embroidered Lawn 3-Piece Suit').click();
    await waitForPath(page, '/product/p01');
    // The total is left open, so the test relies only on the pictures starting at the first one.
    await page.getByText(/^1 \/ \d+$/).first().waitFor();
    await page.waitForTimeout(800);
    await snap(page, 'product-light');

    // Without a size nothing goes in.
    await page.getByRole('button', { name: 'Add to cart' }).last().click();
    await page.getByText('Choose a size first').waitFor();
    // Without the exact match "M" would be found inside other labels, such as "Maroon" and "More"
    // pressed just below.
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await page.getByRole('button', { name: 'Maroon' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Add to cart' }).last().click();
    await page.getByText('My cart').waitFor();
    await page.getByText(/Rs 7,300/).first().waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Waits for the cart to leave the document, so that it cannot cover the picture pressed next.
    await page.getByText('My cart').waitFor({ state: 'detached' });

    // The media viewer opens on the tapped picture and closes back to the page.
    await page.getByRole('button', { name: 'Open full screen' }).first().click();
    await waitForPath(page, '/media');
    // The product page has a counter of the same form, so the last match is taken to reach the
    // viewer's own.
    await page.getByText(/^1 \/ \d+$/).last().waitFor();
    await page.getByRole('button', { name: 'Save to phone' }).click();
    await page.getByText('This image cannot be saved.').waitFor();
    await snap(page, 'media-light');
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForPath(page, '/product/p01');

    // Another product lists the first under "Recently viewed".
    await page.getByText('You may like').waitFor({ timeout: 30_000 });
    // The first div whose whole text is the heading is the outermost such one, and the element
    // after it is taken as the row of cards. A missing piece gives an empty string, which the
    // assertion below turns into a failure.
    const other = await page.evaluate(() => {
      const title = [...document.querySelectorAll('div')].find((d) => d.textContent === 'You may like');
      const row = title?.nextElementSibling;
      const first = row?.querySelector('[role="button"][aria-label]');
      return first?.getAttribute('aria-label') ?? '';
    });
    assert.ok(other);
    await card(page, other).click();
    // Both conditions are needed: the old address also starts with /product/, so the prefix alone
    // would pass before the page had changed.
    await page.waitForFunction(() => window.location.pathname !== '/product/p01' && window.location.pathname.startsWith('/product/'));
    await page.getByText('Recently viewed').waitFor({ timeout: 30_000 });
    await card(page, 'Embroidered Lawn 3-Piece Suit').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Registers a separate test for each look, so a failure in one does not stop the others and each
// keeps its own pictures.
for (const [name, options] of [
  ['dark', { storage: { 'zv-mode': 'dark' } }],
  ['urdu', { storage: { 'zv-lang': 'ur' } }],
  ['urdu-dark', { storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } }],
] as const) {
  test(`the product page, media viewer and wishlist in ${name}`, async () => {
    const app = await signedIn(options as OpenOptions);
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      // goto is a full page load, unlike a press inside the app. The screen is therefore built
      // from its address alone, and the sign-in has to outlive the reload.
      await page.goto(new URL('/product/p01', page.url()).href);
      await page.getByRole('button', { name: 'Open full screen' }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1200);
      await snap(page, `product-${name}`);
      // Scrolls down so that the second picture shows a lower part of the page than the first.
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(800);
      await snap(page, `product-lower-${name}`);
      // i counts from zero, so i=1 opens the second entry; the swipe test below opens i=0 and
      // reads "1 / 4".
      await page.goto(new URL('/media?id=p01&i=1', page.url()).href);
      await page.getByRole('button', { name: 'Save to phone' }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      await snap(page, `media-${name}`);
      // Nothing was put on the wishlist in this test, so the screen is pictured in its empty
      // state.
      await page.goto(new URL('/wishlist', page.url()).href);
      await page.getByRole('button', { name: 'Browse products' }).waitFor({ timeout: 30_000 });
      await snap(page, `wishlist-empty-${name}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

/** The kit buttons whose label the browser cuts short (an ellipsis or clamped lines). */
function cutKitLabels(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot use variables from this file, which is why the
  // labels are written in it. It returns the labels that fail, so an empty list means the three
  // buttons read in full.
  return page.evaluate(() =>
    ['Copy text', 'Download', 'Share media'].filter((label) => {
      // A button that is not found counts as cut, so a renamed or missing button cannot pass
      // unnoticed.
      const btn = document.querySelector(`[role="button"][aria-label="${label}"]`);
      if (!btn) return true;
      // Looks at the innermost elements that hold text, since the cut happens there and the
      // button's own box may still look large enough.
      const texts = [...btn.querySelectorAll('*')].filter((el) => el.children.length === 0 && (el.textContent ?? '') !== '');
      // Text that is cut keeps its full size in scrollWidth or scrollHeight. A label 80 wide with
      // 96 of content is reported; 81 passes, as one pixel is allowed for rounding. A button with
      // no text at all is reported too.
      return texts.length === 0 || texts.some((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
    }),
  );
}

for (const [name, options] of [
  ['english', {}],
  ['urdu-dark', { storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } }],
] as const) {
  test(`the marketing kit's buttons read in full from 320 wide up, in ${name}`, async () => {
    const app = await signedIn(options as OpenOptions);
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor({ timeout: 30_000 });
      await page.goto(new URL('/product/p01', page.url()).href);
      // Both widths are tried on the same loaded page, so the layout must also adapt to a resize.
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: 844 });
        // Scrolled into view after the resize, because the new width can move the buttons up or
        // down the page.
        await page.getByRole('button', { name: 'Share media' }).scrollIntoViewIfNeeded({ timeout: 30_000 });
        await page.waitForTimeout(600);
        await snap(page, `product-kit-${width}-${name}`);
        // Comparing lists, not a count, makes a failure name the labels that were cut.
        assert.deepEqual(await cutKitLabels(page), [], `cut at ${width}`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

/** A finger's swipe over the page: touch start, ten moves and lift, as a phone's browser gets it. */
async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  // Playwright's mouse sends no touch events and its touchscreen only taps, so the drag goes
  // through Chromium's own debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves in tenths so the page sees a drag and not a jump. From x 320 with dx -250, the first
  // move lands at 295 and the tenth at 70.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }] });
  }
  // A lift is sent with an empty list of points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the media viewer follows a swipe: the counter, the playing video and the share act on the entry shown', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    // Granted before the share is pressed, since the test reads the clipboard back from the page,
    // which the browser may otherwise refuse.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor({ timeout: 30_000 });
    // Two demo pictures, then two videos.
    await page.goto(new URL('/media?id=p01&i=0', page.url()).href);
    await page.getByText('1 / 4').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // The finger goes left, which brings in the next entry. Waiting for the counter after each
    // swipe keeps the second from starting before the first has landed.
    await swipe(page, 320, 420, -250, 0);
    await page.getByText('2 / 4').waitFor({ timeout: 5_000 });
    await swipe(page, 320, 420, -250, 0);
    await page.getByText('3 / 4 · Video').waitFor({ timeout: 5_000 });
    // More than one video may be in the document, so one that is playing is enough. Requiring time
    // past 0.2 seconds shows that frames really advance, not just that play was asked for.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.2), null, { timeout: 15_000 });
    await snap(page, 'media-swiped-video');

    // The share copies the video shown, by its whole address.
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Link copied').waitFor({ timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The title, a line break and a full address ending in .mp4 are required, so a relative path
    // or the link of a picture fails.
    assert.match(copied, /^Embroidered Lawn 3-Piece Suit\nhttps?:\/\/[^/]+\/.+\.mp4$/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the browser's back from a product leaves the home as it was: its place, its drawn screens and the bar", async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    // A page opened afresh at the home, as a bookmark or a reload would.
    await page.waitForTimeout(800);
    await page.goto(new URL('/home', page.url()).href);
    await page.getByText('Picks for you').waitFor({ timeout: 30_000 });
    // Brings the heading into view, so that coming back at the top of the page would show as a
    // move when the heading lies lower down.
    await page.getByText('Picks for you').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // Leaves a property on the heading's own element and returns its distance from the top of the
    // window. The property lives on that one element, so a heading drawn again would lack it even
    // with the same text.
    const mark = () =>
      page.evaluate(() => {
        // Parents can have the same text as the heading, so the div without child elements is
        // chosen. The check after going back uses the same rule, or it would look at a different
        // element.
        const heading = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === 'Picks for you');
        (heading as HTMLElement & { kept?: boolean }).kept = true;
        return Math.round(heading!.getBoundingClientRect().top);
      });
    const top = await mark();
    await page.getByRole('button', { name: 'Add to wishlist' }).filter({ visible: true }).first().waitFor();
    // The card's title is not known beforehand, so it is read from the first visible heart's
    // surroundings.
    const title = await page
      .locator('[aria-label="Add to wishlist"]:visible')
      .first()
      .evaluate((h) => {
        // The climb starts at the parent because the heart is itself a labelled button and would
        // be found first. It stops at the nearest labelled button around it, the card, or gives an
        // empty string.
        let node: Element | null = h.parentElement;
        while (node && !(node.getAttribute('role') === 'button' && node.getAttribute('aria-label'))) node = node.parentElement;
        return node?.getAttribute('aria-label') ?? '';
      });
    await card(page, title).click();
    await page.getByText('Details').first().waitFor();
    await page.waitForTimeout(500);

    await page.goBack();
    await waitForPath(page, '/home');
    await page.waitForTimeout(800);
    const after = await page.evaluate(() => {
      const heading = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === 'Picks for you');
      return { kept: !!(heading as HTMLElement & { kept?: boolean } | undefined)?.kept, top: Math.round(heading!.getBoundingClientRect().top) };
    });
    // The same drawn heading, about where it was: nothing was drawn anew and the page kept its place.
    assert.ok(after.kept, 'the home was drawn anew');
    // Small shifts are allowed: a heading that was at 300 may come back at 335, but at 340 the
    // difference is 40 and the test fails.
    assert.ok(Math.abs(after.top - top) < 40, `the home moved from ${top} to ${after.top}`);
    // The bar is back in view, and a tab answers.
    await page.getByRole('tab', { name: /Orders/ }).or(page.getByRole('button', { name: 'Orders', exact: true })).filter({ visible: true }).first().click();
    // Text from the orders screen shows that the tab was not just visible but did respond to the
    // press.
    await page.getByText(/this month/).first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
