// What the cart and checkout browser tests share: signing in, finding buttons
// and fields as a person sees them, and picking a screenshot file.
import type { Page } from 'playwright-core';

import { openApp, type OpenOptions } from './harness';

export const PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD || 'demo12345';
export const T = { timeout: 30_000 };

export async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).last();
}

export async function press(page: Page, name: string | RegExp) {
  await button(page, name).click(T);
}

export async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((p) => window.location.pathname === p, path, T);
}

/** A field's input, found by the label above it. */
export function field(page: Page, label: string) {
  return page
    .locator('div')
    .filter({ has: page.getByText(label, { exact: true }) })
    .filter({ has: page.locator('input, textarea') })
    .filter({ visible: true })
    .last()
    .locator('input, textarea')
    .first();
}

/** Signs in on the login screen and waits for the home tab. */
export async function signedIn(phone: string, options: OpenOptions = {}) {
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill(phone, T);
  await page.locator('input[type="password"]').first().fill(PASSWORD);
  await press(page, 'Sign in');
  await waitForPath(page, '/home');
  return app;
}

/** Opens an in-app path the way a link would, without reloading the page. */
export async function go(page: Page, path: string) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await waitForPath(page, path.split('?')[0]);
}

/** Presses "Add to cart" on the product card with this title. */
export async function addFromCard(page: Page, title: string) {
  const card = page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();
  await card.waitFor(T);
  await card.getByRole('button', { name: 'Add to cart' }).click(T);
}

// A 1x1 PNG: enough for the picker and the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Presses the screenshot box and picks a picture in the file chooser that opens. */
export async function pickScreenshot(page: Page, boxName: string | RegExp = 'Upload screenshot') {
  const chooser = page.waitForEvent('filechooser', T);
  await press(page, boxName);
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
}

export async function staff<R>(page: Page, action: string, ...args: unknown[]): Promise<R> {
  // The staff actions arrive with the local run's demo world, a moment after the start.
  await page.waitForFunction(() => !!(globalThis as { __zvStaff?: unknown }).__zvStaff, undefined, T);
  return page.evaluate(
    ([name, list]) => (globalThis as unknown as { __zvStaff: Record<string, (...a: unknown[]) => unknown> }).__zvStaff[name as string](...(list as unknown[])),
    [action, args] as const,
  ) as Promise<R>;
}

/** Taps a control by its accessible name, whatever its role (radio, check box, tab). */
export async function tap(page: Page, name: string) {
  const byLabel = page.getByLabel(name, { exact: true }).filter({ visible: true });
  if ((await byLabel.count()) > 0) await byLabel.last().click(T);
  else await page.getByText(name, { exact: true }).filter({ visible: true }).last().click(T);
}
