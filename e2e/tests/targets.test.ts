// Monthly targets in the local web run: the offers, starting a free target and
// its running view, in light, dark and Urdu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';

const PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD || 'demo12345';
const T = { timeout: 30_000 };

async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** Signs the active demo reseller in, then opens the targets page. */
async function openTargets(options: OpenOptions & { lang?: string } = {}) {
  const { lang, ...rest } = options;
  const app = await openApp('/login', { ...rest, storage: { 'zv-onboarded': '1', ...rest.storage } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill('0300 1234567', T);
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await button(page, 'Sign in').click(T);
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
  // Let the local backend keep the sign-in before the page is opened anew.
  await page.waitForTimeout(1200);
  if (lang) await page.evaluate((l) => localStorage.setItem('zv-lang', l), lang);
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
    page.once('dialog', (d) => void d.accept());
    await button(page, 'Start 30-day target').click(T);
    const confirmYes = page.getByRole('button', { name: 'Start now', exact: true }).filter({ visible: true });
    if (await confirmYes.count()) await confirmYes.first().click();
    await see(page, 'Cash collected this month');
    await see(page, 'Week by week');
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(1500);
    await snap(page, 'targets-running-light');
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(800);
    await snap(page, 'targets-running-weeks-light');
    assert.deepEqual(app.errors.filter((e) => !/favicon/.test(e)), []);
  } finally {
    await app.close();
  }
});

test('the targets page in dark and in Urdu', async () => {
  for (const [name, options] of [
    ['dark', { colorScheme: 'dark', storage: { 'zv-mode': 'dark' } }],
    ['urdu', { lang: 'ur' }],
  ] as const) {
    const app = await openTargets(options);
    try {
      await see(app.page, 'Starter sprint');
      await app.page.waitForTimeout(1200);
      await snap(app.page, `targets-offers-${name}`);
    } finally {
      await app.close();
    }
  }
});
