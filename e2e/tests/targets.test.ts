// Monthly targets in the local web run: the offers, starting a free target and
// its running view, in light, dark and Urdu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, staff, T } from '../ordering';


/**
 * Drives the targets, bought-level and entry-fee screens in a browser page, using waits for
 * visible text as the main checks. Tests open their own app through a helper that signs in and
 * lands on /wallet/targets, and close it in a finally block so a failed wait does not leave it
 * running. Payments go through one shared helper for the ID and screenshot, then a staff call
 * plays the approving side.
 */
async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** Signs the active demo reseller in, then opens the targets page. */
async function openTargets(options: OpenOptions & { lang?: string } = {}) {
  // The language is kept apart from the open options because the sign-in below looks up English
  // text such as "Your password"; it is stored only once that is done.
  const { lang, ...rest } = options;
  // Storage is merged after the rest, so a caller's keys join the onboarding flag instead of
  // replacing it: dark mode yields both zv-onboarded and zv-mode.
  const app = await openApp('/login', { ...rest, storage: { 'zv-onboarded': '1', ...rest.storage } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill('0300 1234567', T);
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await button(page, 'Sign in').click(T);
  // The undefined fills the argument slot of waitForFunction; without it T would be passed to the
  // callback rather than used as options.
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
  // Let the local backend keep the sign-in before the page is opened anew.
  await page.waitForTimeout(1200);
  if (lang) await page.evaluate((l) => localStorage.setItem('zv-lang', l), lang);
  // Resolving against the current address keeps the app's host and port. The full load also starts
  // the app again with the stored language.
  await page.goto(new URL('/wallet/targets', page.url()).href);
  return app;
}

test('a free target starts after its question and shows its vault and weeks', async () => {
  const app = await openTargets();
  try {
    const { page } = app;
    await see(page, 'Pick your target');
    await see(page, 'Starter sprint');
    await page.waitForTimeout(1200);
    await snap(page, 'targets-offers-light');
    await button(page, 'Start 30-day target').click(T);
    // The app's own dialog asks first.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Start now', exact: true }).click(T);
    await see(page, 'Cash collected this month');
    await see(page, 'Week by week');
    // scrollTo moves only the document; the wheel moves whatever scrolls under the pointer, so the
    // pointer is placed first. Minus 4000 is simply far enough to reach the top.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(1500);
    await snap(page, 'targets-running-light');
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(800);
    await snap(page, 'targets-running-weeks-light');
    // Comparing with an empty list, not a count, makes a failure print the errors themselves.
    assert.deepEqual(app.errors.filter((e) => !/favicon/.test(e)), []);
  } finally {
    await app.close();
  }
});

// A small PNG to hand to the screenshot picker.
const SHOT = {
  name: 'payment.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
    'base64',
  ),
};

/** Types the transaction ID, picks the screenshot and presses the pay button. */
async function payWithProof(page: Page, payLabel: string) {
  await page.getByPlaceholder('e.g. 7712 0098 341').fill('TX-40511', T);
  // The wait is created before the click and awaited after it. Started later, it could miss the
  // event and hang until it timed out.
  const chooser = page.waitForEvent('filechooser', T);
  await button(page, 'Upload screenshot').click(T);
  await (await chooser).setFiles(SHOT);
  // The changed label shows that the form has taken the file, so the pay button is not pressed
  // before the proof is attached.
  await page.getByRole('button', { name: 'Change screenshot' }).filter({ visible: true }).first().waitFor(T);
  await button(page, payLabel).click(T);
}

test('a bought level waits for staff, then shows on the account tab', async () => {
  const app = await openTargets();
  try {
    const { page } = app;
    await page.goto(new URL('/wallet/buy-level?level=3', page.url()).href);
    await see(page, 'Level 3 · 7% commission');
    await snap(page, 'buy-level-form-light');
    await payWithProof(page, 'Pay and unlock');
    await see(page, 'Waiting for approval');
    await snap(page, 'buy-level-waiting-light');
    await staff(page, 'approveLevelPurchase', '03001234567');
    // The test makes no page load of its own after the approval, so the waiting screen has to
    // change while it is open.
    await see(page, 'Payment verified. Your level is active.');
    await button(page, 'Back to levels').click(T);
    await see(page, 'Level 3 · 7% commission');
    await snap(page, 'levels-light');
    await page.goto(new URL('/account', page.url()).href);
    await see(page, 'Level 3 · 7% commission');
  } finally {
    await app.close();
  }
});

test('a target entry fee is sent with a screenshot and the target runs once staff approve it', async () => {
  const app = await openTargets();
  try {
    const { page } = app;
    // The fee in the label picks the offer: this button belongs to the Growth challenge, whose
    // name the later steps expect.
    await button(page, 'Pay Rs 1,000 & start').click(T);
    await see(page, 'ENTRY FEE');
    await snap(page, 'target-pay-light');
    await payWithProof(page, 'Send Rs 1,000 payment');
    await see(page, 'We are checking your Rs 1,000 payment for “Growth challenge”. Your 30 days start the moment it is approved, and you will get a notification.');
    await staff(page, 'approveTargetPayment', '03001234567');
    // Opening the targets page again must give the running view, with both its heading and the
    // approved target's name.
    await page.goto(new URL('/wallet/targets', page.url()).href);
    await see(page, 'Cash collected this month');
    await see(page, 'Growth challenge');
  } finally {
    await app.close();
  }
});

/** Shots of the whole page, from the top down, a screen at a time. */
async function snapDown(page: Page, name: string, screens: number) {
  await page.mouse.move(195, 420);
  for (let i = 0; i < screens; i++) {
    // The first shot is taken before any scrolling, so three screens are shot at offsets 0, 700
    // and 1400. Scrolling stops at the end of the page, where further shots repeat the last view.
    if (i > 0) await page.mouse.wheel(0, 700);
    await page.waitForTimeout(i === 0 ? 1200 : 700);
    await snap(page, `${name}-${i + 1}`);
  }
}

test('the targets, levels and entry-fee screens in dark and in Urdu', async () => {
  // The rounds each press the start button of the free target, so each needs an app where no
  // target is running yet.
  for (const [name, options] of [
    ['dark', { colorScheme: 'dark', storage: { 'zv-mode': 'dark' } }],
    ['urdu', { lang: 'ur' }],
    ['urdu-dark', { lang: 'ur', colorScheme: 'dark', storage: { 'zv-mode': 'dark' } }],
  ] as const) {
    const app = await openTargets(options);
    try {
      const { page } = app;
      await see(page, 'Starter sprint');
      await snapDown(page, `targets-offers-${name}`, 7);
      await page.goto(new URL('/wallet/target-pay?targetId=demo-target-growth', page.url()).href);
      await see(page, 'Growth challenge');
      await snapDown(page, `target-pay-${name}`, 2);
      await page.goto(new URL('/wallet/levels', page.url()).href);
      // One pattern serves every round; the Urdu side has its own percent sign, ٪, which a plain %
      // would not match.
      await see(page, /Level 1 · 3%|لیول 1 · 3٪/);
      await snapDown(page, `levels-${name}`, 2);
      await page.goto(new URL('/wallet/buy-level?level=3', page.url()).href);
      await see(page, /Level 3 · 7%|لیول 3 · 7٪/);
      await snapDown(page, `buy-level-${name}`, 2);
      await page.goto(new URL('/wallet/targets', page.url()).href);
      await see(page, 'Starter sprint');
      await button(page, 'Start 30-day target').click(T);
      // The question is asked in the chosen language, its button too.
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor(T);
      await page.waitForTimeout(400);
      await snap(page, `targets-question-${name}`);
      // True for "urdu" and "urdu-dark", false for "dark".
      const startNow = name.startsWith('urdu') ? 'ابھی شروع کریں' : 'Start now';
      await dialog.getByRole('button', { name: startNow, exact: true }).click(T);
      await see(page, /Cash collected this month|اس مہینے جمع شدہ کیش/);
      await page.mouse.move(195, 420);
      // snapDown only moves downwards from where the page stands, so the view is brought to the
      // top first.
      await page.mouse.wheel(0, -4000);
      await snapDown(page, `targets-running-${name}`, 6);
      assert.deepEqual(app.errors.filter((e) => !/favicon/.test(e)), []);
    } finally {
      await app.close();
    }
  }
});
