// Urdu mode through the sign-in, sign-up, waiting and account screens, as a reader of Urdu sees them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap } from '../harness';
import { PASSWORD, T, waitForPath } from '../ordering';

/**
 * Walks the sign-in, sign-up, account-status and account screens with Urdu stored as the language,
 * waiting for Urdu text and taking a snapshot at each stop. Buttons are still found by English
 * names, so these tests depend on accessible names staying English while the drawn text changes.
 * This storage also skips onboarding; the first test sets the language alone because it begins
 * there.
 */
const UR = { 'zv-lang': 'ur', 'zv-onboarded': '1' };

async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

async function press(page: Page, name: string | RegExp) {
  // Plain strings must match the whole name, so "Bank" does not also find "Bank name"; a pattern
  // does its own matching.
  await page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first().click(T);
}

async function shot(page: Page, name: string) {
  // Gives the screen time to settle, so callers need an extra pause only for slower changes.
  await page.waitForTimeout(700);
  await snap(page, `ur-${name}`);
}

async function signIn(page: Page, phone: string) {
  await page.getByPlaceholder('0300 1234567').fill(phone, T);
  // Found by its type, which does not depend on the language.
  await page.locator('input[type=password]').filter({ visible: true }).first().fill(PASSWORD);
  await press(page, 'Sign in');
}

test('onboarding, login, forgot and sign-up step 1 in Urdu', async () => {
  const app = await openApp('/onboarding', { storage: { 'zv-lang': 'ur' } });
  try {
    const { page } = app;
    await see(page, 'ری سیلر قیمتوں پر پروڈکٹس چنیں');
    await shot(page, 'onboarding');
    // The pattern cuts from /onboarding to the end of the address, so a query string there is not
    // carried over to the login page.
    await page.goto(page.url().replace(/\/onboarding.*/, '/login'));
    await see(page, 'خوش آمدید');
    await shot(page, 'login');
    // Read from the right: the question, then the link.
    const question = await page.getByText('زارویلو پر نئے ہیں؟').boundingBox();
    // Without exact, the longer sign-up heading that contains these words would match too.
    const link = await page.getByText('اکاؤنٹ بنائیں', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible, hence the first two checks. x is
    // the left edge, so a question at 200 and a link at 120 pass: the question stands further
    // right.
    assert.ok(question && link && question.x > link.x, 'the sign-up line reads from the left');
    // Nothing has been typed yet, so this press brings out the errors of an empty form.
    await press(page, 'Sign in');
    await shot(page, 'login-errors');
    await page.goto(page.url().replace(/\/login.*/, '/forgot'));
    await see(page, 'اپنا پاس ورڈ بھول گئے؟');
    await shot(page, 'forgot');
    await page.goto(page.url().replace(/\/forgot.*/, '/signup-1'));
    await see(page, 'اپنا اکاؤنٹ بنائیں');
    await page.getByPlaceholder('5 ہندسوں کا کوڈ، مثلاً 48213').fill('24815');
    await see(page, 'مدعو کرنے والے: Ayesha Khan');
    await shot(page, 'signup-1');
  } finally {
    await app.close();
  }
});

test('sign-up through the code to steps 2 and 3 in Urdu', async () => {
  const app = await openApp('/signup-1', { storage: UR });
  try {
    const { page } = app;
    await see(page, 'اپنا اکاؤنٹ بنائیں');
    await page.getByPlaceholder('0300 1234567').fill('0345 7654321', T);
    // The locator is looked up again at each use; index 0 is the password and 1 its confirmation.
    const pw = page.locator('input[type=password]').filter({ visible: true });
    await pw.nth(0).fill(PASSWORD);
    await pw.nth(1).fill(PASSWORD);
    await press(page, 'Continue');
    await see(page, 'کوڈ درج کریں');
    await shot(page, 'verify-phone');
    // The keyboard types into whatever has focus, so the code field is clicked first. No button
    // follows: step 2 must open by itself after the sixth digit.
    await page.getByLabel('Verification code').filter({ visible: true }).click();
    await page.waitForTimeout(150);
    await page.keyboard.type('123456', { delay: 40 });
    await see(page, 'آپ کے بارے میں');
    await shot(page, 'signup-2');
    // Sent empty on purpose, to show the errors before the fields are filled.
    await press(page, 'Continue');
    await see(page, 'اپنا بینک منتخب کریں۔');
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 2000);
    await shot(page, 'signup-2-errors');
    await press(page, 'Bank name');
    await page.waitForTimeout(1200);
    await shot(page, 'signup-2-banks');
    await press(page, 'Meezan Bank');
    await page.getByPlaceholder('Mirel Dasto').fill('Nida Farooq');
    // Step 1 has a field with the same placeholder and can remain in the page hidden, so only the
    // visible one is filled.
    await page.getByPlaceholder('0300 1234567').filter({ visible: true }).fill('0345 7654321');
    await page.getByPlaceholder('اپنا شہر لکھیں').fill('Lahore');
    await page.getByPlaceholder('House 12, Street 4, Peoples Colony').fill('House 3, Street 9, Johar Town');
    await page.getByPlaceholder('آپ کے نام سے ملنا چاہیے').fill('Nida Farooq');
    await page.getByPlaceholder('PK36 MEZN 0001 2345 6789 0123').fill('PK36 MEZN 0001 2345 6789 0123');
    await page.waitForTimeout(600);
    await press(page, 'Continue');
    await waitForPath(page, '/signup-3');
    await see(page, 'اسے اپنا بنائیں');
    await shot(page, 'signup-3');
  } finally {
    await app.close();
  }
});

// Makes one test for each account state. All three numbers end on /pending, so the heading is what
// tells the states apart.
for (const [name, phone, heading] of [
  ['pending', '0301 1234567', 'آپ تقریباً شامل ہو چکے ہیں'],
  ['on-hold', '0302 1234567', 'اکاؤنٹ روک دیا گیا ہے'],
  ['rejected', '0303 1234567', 'درخواست منظور نہیں ہوئی'],
] as const) {
  test(`the ${name} screen in Urdu`, async () => {
    const app = await openApp('/login', { storage: UR });
    try {
      const { page } = app;
      await signIn(page, phone);
      await waitForPath(page, '/pending');
      await see(page, heading);
      await shot(page, name);
    } finally {
      await app.close();
    }
  });
}

test('the account screens in Urdu', async () => {
  const app = await openApp('/login', { storage: UR });
  try {
    const { page } = app;
    await signIn(page, '0300 1234567');
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Account' }).click();
    await waitForPath(page, '/account');
    await see(page, 'فوری اقدامات');
    await shot(page, 'account');
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 700);
    await shot(page, 'account-lower');
    await page.mouse.wheel(0, 900);
    await shot(page, 'account-bottom');
    await press(page, 'Edit profile');
    await see(page, 'پورا نام');
    await shot(page, 'edit-profile');
    await page.goBack();
    // The name is pressed twice: here on the account screen, then on the bank screen. The wait
    // between them keeps the second press from landing on the first button.
    await press(page, 'Bank');
    await see(page, 'بینک کی تفصیل');
    await press(page, 'Bank');
    await press(page, 'Save bank details');
    await shot(page, 'bank');
    await press(page, 'Bank name');
    await shot(page, 'bank-picker');
    await press(page, 'Meezan Bank');
    await page.goBack();
    await press(page, 'Settings');
    await see(page, 'سیٹنگز');
    await shot(page, 'settings');
    await press(page, 'Change password');
    // No password has been typed, so the shot shows how the form answers an empty update.
    await press(page, 'Update password');
    await shot(page, 'settings-password');
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 900);
    // The test confirms nothing after this press, and its next steps need the settings screen to
    // be still open.
    await press(page, 'Delete account');
    await page.mouse.wheel(0, 900);
    await shot(page, 'settings-lower');
    await press(page, 'Terms of service');
    await see(page, 'سروس کی شرائط');
    await shot(page, 'policy');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
