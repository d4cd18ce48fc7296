// A new reseller's road, as a person walks it in the local web run: the
// onboarding, sign-up with an invite code and the WhatsApp code, the wait for
// approval, sign-in and the forgotten password.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { loadUrduTexts, translate } from '../../ui/lang/translate';
import { openApp, snap } from '../harness';
import { PASSWORD, staff, T } from '../ordering';

/**
 * The demo code must be the same in the app and here. The runner hands its environment to both the
 * build and the tests, so setting the variable there reaches both; 123456 is used when it is not
 * set.
 */
const CODE = process.env.EXPO_PUBLIC_DEMO_WHATSAPP_CODE || '123456';
/**
 * Marks the onboarding as already seen, so that a test can start on a later screen.
 */
const SEEN = { 'zv-onboarded': '1' };

// Screens under the top one stay in the page, hidden; only what shows counts.
async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

async function press(page: Page, name: string | RegExp) {
  // The name matches any part of a button's name, ignoring case, and the first visible match is
  // clicked. A short name can therefore hit an earlier button that merely contains it.
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
}

async function fill(page: Page, placeholder: string, value: string) {
  // Takes the first visible field with this placeholder. Where two fields share one, such as the
  // phone and the wallet number, the second has to be picked by position.
  await page.getByPlaceholder(placeholder).filter({ visible: true }).first().fill(value);
}

/** Types the code as a person would, into the focused code input. */
async function typeCode(page: Page, code: string) {
  // The keys go to whatever has the focus, so the input is clicked first and given a moment to
  // take it.
  await page.getByLabel('Verification code').filter({ visible: true }).click();
  await page.waitForTimeout(150);
  await page.keyboard.type(code, { delay: 40 });
}

test('the onboarding slides lead to the login and are not shown again', async () => {
  // Opened without any storage, so the app has no onboarding flag and begins with the slides.
  const app = await openApp('/');
  try {
    const { page } = app;
    await see(page, 'Pick products at reseller prices');
    await snap(page, 'accounts-onboarding-light');
    await press(page, 'Next');
    await see(page, 'Sell to your own customers');
    await press(page, 'Next');
    await see(page, 'Get paid when it’s delivered');
    await page.getByRole('button', { name: 'Create account' }).waitFor(T);
    await press(page, 'I have an account');
    await see(page, 'Welcome back');
    assert.equal(await page.evaluate(() => localStorage.getItem('zv-onboarded')), '1');
    await page.goto(page.url().replace(/\/login.*$/, '/'));
    await see(page, 'Welcome back');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an invite link carries its code into a sign-up that ends on the pending screen, and approval opens the tabs', async () => {
  const app = await openApp('/join/24815', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Create your account');
    // The code from the address must already be in the field, and its owner is named without
    // anything being typed.
    assert.equal(await page.getByPlaceholder('5-digit code, e.g. 48213').inputValue(), '24815');
    await see(page, 'Invited by Ayesha Khan');

    // Every check at once first.
    await fill(page, '0300 1234567', '12345');
    await fill(page, 'At least 8 characters', 'short');
    await fill(page, 'Type it again', 'other');
    await press(page, 'Continue');
    // All three messages must show after a single press; a form that stopped at its first mistake
    // would fail here.
    await see(page, 'Enter your WhatsApp number, e.g. 0300 1234567.');
    await see(page, 'At least 8 characters.');
    await see(page, 'Passwords do not match.');

    await fill(page, '0300 1234567', '0345 7654321');
    await fill(page, 'At least 8 characters', 'newreseller1');
    await fill(page, 'Type it again', 'newreseller1');
    await snap(page, 'accounts-signup-1');
    await press(page, 'Continue');

    await see(page, 'Enter the code');
    await see(page, '0345 7654321');
    // No button is pressed after the code: the sixth digit is enough to have it checked.
    await typeCode(page, '000000');
    await see(page, /^Wrong code/);
    await snap(page, 'accounts-verify-wrong');
    // A pasted message: the digits are picked out before the six-digit limit.
    await page.getByLabel('Verification code').filter({ visible: true }).click();
    await page.waitForTimeout(150);
    // Arrives as one input event, as a paste does, instead of single keys. With the code 123456
    // the text is 'Your code: 123-456'; cutting it to six characters first would leave 'Your c'
    // and no digits at all.
    await page.keyboard.insertText(`Your code: ${CODE.slice(0, 3)}-${CODE.slice(3)}`);

    await see(page, 'About you');
    // Pressed on the empty step to see its messages, before the fields are filled in properly.
    await press(page, 'Continue');
    await see(page, 'Enter your full name.');
    await see(page, 'Choose your bank.');
    await fill(page, 'Mirel Dasto', 'Nida Farooq');
    await fill(page, '0300 1234567', '0345 7654321');
    await fill(page, 'Type your city', 'lahore');
    await fill(page, 'House 12, Street 4, Peoples Colony', 'House 9, Street 2, Johar Town');
    await press(page, 'Bank name');
    await page.getByText('Meezan Bank', { exact: true }).filter({ visible: true }).click();
    await fill(page, 'Must match your name', 'Nida Farooq');
    await fill(page, 'PK36 MEZN 0001 2345 6789 0123', 'PK36 MEZN 0001 2345 6789 0123');
    await page.waitForTimeout(600);
    await snap(page, 'accounts-signup-2');
    await press(page, 'Continue');

    await see(page, 'Make it yours');
    await page.getByLabel('Bio').filter({ visible: true }).fill('Selling lawn suits to my WhatsApp groups.');
    // The bio typed above is 41 characters long, counting its spaces and the full stop; the limit
    // is 160.
    await see(page, '41 / 160');
    await snap(page, 'accounts-signup-3');
    await press(page, 'Finish');

    await see(page, 'You’re almost in');
    await see(page, 'Nida Farooq');
    // The city was typed as 'lahore' and must come back with a capital letter.
    await see(page, 'Lahore');
    // Only the last four characters of the account number are shown: PK36 MEZN 0001 2345 6789 0123
    // becomes ••••0123.
    await see(page, 'Meezan Bank · ••••0123');
    await see(page, 'Ayesha Khan');
    await snap(page, 'accounts-pending');

    // Approves the application from the staff side while the pending screen stays open. Nothing is
    // pressed or reloaded afterwards, so the page has to notice the approval and move to the tabs
    // by itself.
    await staff(page, 'approve', '03457654321');
    await page.waitForURL(/\/home/, T);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a typed referral code shows its owner before the sign-up goes on, and names the inviter at the end', async () => {
  const app = await openApp('/signup-1', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Create your account');
    const referral = page.getByPlaceholder('5-digit code, e.g. 48213').filter({ visible: true }).first();

    // An owner whose account is on hold is named with a warning.
    await referral.pressSequentially('55102', { delay: 40 });
    await see(page, 'Checking the code…');
    await see(page, 'Invited by Sana Malik');
    await see(page, 'Sana’s account is not active yet, so you would join the company team instead.');

    // Typing adds to what is already in a field, so the first code has to be cleared before the
    // second goes in.
    await referral.fill('');
    await referral.pressSequentially('24815', { delay: 40 });
    await see(page, 'Invited by Ayesha Khan');
    await see(page, 'You’ll join Ayesha’s team. Leave the code blank to join the company.');
    // The first owner's name must be gone, not just joined by the second one.
    assert.equal(await page.getByText('Invited by Sana Malik').filter({ visible: true }).count(), 0);

    await fill(page, '0300 1234567', '0346 5550001');
    await fill(page, 'At least 8 characters', 'newreseller2');
    await fill(page, 'Type it again', 'newreseller2');
    await snap(page, 'accounts-signup-1-typed');
    await press(page, 'Continue');

    await see(page, 'Enter the code');
    await typeCode(page, CODE);
    await see(page, 'About you');
    await fill(page, 'Mirel Dasto', 'Kamran Shah');
    await fill(page, '0300 1234567', '0346 5550001');
    await fill(page, 'Type your city', 'Karachi');
    await fill(page, 'House 12, Street 4, Peoples Colony', 'Flat 4, Block 7, Gulshan');
    await page.getByRole('button', { name: 'JazzCash' }).filter({ visible: true }).first().click();
    await fill(page, 'Must match your name', 'Kamran Shah');
    // The wallet's number field has the same placeholder as the phone above it.
    await page.getByPlaceholder('0300 1234567').filter({ visible: true }).nth(1).fill('0346 5550001');
    await press(page, 'Continue');

    await see(page, 'Make it yours');
    await page.getByText('Skip for now').filter({ visible: true }).click();
    await see(page, 'You’re almost in');
    await see(page, 'Kamran Shah');
    await see(page, 'JazzCash · ••••0001');
    // The inviter is named again on the pending screen, which shows that the typed code was kept
    // through all the steps.
    await see(page, 'Ayesha Khan');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a code that nobody owns stops step 1 with its message', async () => {
  const app = await openApp('/signup-1', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Create your account');
    // The number and both passwords are valid, so the unknown code is the only thing that can stop
    // this step.
    await fill(page, '0300 1234567', '0345 1112223');
    await fill(page, 'At least 8 characters', 'newreseller1');
    await fill(page, 'Type it again', 'newreseller1');
    // The letter and the dash must be dropped and the five digits kept: '4a8-213' becomes 48213. A
    // field that cut the text to five characters first would end up with 4821 or less.
    await page.getByPlaceholder('5-digit code, e.g. 48213').pressSequentially('4a8-213');
    assert.equal(await page.getByPlaceholder('5-digit code, e.g. 48213').inputValue(), '48213');
    await press(page, 'Continue');
    await see(page, 'We could not find this code. Check it, or leave it blank to join the company.');
  } finally {
    await app.close();
  }
});

test('a reloaded code screen asks to start again, since the password is not kept', async () => {
  // The address still carries the mode, the phone and the waiting time, as after a reload, but the
  // new password is not in it. The mode decides where 'Start again' leads, here to the
  // forgotten-password screen.
  const app = await openApp('/verify-phone?mode=reset&phone=03011234567&wait=42', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Please start again');
    await see(page, 'Reset password');
    assert.equal(await page.getByText('Enter the code').filter({ visible: true }).count(), 0);
    await snap(page, 'accounts-verify-start-again');
    await press(page, 'Start again');
    await see(page, 'Forgot your password?');
  } finally {
    await app.close();
  }
});

test('login with a wrong password says so', async () => {
  const app = await openApp('/login', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Welcome back');
    await fill(page, '0300 1234567', '0300 1234567');
    // The number is filled in but the password is not, so the form must answer by itself that both
    // are needed.
    await press(page, 'Sign in');
    await see(page, 'Enter your WhatsApp number and password.');
    await fill(page, 'Your password', 'not-my-password');
    await press(page, 'Sign in');
    await see(page, 'Wrong number or password.');
    await snap(page, 'accounts-login-wrong');
  } finally {
    await app.close();
  }
});

test('a forgotten password is reset through the code, and the new one signs in', async () => {
  const app = await openApp('/login', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Welcome back');
    await page.getByText('Forgot password?').filter({ visible: true }).click();
    await see(page, 'Forgot your password?');
    await fill(page, '0300 1234567', '0301 1234567');
    await fill(page, 'At least 8 characters', 'fresh-pass-9');
    await fill(page, 'Type it again', 'fresh-pass-9');
    await snap(page, 'accounts-forgot');
    await press(page, 'Send code on WhatsApp');
    await see(page, 'Reset password');
    // The sentence is worded with an 'if', so the screen does not tell whether the number has an
    // account.
    await see(page, /If this number has a Zarvelo account/);
    await typeCode(page, CODE);

    // The demo number waits for approval, so the reset ends on its pending screen.
    await see(page, 'You’re almost in');
    // A log-out is offered here, so the reset has also signed the person in. It has to be ended
    // before the new password can be tried on the login screen.
    await press(page, 'Log out');
    await see(page, 'Welcome back');
    // The same number as 0301 1234567, written with the country code in place of the leading zero.
    // Both forms must find the same account.
    await fill(page, '0300 1234567', '+92 301 1234567');
    await fill(page, 'Your password', 'fresh-pass-9');
    await press(page, 'Sign in');
    await see(page, 'You’re almost in');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('screens in dark and in Urdu', async () => {
  // The mode 'auto' follows the device, so the dark colours here come from the browser's colour
  // scheme and not from a saved choice. The onboarding flag is left out because the slides are
  // pictured too.
  const dark = await openApp('/', { colorScheme: 'dark', storage: { 'zv-mode': 'auto' } });
  try {
    await see(dark.page, 'Pick products at reseller prices');
    await snap(dark.page, 'accounts-onboarding-dark');
    await press(dark.page, 'I have an account');
    await see(dark.page, 'Welcome back');
    await snap(dark.page, 'accounts-login-dark');
    await dark.page.getByRole('link', { name: 'Create account' }).filter({ visible: true }).click();
    await see(dark.page, 'Create your account');
    await fill(dark.page, '0300 1234567', '0345 9998887');
    await fill(dark.page, 'At least 8 characters', 'newreseller1');
    await fill(dark.page, 'Type it again', 'newreseller1');
    await press(dark.page, 'Continue');
    await see(dark.page, 'Enter the code');
    await snap(dark.page, 'accounts-verify-dark');
  } finally {
    await dark.close();
  }
  const urdu = await openApp('/login', { storage: { ...SEEN, 'zv-lang': 'ur' } });
  try {
    const { page } = urdu;
    await page.getByText('اپنے واٹس ایپ نمبر اور پاس ورڈ سے سائن ان کریں۔').waitFor(T);
    await snap(page, 'accounts-login-urdu');
    await fill(page, '0300 1234567', '0301 1234567');
    await page.getByPlaceholder('آپ کا پاس ورڈ').fill(PASSWORD);
    // Submits with the Enter key, so the form must work from the keyboard and the test needs no
    // Urdu button name.
    await page.keyboard.press('Enter');
    // The contact-support text belongs to the pending screen, since this number still waits for
    // approval.
    await page.getByText('سپورٹ سے رابطہ کریں').filter({ visible: true }).first().waitFor(T);
    await snap(page, 'accounts-pending-urdu');
  } finally {
    await urdu.close();
  }
  const urduSignup = await openApp('/signup-1', { storage: { ...SEEN, 'zv-lang': 'ur' } });
  try {
    const { page } = urduSignup;
    // The Urdu texts load after the first paint, so the field is found by its Urdu hint.
    await loadUrduTexts();
    // translate runs in the test process, not in the browser, so the Urdu texts had to be loaded
    // here as well before the hint could be looked up.
    await page
      .getByPlaceholder(translate('5-digit code, e.g. 48213', 'ur'), { exact: true })
      .filter({ visible: true })
      .first()
      .pressSequentially('24815', T);
    // Matched as a pattern because the name stands inside an Urdu sentence; the name itself stays
    // in Latin letters.
    await page.getByText(/Ayesha Khan/).filter({ visible: true }).first().waitFor(T);
    await snap(page, 'accounts-signup-1-urdu');
  } finally {
    await urduSignup.close();
  }
});

test('the pending screen of a held and a rejected account', async () => {
  const app = await openApp('/login', { storage: SEEN });
  try {
    const { page } = app;
    await see(page, 'Welcome back');
    await fill(page, '0300 1234567', '0303 1234567');
    await fill(page, 'Your password', PASSWORD);
    await press(page, 'Sign in');
    await see(page, 'Application not approved');
    await see(page, /^Reason: /);
    await snap(page, 'accounts-rejected');
    // Holds the same account while its rejected screen is open. The heading must change without a
    // reload or a new sign-in.
    await staff(page, 'hold', '03031234567');
    await see(page, 'Account on hold');
    await snap(page, 'accounts-on-hold');
  } finally {
    await app.close();
  }
});
