// WhatsApp buttons in the browser: the chat opens once, in a new tab, and the
// app's own tab stays where it was, so a half-done sign-up is not lost.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap } from '../harness';
import { PASSWORD, T } from '../ordering';

/**
 * Both tests below hand this to openApp as storage, one starting on the sign-up path and the other
 * on the login path.
 */
const SEEN = { 'zv-onboarded': '1' };

/**
 * Visibility is filtered before first(): a hidden copy of the same text could otherwise be picked,
 * and the wait would run to its timeout. A plain string matches as a part of the text, ignoring
 * case.
 */
async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

async function press(page: Page, name: string | RegExp) {
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
}

async function fill(page: Page, placeholder: string, value: string) {
  await page.getByPlaceholder(placeholder).filter({ visible: true }).first().fill(value);
}

/** Presses a button that opens WhatsApp; gives the tabs it opened, once things have settled. */
async function pressForTabs(page: Page, name: string | RegExp): Promise<string[]> {
  // The route and the listeners sit on the context, not the page, because a new tab is a separate
  // page of the same context.
  const context = page.context();
  // The chat site is not reached from the test machine: a stand-in page answers for it.
  await context.route(/^https:\/\/wa\.me\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  // The wait begins before the press; begun after it, a tab that opened quickly would be missed
  // and the wait would time out.
  const first = context.waitForEvent('page', T);
  await press(page, name);
  const tab = await first;
  await tab.waitForLoadState();
  // Gives a second tab from the same press time to appear. Without the pause the callers' length
  // check could pass on a button that opens two.
  await page.waitForTimeout(1500);
  // The first tab's address is read again after loading, since the one noted when it appeared may
  // not be settled; slice(1) drops that early note. One tab gives a list of length 1, two give
  // length 2.
  return [tab.url(), ...opened.slice(1)];
}

test('"Open WhatsApp" on the code screen opens one new tab and keeps the sign-up where it was', async () => {
  const app = await openApp('/signup-1', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Create your account');
    await fill(page, '0300 1234567', '0345 1112223');
    await fill(page, 'At least 8 characters', 'newreseller1');
    await fill(page, 'Type it again', 'newreseller1');
    await press(page, 'Continue');
    await see(page, 'Enter the code');
    const before = page.url();

    const tabs = await pressForTabs(page, 'Open WhatsApp');
    assert.equal(tabs.length, 1);
    assert.match(tabs[0], /^https:\/\/wa\.me\//);
    assert.equal(page.url(), before);
    await see(page, 'Enter the code');
    await see(page, '0345 1112223');
    // count() reads at once without waiting, so it comes after the two waits above have shown the
    // screen drawn. The address alone would not reveal a form that had lost its number.
    assert.equal(await page.getByText(/start again/i).filter({ visible: true }).count(), 0);
    await snap(page, 'links-verify-after-whatsapp');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Contact support" on the pending screen opens one chat tab with the support number and keeps the screen', async () => {
  const app = await openApp('/login', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Welcome back');
    await fill(page, '0300 1234567', '0301 1234567');
    await fill(page, 'Your password', PASSWORD);
    await press(page, 'Sign in');
    await see(page, 'You’re almost in');
    const before = page.url();

    const tabs = await pressForTabs(page, /Contact support/);
    assert.equal(tabs.length, 1);
    // The number must start with 92 and go on with at least one more digit; whatever follows
    // "text=" is left open.
    assert.match(tabs[0], /^https:\/\/wa\.me\/92\d+\?text=/);
    assert.equal(page.url(), before);
    await see(page, 'You’re almost in');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
