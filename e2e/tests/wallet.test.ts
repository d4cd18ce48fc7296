// The earnings hub in the local web run: the balance and activity, a payout
// asked for and paid by staff, the team, the breakdown, and a reseller who has
// no payout account yet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, staff, T, waitForPath } from '../ordering';

/**
 * Follows a reseller's earnings from the hub to payouts, team and breakdown, in English and Urdu,
 * light and dark. Tests sign in through openHub, which leaves the page on /home, and then go to
 * the hub by a tab or shortcut. Staff calls change the backend's data in the middle of a test, and
 * the screens are expected to follow. The two numbers are the demo accounts used, one of them for
 * the case without a payout account.
 */
const ACTIVE = '0300 1234567';
const MEMBER = '0304 1234567';

// Screens left behind stay in the page, hidden; only the shown one counts.
function shown(page: Page, text: string | RegExp) {
  // Exact matching matters for amounts: "Rs 4,924" finds the figure itself, not the sentence "You
  // will receive Rs 4,924…".
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
}

async function see(page: Page, text: string | RegExp) {
  await shown(page, text).waitFor(T);
}

function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
}

async function press(page: Page, name: string | RegExp) {
  await button(page, name).click(T);
}

/**
 * The wheel acts at the pointer's position, so the pointer is first put over the content. Calls
 * add up: 700 and then 900 leave the page 1600 down, unless it ends sooner.
 */
async function scrollDown(page: Page, by = 700) {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(500);
}

/** Signs in and opens the Earnings tab. */
async function openHub(phone = ACTIVE, options: OpenOptions = {}) {
  // The language can already be Urdu during this sign-in, so the steps below avoid translated
  // text. The caller's storage comes last and wins over the onboarding flag.
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill(phone, T);
  // The placeholder is translated in Urdu; the password box is the only one.
  await page.locator('input[type=password]').filter({ visible: true }).first().fill(PASSWORD);
  await press(page, 'Sign in');
  await waitForPath(page, '/home');
  return app;
}

/**
 * The Earnings tab lives at /team, while the account tab's shortcut opens the hub at /wallet.
 */
async function toEarningsTab(page: Page) {
  await page.getByRole('tab', { name: 'Earnings' }).click();
  await waitForPath(page, '/team');
}

test('the hub shows the balance and activity; a payout is asked for, paid by staff, and the history follows', async () => {
  const app = await openHub();
  try {
    const { page } = app;
    await toEarningsTab(page);
    await see(page, 'Available earnings');
    await see(page, 'Payout minimum Rs 5K reached · you can withdraw');
    // Checks the short form, not the amount: "Rs 12.5K" passes, "Rs 12,500" does not.
    assert.match((await page.getByTestId('wallet-balance').filter({ visible: true }).innerText()).trim(), /^Rs [0-9.]+K$/);
    await see(page, 'Level 1 · 3% commission');
    await page.waitForTimeout(600);
    await snap(page, 'wallet-overview-light');
    await scrollDown(page);
    await snap(page, 'wallet-overview-light-lower');
    await scrollDown(page, 900);
    await snap(page, 'wallet-overview-light-bottom');

    await press(page, 'See all');
    await see(page, 'Withdrawal returned');
    await press(page, 'Payouts');
    // Anchored at the start only, so whatever follows the dot may vary.
    await see(page, /^Payout to JazzCash · /);
    await snap(page, 'wallet-activity-payouts');

    // The Payout button is pressed from the overview, so the test goes back there first. Exact
    // names keep it apart from the Payouts filter.
    await press(page, 'Overview');
    await press(page, 'Payout');
    await waitForPath(page, '/wallet/withdraw');
    // Urdu digits with a comma and paisas: the whole rupees count.
    await page.getByPlaceholder('5000').fill('۵,۰۲۵.۵۰');
    // The typed ۵,۰۲۵.۵۰ counts as 5025; less the 101 deducted, 4924 is left. Had the 50 paisas
    // counted, the result would not be a whole number.
    await see(page, '− Rs 101');
    await see(page, 'Rs 4,924');
    // The last four digits are those of the signed-in number.
    await see(page, 'JazzCash · ···4567');
    await snap(page, 'wallet-withdraw');
    await press(page, 'Request payout');
    await see(page, 'Request sent');
    await see(page, 'You will receive Rs 4,924. Payouts are sent within 1–2 working days after approval.');
    await page.waitForTimeout(900);
    await snap(page, 'wallet-withdraw-sent');

    await press(page, 'View payout history');
    await waitForPath(page, '/wallet/withdrawals');
    await see(page, 'Requested');
    await see(page, 'Rs 4,924');
    await page.waitForTimeout(600);
    await snap(page, 'wallet-withdrawals-requested');
    await staff(page, 'payWithdrawal', ACTIVE);
    // The locator sees only visible text, so "detached" here means that no visible "Requested" is
    // left, even if a hidden screen still holds one.
    await shown(page, 'Requested').waitFor({ state: 'detached', ...T });
    // The earlier, returned payout must keep its reason in the history after the new one is paid.
    await see(page, /The account title did not match your name on that day\. The amount is back in your earnings\./);
    await snap(page, 'wallet-withdrawals-paid');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the team, the settings and the earnings breakdown', async () => {
  const app = await openHub();
  try {
    const { page } = app;
    // The account tab's Team shortcut opens the hub on its team.
    await page.getByRole('tab', { name: 'Account' }).click();
    await press(page, 'Team');
    await waitForPath(page, '/wallet');
    await see(page, 'Earnings & team');
    await see(page, 'Bilal Ahmed');
    await see(page, 'https://zarvelo.app/join/24815');
    // Accepts any month and any year from 2000 to 2099, such as "Multan · joined Mar 2025", so the
    // test does not rest on one date.
    await see(page, /^Multan · joined [A-Z][a-z]{2} 20[0-9]{2}$/);
    await page.waitForTimeout(600);
    await snap(page, 'wallet-team');
    await press(page, 'Bilal Ahmed');
    await see(page, 'You earned from them');
    await scrollDown(page);
    await snap(page, 'wallet-team-members');

    await press(page, 'Settings');
    await see(page, 'FEES & LIMITS');
    await snap(page, 'wallet-settings');
    await press(page, 'Earnings breakdown');
    await waitForPath(page, '/wallet/earnings');
    await see(page, 'Earned in this period');
    await see(page, 'Commission by member');
    await page.waitForTimeout(600);
    await snap(page, 'wallet-earnings-month');
    await press(page, 'All time');
    await snap(page, 'wallet-earnings-all');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a reseller without a payout account is led to the bank screen', async () => {
  const app = await openHub(MEMBER);
  try {
    const { page } = app;
    // Both staff changes come before the hub is opened, so its first view already has the lower
    // minimum and no payout account.
    await staff(page, 'clearPayout', MEMBER);
    await staff(page, 'setCharges', { payoutMinimum: 1000 });
    await toEarningsTab(page);
    await see(page, 'Payout minimum Rs 1K reached · you can withdraw');
    await press(page, 'Payout');
    await waitForPath(page, '/wallet/withdraw');
    await see(page, 'Add a payout account to receive your payouts.');
    await snap(page, 'wallet-withdraw-no-account');
    // The placeholder follows the new minimum of 1000. An amount of 2000 is above it, which leaves
    // the missing account as the reason to be sent on.
    await page.getByPlaceholder('1000').fill('2000');
    await press(page, 'Request payout');
    await waitForPath(page, '/account/bank');
    // Being led to the bank screen must not leave a request behind in the backend.
    assert.deepEqual(await staff(page, 'listWithdrawals', MEMBER), []);
  } finally {
    await app.close();
  }
});

test('the hub in Urdu and dark', async () => {
  // Dark is set twice: as the browser's colour scheme and as the app's own stored mode.
  const app = await openHub(ACTIVE, { colorScheme: 'dark', storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } });
  try {
    const { page } = app;
    await toEarningsTab(page);
    await see(page, 'دستیاب کمائی');
    await page.waitForTimeout(600);
    await snap(page, 'wallet-overview-urdu-dark');
    await scrollDown(page);
    await snap(page, 'wallet-overview-urdu-dark-lower');
    await press(page, 'Team');
    await see(page, 'مدعو کریں اور کمیشن کمائیں');
    await page.waitForTimeout(600);
    await snap(page, 'wallet-team-urdu-dark');
    await press(page, 'Settings');
    await see(page, 'فیس اور حدود');
    await snap(page, 'wallet-settings-urdu-dark');
    await press(page, 'Earnings breakdown');
    await waitForPath(page, '/wallet/earnings');
    await see(page, 'اس مدت میں کمائی');
    await page.waitForTimeout(600);
    await snap(page, 'wallet-earnings-urdu-dark');
    // Opened by address, so the screen must also work on a fresh load, with the sign-in and
    // language taken from what was kept.
    await page.goto(new URL('/wallet/withdraw', page.url()).href);
    await see(page, 'ادائیگی کی رقم');
    await snap(page, 'wallet-withdraw-urdu-dark');
    await page.goto(new URL('/wallet/withdrawals', page.url()).href);
    await see(page, 'کل ادا شدہ');
    await page.waitForTimeout(600);
    await snap(page, 'wallet-withdrawals-urdu-dark');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the hub in English and dark, and in Urdu and light', async () => {
  for (const [name, options] of [
    ['dark', { colorScheme: 'dark', storage: { 'zv-mode': 'dark' } }],
    ['urdu-light', { storage: { 'zv-lang': 'ur' } }],
  ] as const) {
    // The cast turns the read-only literal types made by "as const" back into the options type
    // that openHub takes.
    const app = await openHub(ACTIVE, options as OpenOptions);
    try {
      const { page } = app;
      await toEarningsTab(page);
      // Found by test id because the two rounds show different languages; the digits of the
      // placeholder below serve both in the same way.
      await page.getByTestId('wallet-balance').filter({ visible: true }).waitFor(T);
      await page.waitForTimeout(600);
      await snap(page, `wallet-overview-${name}`);
      await page.goto(new URL('/wallet/withdraw', page.url()).href);
      await page.getByPlaceholder('5000').waitFor(T);
      await snap(page, `wallet-withdraw-${name}`);
    } finally {
      await app.close();
    }
  }
});
