// Sharing in a browser without a share sheet: the text goes to the clipboard, and the screen says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, snap } from '../harness';
import { PASSWORD, waitForPath } from '../ordering';


test('the invite\'s "More" copies the invite and says "Text copied"', async () => {
  const app = await openApp('/login', { storage: { 'zv-onboarded': '1' } });
  const { page } = app;
  try {
    // The test reads the clipboard back itself further down, and the browser can refuse that
    // without this grant.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByPlaceholder('0300 1234567').fill('03001234567', { timeout: 30_000 });
    await page.locator('input[type="password"]').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForPath(page, '/home');
    // A full page load, so the sign-in has to outlast it for the team page to open.
    await page.goto(new URL('/team', page.url()).href);
    await page.getByRole('button', { name: 'Team', exact: true }).click({ timeout: 30_000 });
    const more = page.getByRole('button', { name: 'More', exact: true });
    await more.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await more.click();
    // The button takes the message as its own name for a while, so it is looked up by the new name
    // here and by 'More' again at the end.
    await page.getByRole('button', { name: 'Text copied' }).waitFor({ timeout: 5_000 });
    await snap(page, 'sharing-invite-copied');
    const code = (await page.getByTestId('referral-code').textContent()) ?? '';
    // Every string includes the empty string, so without this check a missing code would let the
    // next assertion pass.
    assert.ok(code.length > 0);
    assert.ok((await page.evaluate(() => navigator.clipboard.readText())).includes(code));
    await page.getByRole('button', { name: 'More', exact: true }).waitFor({ timeout: 5_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
