// The reseller's own corner in the local web run: the account tab, profile
// and payout editing, appearance, language, password and account deletion.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, T, waitForPath } from '../ordering';

/**
 * ACTIVE signs in as Ayesha Khan, MEMBER as Bilal Ahmed, who has no level. Two tests change or
 * delete MEMBER's account and both begin with the initial PASSWORD, so they depend on openApp
 * starting from fresh data.
 */
const ACTIVE = '0300 1234567';
const MEMBER = '0304 1234567';

// Screens left behind stay in the page, hidden; only the shown one counts.
async function see(page: Page, text: string | RegExp) {
  // A string matches any part of a text, ignoring case. Taking the first match keeps a text that
  // is shown twice from failing the wait.
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

function button(page: Page, name: string | RegExp) {
  // Strings must match the whole name, so that 'Bank' does not hit 'Bank name' or 'Save bank
  // details'. A pattern decides for itself how much it matches.
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
}

async function press(page: Page, name: string | RegExp) {
  await button(page, name).click(T);
}

/** A field's input, found by the label above it. */
function field(page: Page, label: string) {
  // Many nested divs hold both the label and an input. The last one in document order is the
  // innermost, the field's own wrapper, and its first input is the one wanted. A label that shares
  // no close wrapper with its input would lead to a wrong field.
  return page
    .locator('div')
    .filter({ has: page.getByText(label, { exact: true }) })
    .filter({ has: page.locator('input, textarea') })
    .filter({ visible: true })
    .last()
    .locator('input, textarea')
    .first();
}

/** Signs in on the login screen and opens the account tab. */
async function openAccount(phone = ACTIVE, password = PASSWORD, options: OpenOptions = {}) {
  // The onboarding flag comes first in the spread, so a caller's storage can add entries or
  // override it.
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  await signIn(app.page, phone, password);
  return app;
}

/**
 * Expects the login screen to be showing already, so it also serves after a log-out. It finds its
 * fields and buttons by their English texts and returns once the account tab has drawn its quick
 * actions.
 */
async function signIn(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('0300 1234567').fill(phone, T);
  await page.getByPlaceholder('Your password').fill(password);
  await press(page, 'Sign in');
  await waitForPath(page, '/home');
  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForPath(page, '/account');
  await see(page, 'QUICK ACTIONS');
}

/** The background of the screen shown: the innermost screen-sized painted box. */
async function pageColor(page: Page): Promise<string> {
  return page.evaluate(() => {
    let color = '';
    // Divs are visited in document order and each match overwrites the one before, so a nested box
    // wins over the boxes around it. Transparent, hidden, smaller or sideways-shifted boxes are
    // skipped; if none is left the result is an empty string.
    for (const el of document.querySelectorAll('div')) {
      const r = el.getBoundingClientRect();
      const bg = getComputedStyle(el).backgroundColor;
      if (r.width >= 390 && r.height >= 800 && r.left === 0 && bg !== 'rgba(0, 0, 0, 0)' && el.checkVisibility()) color = bg;
    }
    return color;
  });
}

async function scrollDown(page: Page, by = 700) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the middle of
  // the screen. The pause afterwards lets the scrolling settle before a picture is taken.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(500);
}

test('the account tab shows the demo reseller; edits of the profile show on it', async () => {
  const app = await openAccount();
  try {
    const { page } = app;
    await see(page, 'Ayesha Khan');
    await see(page, 'ZV-100245');
    await see(page, 'Level 1 · 3% commission');
    await page.waitForTimeout(600);
    await snap(page, 'account-tab-light');
    await scrollDown(page);
    await snap(page, 'account-tab-light-lower');

    await press(page, 'Edit profile');
    // The cover button belongs to the edit screen, so waiting for it makes sure the form is open
    // before its fields are looked up.
    await button(page, 'Change cover image').waitFor(T);
    await field(page, 'Full name').fill('Ayesha Raza');
    // Untidy on purpose: the outer spaces, the repeated spaces and the small letters must come
    // back on the account tab as 'Rahim Yar Khan'.
    await field(page, 'City').fill('  rahim   yar khan ');
    await page.getByPlaceholder('Tell your team about yourself').fill('Lawn suits and home goods, delivered across Punjab.');
    await snap(page, 'account-edit-profile');
    await press(page, 'Save changes');
    await waitForPath(page, '/account');
    await see(page, 'Ayesha Raza');
    await see(page, 'Rahim Yar Khan');
    await see(page, 'Lawn suits and home goods, delivered across Punjab.');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the profile form refuses a foreign phone number', async () => {
  const app = await openAccount();
  try {
    const { page } = app;
    await press(page, 'Edit profile');
    // A well-formed number with the British country code, so it is the country that is refused and
    // not the length or the characters.
    await field(page, 'Phone').fill('+447911123456');
    await press(page, 'Save changes');
    await see(page, 'Use a Pakistani mobile number, e.g. 0300 1234567.');
    await snap(page, 'account-edit-profile-error');
  } finally {
    await app.close();
  }
});

test('a bank payout account is set and kept', async () => {
  const app = await openAccount();
  try {
    const { page } = app;
    await press(page, 'Bank');
    await see(page, 'Bank details');
    await see(page, 'JazzCash number');
    // The first press opened the payout screen, which starts on the JazzCash form. This one picks
    // the bank form on that screen.
    await press(page, 'Bank');
    // Saved with no bank chosen, to see the form ask for one before it is filled in.
    await press(page, 'Save bank details');
    await see(page, 'Choose your bank.');
    await press(page, 'Bank name');
    await press(page, 'Meezan Bank');
    // HBL is another entry of the bank list. Once it is hidden the list has closed and no longer
    // covers the fields below.
    await page.getByText('HBL', { exact: true }).waitFor({ state: 'hidden', ...T });
    await field(page, 'Account title').fill('  Ayesha Khan ');
    await field(page, 'Account number or IBAN').fill('PK36 MEZN 0001 2345 6789');
    await snap(page, 'account-bank');
    await press(page, 'Save bank details');
    await waitForPath(page, '/account');
    // Opening the screen again reads back what was saved: the title without its outer spaces, the
    // IBAN without any spaces.
    await press(page, 'Bank');
    await see(page, 'Meezan Bank');
    assert.equal(await field(page, 'Account title').inputValue(), 'Ayesha Khan');
    assert.equal(await field(page, 'Account number or IBAN').inputValue(), 'PK36MEZN000123456789');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the appearance switches to dark and back to light', async () => {
  const app = await openAccount();
  try {
    const { page } = app;
    assert.equal(await pageColor(page), 'rgb(255, 255, 255)');
    await press(page, 'Dark');
    // The click returns before the app has necessarily acted on it. Waiting for the saved mode
    // keeps the colour check from reading the old theme.
    await page.waitForFunction(() => localStorage.getItem('zv-mode') === 'dark', undefined, T);
    assert.equal(await pageColor(page), 'rgb(0, 0, 0)');
    await page.waitForTimeout(500);
    await snap(page, 'account-tab-dark');
    await press(page, 'Settings');
    await see(page, 'DANGER ZONE');
    await snap(page, 'account-settings-dark');
    await page.goBack();
    await waitForPath(page, '/account');
    await press(page, 'Light');
    await page.waitForFunction(() => localStorage.getItem('zv-mode') === 'light', undefined, T);
    assert.equal(await pageColor(page), 'rgb(255, 255, 255)');
  } finally {
    await app.close();
  }
});

test('Urdu is drawn right to left across the account screens', async () => {
  const app = await openAccount();
  try {
    const { page } = app;
    await press(page, 'Settings');
    await see(page, 'SECURITY');
    await snap(page, 'account-settings-light');
    await press(page, 'اردو (بیٹا)');
    await page.waitForFunction(() => localStorage.getItem('zv-lang') === 'ur', undefined, T);
    // The saved language alone does not prove that the screen was redrawn, so this also waits
    // until the English label is gone from the visible text.
    await page.waitForFunction(() => !document.body.innerText.includes('Change password'), undefined, T);
    // Counts the innermost divs only, those without child elements, that hold a character of the
    // Arabic block and are laid out right to left. Counting wrappers too would count one text
    // several times. At least four are needed to pass.
    const rtl = await page.evaluate(() =>
      [...document.querySelectorAll('div')].filter(
        (el) => el.childElementCount === 0 && /[\u0600-\u06FF]/.test(el.textContent ?? '') && getComputedStyle(el).direction === 'rtl',
      ).length,
    );
    assert.ok(rtl > 3, `only ${rtl} right-to-left Urdu texts`);
    await snap(page, 'account-settings-urdu');
    await page.goBack();
    await waitForPath(page, '/account');
    await page.waitForTimeout(500);
    await snap(page, 'account-tab-urdu');
  } finally {
    await app.close();
  }
});

test('the password is changed and the new one signs in', async () => {
  const app = await openAccount(MEMBER);
  try {
    const { page } = app;
    await press(page, 'Settings');
    await press(page, 'Change password');
    // The new password is valid and typed the same twice, so the wrong current password is the
    // only reason for a refusal.
    await field(page, 'Current password').fill('not-my-password');
    await field(page, 'New password').fill('fresh-pass-9');
    await field(page, 'Confirm new password').fill('fresh-pass-9');
    await press(page, 'Update password');
    await see(page, 'Your current password is wrong.');
    // Only this field is typed again: the refusal must leave both new-password fields as they
    // were, or the second try would fail.
    await field(page, 'Current password').fill(PASSWORD);
    await press(page, 'Update password');
    await see(page, 'Password changed.');
    await snap(page, 'account-password-changed');
    // After a successful change the form must not keep the password on the screen.
    assert.equal(await field(page, 'New password').inputValue(), '');

    await page.goBack();
    await waitForPath(page, '/account');
    await press(page, 'Log out');
    await waitForPath(page, '/login');
    // The old password is tried first and must be refused; signIn then replaces both fields and
    // gets in with the new one. Together they show that the password was replaced, not that a
    // second one was added.
    await page.getByPlaceholder('0300 1234567').fill(MEMBER, T);
    await page.getByPlaceholder('Your password').fill(PASSWORD);
    await press(page, 'Sign in');
    await see(page, 'Wrong number or password.');
    await signIn(page, MEMBER, 'fresh-pass-9');
    await see(page, 'Bilal Ahmed');
    // Without a level: a greyed emblem on the card and no badge on the avatar.
    await see(page, 'No level yet');
    await see(page, '5 more direct members unlock Level 1');
    await page.waitForTimeout(500);
    await snap(page, 'account-tab-no-level');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a policy page shows its text or says it is not published', async () => {
  const app = await openAccount();
  try {
    const { page } = app;
    await press(page, 'Settings');
    await press(page, 'Privacy policy');
    await waitForPath(page, '/account/policy');
    // Only the title is checked, not whether a text is published; the picture shows which of the
    // two the run met.
    await see(page, 'Privacy policy');
    await page.waitForTimeout(400);
    await snap(page, 'account-policy');
  } finally {
    await app.close();
  }
});

test('deleting an account signs out, and the account can no longer sign in', async () => {
  const app = await openAccount(MEMBER);
  try {
    const { page } = app;
    await press(page, 'Settings');
    await press(page, 'Delete account');
    await see(page, /^This cannot be undone/);
    // Pressed three times in this test: with no password, with a wrong one and with the right one.
    // Only the last may end the session.
    await press(page, 'Delete my account');
    await see(page, 'Enter your password to confirm.');
    await field(page, 'Your password').fill('not-my-password');
    await press(page, 'Delete my account');
    await see(page, 'Your current password is wrong.');
    await snap(page, 'account-delete-wrong');
    await field(page, 'Your password').fill(PASSWORD);
    await press(page, 'Delete my account');
    await waitForPath(page, '/login');
    await page.getByPlaceholder('0300 1234567').fill(MEMBER, T);
    await page.getByPlaceholder('Your password').fill(PASSWORD);
    await press(page, 'Sign in');
    // A deleted account gets the same answer as a wrong password, so the login screen does not
    // tell that it once existed.
    await see(page, 'Wrong number or password.');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Registers one test for each look. The name also goes into the picture names, so it must stay
// unique or the pictures of one look would replace those of another.
for (const [name, storage] of [
  ['light', {}],
  ['dark', { 'zv-mode': 'dark' }],
  ['urdu', { 'zv-lang': 'ur' }],
  ['urdu-dark', { 'zv-lang': 'ur', 'zv-mode': 'dark' }],
] as const) {
  test(`saved customers and the customer form in ${name}`, async () => {
    const app = await openAccount();
    try {
      const { page } = app;
      // Let the local backend keep the sign-in before the page is opened anew.
      await page.waitForTimeout(1200);
      // The look is set only after signing in, because openAccount works with the English texts.
      // The entries must be stored before the goto below, which starts the app again and lets it
      // read them. The light case stores nothing.
      await page.evaluate((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage as Record<string, string>);
      // Resolved against the current address, so the port chosen for this run is kept.
      await page.goto(new URL('/account/customers', page.url()).href);
      await button(page, 'Add customer').waitFor(T);
      await page.waitForTimeout(800);
      await snap(page, `account-customers-empty-${name}`);
      await press(page, 'Add customer');
      // Saved while still empty: the form must stay open, since its fields are filled in next, and
      // the picture shows how it looks after that try.
      await press(page, 'Save');
      await page.waitForTimeout(600);
      await snap(page, `account-customer-form-${name}`);
      // The fields are found by position among the visible inputs, which does not depend on the
      // language of their labels. Number 2 is left empty and the save must still succeed. A field
      // added or moved in the form shifts these numbers.
      const inputs = page.locator('input:visible');
      await inputs.nth(0).fill('Sara Ali');
      await inputs.nth(1).fill('0300 1112223');
      await inputs.nth(3).fill('House 4, Street 9, Gulberg');
      await inputs.nth(4).fill('Lahore');
      await press(page, 'Save');
      await see(page, 'Sara Ali');
      await page.waitForTimeout(800);
      await snap(page, `account-customers-${name}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
