// The app frame in the browser: where each sign-in state lands, and the gate.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap } from '../harness';
import { PASSWORD, waitForPath } from '../ordering';


/** Signs in on the login screen as a person would. */
async function signIn(page: Page, phone: string) {
  // Skips a second page load when the login is already open. `new URL` resolves the path against
  // the current address, so the helper needs no knowledge of the host or port.
  if (new URL(page.url()).pathname !== '/login') await page.goto(new URL('/login', page.url()).href);
  // The longer timeout leaves room for the first load; once this field is there, the rest of the
  // form can be filled directly.
  await page.getByPlaceholder('0300 1234567').fill(phone, { timeout: 30_000 });
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Describes only the part of the page's global that these tests call; the object itself lives in
 * the browser.
 */
type Staff = { setMaintenance(on: boolean): void; reset(): void };

/**
 * The action is sent to the page as source text and run there, so it may use its parameter and
 * browser globals but no variable of the test around it. A promise it returns is awaited by
 * `evaluate`.
 */
async function staff(page: Page, action: (s: Staff) => void | Promise<void>) {
  await page.waitForFunction(() => !!(globalThis as { __zvStaff?: unknown }).__zvStaff);
  await page.evaluate(`(${action.toString()})(globalThis.__zvStaff)`);
}

test('a fresh start leads to the onboarding', async () => {
  // No storage is passed, so nothing marks the onboarding as seen; the tests below seed
  // `zv-onboarded` to land on the login instead.
  const app = await openApp('/');
  try {
    await waitForPath(app.page, '/onboarding');
    await app.page.getByText('Pick products at reseller prices').waitFor();
    await snap(app.page, 'frame-fresh-start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a signed-out user who has seen the onboarding, and any unknown path, lead to the login', async () => {
  const app = await openApp('/no/such/page', { storage: { 'zv-onboarded': '1' } });
  try {
    await waitForPath(app.page, '/login');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

describe('a signed-in demo reseller lands on the screens of their state', () => {
  // Each row becomes its own test with its own app, so one account's session cannot leak into the
  // next.
  for (const [label, phone, path] of [
    ['waiting for approval', '03011234567', '/pending'],
    ['on hold', '03021234567', '/pending'],
    ['rejected', '03031234567', '/pending'],
  ] as const) {
    test(label, async () => {
      const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
      try {
        await waitForPath(app.page, '/login');
        await signIn(app.page, phone);
        await waitForPath(app.page, path);
        // The approved group stays closed, also after a reload (the local run saves its session shortly after a change).
        await app.page.waitForTimeout(1000);
        // `goto` loads the page anew and drops everything held in memory. The account's state must
        // then come from the saved session, which is why the pause comes first; without it the
        // reload could find nobody signed in.
        await app.page.goto(new URL('/home', app.page.url()).href);
        await waitForPath(app.page, path);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('approved: the tabs with their floating bar', async () => {
    const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
    try {
      await waitForPath(app.page, '/login');
      await signIn(app.page, '03001234567');
      await waitForPath(app.page, '/home');
      for (const tab of ['Shop', 'Reels', 'Orders', 'Earnings', 'Account']) {
        await app.page.getByRole('tab', { name: tab }).waitFor();
      }
      await app.page.getByRole('tab', { name: 'Orders' }).click();
      await waitForPath(app.page, '/orders');
      // The path alone would not show that the bar follows the route, so the selected state is
      // read too.
      assert.equal(await app.page.getByRole('tab', { name: 'Orders' }).getAttribute('aria-selected'), 'true');
      await app.page.getByText(/this month/).first().waitFor();
      // The home, kept drawn out of sight, can be neither seen, read nor reached with the keyboard.
      assert.equal(await app.page.getByText('Shop by collection').first().isVisible(), false);
      // `innerText` leaves out text that is not rendered, while `textContent` would still include
      // that of a screen kept in the document.
      assert.equal(await app.page.evaluate(() => document.body.innerText.includes('Shop by collection')), false);
      // Checked after each press, since focus could pass through a hidden screen and be out again
      // by the end. `closest` starts with the focused element itself, then goes up through its
      // ancestors.
      for (let i = 0; i < 20; i++) {
        await app.page.keyboard.press('Tab');
        const hiddenFocus = await app.page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]'));
        assert.equal(hiddenFocus, false, `focus went into a hidden screen after ${i + 1} Tab presses`);
      }
      await snap(app.page, 'frame-tabs');
      await app.page.getByRole('tab', { name: 'Shop' }).click();
      await app.page.getByText('Shop by collection').first().waitFor({ state: 'visible' });
      assert.equal(await app.page.evaluate(() => document.body.innerText.includes('this month')), false);
      // The signed-out screens are closed to an approved reseller.
      await app.page.waitForTimeout(1000);
      // Another full load, after the same pause for saving the session; the approved account must
      // be sent from the login to its home.
      await app.page.goto(new URL('/login', app.page.url()).href);
      await waitForPath(app.page, '/home');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('approved: a screen under a pushed one stays laid out out of sight, and comes back as it was', async () => {
    const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
    const { page } = app;
    // Each screen of the root stack: its display, whether the browser skips its content, and whether it is hidden.
    const screens = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-zv-stack] > div > div')].map((e) => {
          const s = getComputedStyle(e);
          // Gives one string per screen, such as "flex visible" for the one in front. In "flex
          // hidden hidden" the first "hidden" is the `content-visibility` value and the second
          // stands for `aria-hidden`.
          return `${s.display} ${s.contentVisibility}${e.getAttribute('aria-hidden') === 'true' ? ' hidden' : ''}`;
        }),
      );
    // Takes the largest scroll offset of any element, so the test need not know which container
    // scrolls.
    const scrolled = () => page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((e) => e.scrollTop)));
    try {
      await waitForPath(page, '/login');
      await signIn(page, '03001234567');
      await waitForPath(page, '/home');
      await page.getByText('Picks for you').first().scrollIntoViewIfNeeded();
      // Finds a product card by its price, for example "Rs 3,900", so the test depends on no
      // particular product.
      const card = page.getByRole('button').filter({ hasText: /Rs\s?[\d,]+/ }).filter({ visible: true }).first();
      await card.scrollIntoViewIfNeeded();
      // Lets the scrolling settle, because the offset read next is later compared exactly.
      await page.waitForTimeout(500);
      const offset = await scrolled();
      // With an offset of zero, the comparison after going back would also pass for a home that
      // had been reset to its top.
      assert.ok(offset > 0);
      assert.deepEqual(await screens(), ['flex visible']);
      await card.click();
      await page.waitForURL(/\/product\//);
      await page.getByText('Details').first().waitFor();
      // Listed in document order: the home first, still laid out as flex but with its content
      // skipped, then the product in front.
      assert.deepEqual(await screens(), ['flex hidden hidden', 'flex visible']);
      // Nothing of the home can be seen, read, tapped or reached with the keyboard.
      assert.equal(await page.getByText('Shop by collection').first().isVisible(), false);
      assert.equal(await page.evaluate(() => document.body.innerText.includes('Picks for you')), false);
      // Hit-tests a point in the lower part of the window, where a tap must not land in a hidden
      // screen.
      assert.equal(await page.evaluate(() => !!document.elementFromPoint(195, 600)?.closest('[aria-hidden="true"]')), false);
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        const hiddenFocus = await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]'));
        assert.equal(hiddenFocus, false, `focus went into the home after ${i + 1} Tab presses`);
      }
      await page.goBack();
      await waitForPath(page, '/home');
      await page.getByText('Picks for you').first().waitFor({ state: 'visible' });
      // The product's screen leaves the stack a moment after the home is shown again.
      await page.waitForFunction(() => document.querySelectorAll('[data-zv-stack] > div > div').length === 1);
      assert.deepEqual(await screens(), ['flex visible']);
      // The same offset as before the card was tapped shows that the home was kept and not built
      // again from the top.
      assert.equal(await scrolled(), offset);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

test('maintenance set by staff shows the gate to a signed-in reseller, and lifting it brings the app back', async () => {
  const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
  try {
    await waitForPath(app.page, '/login');
    // Set before anyone signs in, so that the signed-out case can be checked first and the gate
    // then appears as a result of signing in.
    await staff(app.page, (s) => s.setMaintenance(true));
    // Signed out: no gate.
    await app.page.getByPlaceholder('Your password').waitFor({ timeout: 30_000 });
    // `count` does not wait, and on a page still loading it would be zero anyway. The password
    // field is awaited first so that the zero says something about the drawn login.
    assert.equal(await app.page.getByText('We’ll be right back').count(), 0);

    await signIn(app.page, '03001234567');
    await app.page.getByText('We’ll be right back').waitFor({ timeout: 30_000 });
    await app.page.getByText('Zarvelo is being updated. Please try again in a little while.').waitFor();
    await app.page.getByRole('button', { name: 'Contact support' }).waitFor();
    await snap(app.page, 'frame-maintenance');

    // No reload follows: the open page itself has to drop the gate and show the tabs again. The
    // tab is awaited before the gate is counted, for the same reason as above.
    await staff(app.page, (s) => s.setMaintenance(false));
    await app.page.getByRole('tab', { name: 'Shop' }).waitFor({ timeout: 30_000 });
    assert.equal(await app.page.getByText('We’ll be right back').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
