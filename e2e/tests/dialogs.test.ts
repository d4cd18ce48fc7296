// The app's own yes-or-no dialog in the browser, over whichever screen asks.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap } from '../harness';
import { PASSWORD, T } from '../ordering';

/**
 * Seeded into the browser's storage so that the app treats the onboarding as seen and `/login` can
 * open directly.
 */
const SEEN = { 'zv-onboarded': '1' };

type Asker = { confirm(title: string, message: string, yes?: string): Promise<boolean> };

/** Asks through the app's confirm and waits for its dialog; the answer (wrapped, so that awaiting this does not wait for it) comes once the dialog is closed. */
async function ask(page: Page, title: string, message: string, yes?: string): Promise<{ answer: Promise<boolean> }> {
  // The app sets this global while it starts, so calling `confirm` through it any earlier would
  // throw inside the page.
  await page.waitForFunction(() => !!(globalThis as { __zvStaff?: unknown }).__zvStaff, undefined, T);
  // Left without await on purpose: the promise settles only when the dialog closes, and the click
  // that closes it comes later in the test. A missing label travels as null and becomes undefined
  // again in the page, so `confirm` sees it as not given.
  const answer = page.evaluate(
    ([t, m, y]) => (globalThis as unknown as { __zvStaff: Asker }).__zvStaff.confirm(t, m, y ?? undefined),
    [title, message, yes ?? null] as const,
  );
  await page.getByRole('alertdialog', { name: title }).waitFor(T);
  // Its entrance takes 180 ms; screenshots and taps come after it.
  await page.waitForTimeout(300);
  return { answer };
}

/**
 * Matches part of a text, whatever its case. The visible filter passes over copies in hidden
 * screens, and `first` keeps Playwright's strict mode from throwing on several matches.
 */
async function see(page: Page, text: string) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

test('confirm draws its own dialog with "No" and the yes label over any screen, and never the browser’s', async () => {
  const app = await openApp('/login', { storage: SEEN });
  const browserDialogs: string[] = [];
  // Once a listener is attached, Playwright leaves native dialogs to it, and an unanswered one
  // would block the page. Each is therefore dismissed, and its message is kept for the check at
  // the end.
  app.page.on('dialog', (d) => {
    browserDialogs.push(d.message());
    void d.dismiss();
  });
  try {
    const { page } = app;
    await see(page, 'Welcome back');

    let { answer } = await ask(page, 'Cancel this order?', 'This cannot be undone.', 'Cancel order');
    const dialog = page.getByRole('alertdialog', { name: 'Cancel this order?' });
    await dialog.getByText('This cannot be undone.').waitFor(T);
    // `allInnerTexts` does not wait, so the message is awaited first. The comparison fixes the
    // order and number of the buttons as well as their labels.
    const labels = await dialog.getByRole('button').allInnerTexts();
    assert.deepEqual(labels, ['No', 'Cancel order']);
    await snap(page, 'dialog-login-light');
    await dialog.getByRole('button', { name: 'Cancel order' }).click();
    assert.equal(await answer, true);
    // If this dialog were still in the page, the page-wide search for "No" in the next step could
    // match two buttons and fail.
    await dialog.waitFor({ state: 'detached', ...T });

    ({ answer } = await ask(page, 'Close this ticket?', 'You can open a new one later.'));
    await page.getByRole('button', { name: 'No', exact: true }).click();
    assert.equal(await answer, false);

    ({ answer } = await ask(page, 'Leave target?', 'Your progress is lost.'));
    await page.keyboard.press('Escape');
    assert.equal(await answer, false);

    // A tap beside the dialog dismisses it as no.
    ({ answer } = await ask(page, 'Leave target?', 'Your progress is lost.'));
    // The point lies near the top left corner of the window, away from the dialog.
    await page.mouse.click(20, 20);
    assert.equal(await answer, false);

    // Signed in, over the pending screen.
    await page.getByPlaceholder('0300 1234567').filter({ visible: true }).first().fill('0301 1234567');
    await page.getByPlaceholder('Your password').filter({ visible: true }).first().fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).filter({ visible: true }).first().click();
    await see(page, 'You’re almost in');
    ({ answer } = await ask(page, 'Cancel this order?', 'This cannot be undone.', 'Cancel order'));
    await snap(page, 'dialog-pending-light');
    await page.getByRole('button', { name: 'Cancel order' }).click();
    assert.equal(await answer, true);
    // A yes only settles the promise; the screen that asked stays where it was.
    await see(page, 'You’re almost in');

    // Checked last, so that it covers all five questions asked above.
    assert.deepEqual(browserDialogs, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the dialog in dark and in Urdu keeps its texts as given', async () => {
  const app = await openApp('/login', { colorScheme: 'dark', storage: { ...SEEN, 'zv-mode': 'auto', 'zv-lang': 'ur' } });
  try {
    const { page } = app;
    await page.getByText('اپنے واٹس ایپ نمبر اور پاس ورڈ سے سائن ان کریں۔').waitFor(T);
    // Asked only after the Urdu login text shows, so the language is in place by then. The English
    // title, message and labels must still be found unchanged.
    const { answer } = await ask(page, 'Cancel this order?', 'This cannot be undone.', 'Cancel order');
    await page.getByRole('button', { name: 'No', exact: true }).waitFor(T);
    await snap(page, 'dialog-login-dark-urdu');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    assert.equal(await answer, false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
