// Search in the local web run: by text with suggestions and recent searches,
// and by photo with the stand-in image runtime that the web build serves.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { catalogDocs } from '../../platform/backend/memory/demo/catalog';
import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, T } from '../ordering';


/**
 * The visible filter comes before first(), so a hidden match earlier in the page cannot be the one
 * waited for.
 */
async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

/**
 * A string name must match the whole accessible name, case included; a pattern matches as written.
 * So 'chappal' finds the recent search and not 'Leather Peshawari Chappal'.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
}

/** Signs the active demo reseller in, then opens the search screen at `path`. */
async function openSearch(path = '/search', options: OpenOptions = {}, prepare?: (page: Page) => Promise<unknown>) {
  // The storage entries are merged one level deeper because spreading options alone would replace
  // the whole object and drop 'zv-onboarded'. The caller's entries come last and win on the same
  // key.
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  const { page } = app;
  // Runs while the login page is still open, so a route set here is in place before the search
  // screen asks for its files.
  await prepare?.(page);
  await page.getByPlaceholder('0300 1234567').fill('0300 1234567', T);
  await page.locator('input[type="password"]').fill(PASSWORD);
  await page.locator('input[type="password"]').press('Enter');
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
  // Moves within the running app, without a page load. pushState fires no popstate by itself, so
  // the event is sent by hand to make the app look at the new address.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The query is cut off because pathname never holds it: '/search?photo=1' waits for '/search'.
  await page.waitForFunction((p) => window.location.pathname === p.split('?')[0], path, T);
  return app;
}

/** A demo product's first picture, as a file on disk, the way a reseller would pick it. */
function demoPicture(id: string): { file: string; title: string } {
  // The second argument makes timestamps from milliseconds; a stub with only toMillis is enough
  // here, and the cast quiets the type check.
  const docs = catalogDocs(Date.now(), (ms) => ({ toMillis: () => ms }) as never);
  const doc = docs[`products/${id}`] as { title: string; media: { url: string }[] };
  // The picture is a data URL. Base64 has no comma, so the part after the first one is the whole
  // payload.
  const svg = Buffer.from(doc.media[0].url.split(',')[1], 'base64');
  const dir = join(tmpdir(), 'zv-search-e2e');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${id}.svg`);
  writeFileSync(file, svg);
  return { file, title: doc.title };
}

async function pickFile(page: Page, press: () => Promise<void>, file: string) {
  // The wait starts before the press, because the chooser event could otherwise fire with nobody
  // listening. It is awaited only after the press has gone through.
  const chooser = page.waitForEvent('filechooser', T);
  await press();
  await (await chooser).setFiles(file);
}

test('a text search finds a demo product, and the search is offered again next time', async () => {
  const { page, errors, close } = await openSearch();
  try {
    await see(page, 'Popular categories');
    const box = page.getByPlaceholder('Search products');
    await box.fill('chapp');
    // The suggestion lists the title; the results count it.
    await see(page, /^\d+ results? for “chapp”$/);
    await button(page, 'Leather Peshawari Chappal').waitFor(T);
    // The spaces around the word must not reach the result line, which the next pattern pins down
    // to “Chappal” between its quotes.
    await box.fill('  Chappal ');
    await see(page, /^\d+ results? for “Chappal”$/);
    await box.press('Enter');
    await snap(page, 'search-results-light');

    await button(page, 'Clear').click();
    await see(page, 'Recent searches');
    // The search was typed as 'Chappal' but is offered in lower case, and pressing it puts that
    // spelling in the box.
    await button(page, 'chappal').click();
    assert.equal(await box.inputValue(), 'chappal');
    await see(page, /^\d+ results? for “chappal”$/);

    // Next visit: the recent search is still offered.
    await page.reload();
    await see(page, 'Recent searches');
    await button(page, 'chappal').waitFor(T);
    await snap(page, 'search-start-light');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a photo search with the stand-in runtime puts the pictured demo product first', async () => {
  const { page, errors, close } = await openSearch('/search?photo=1');
  // A hand-written product and a made one, each with a line of products drawn in its colours.
  const picked = ['p14', 'p150'].map(demoPicture);
  // The titles of the whole demo catalog, used below to tell product cards from the other buttons
  // on the screen.
  const titles = new Set(Object.values(catalogDocs(Date.now(), (ms) => ({ toMillis: () => ms }) as never)).map((d) => d.title as string));
  try {
    await see(page, 'Choose a picture to search with');
    await snap(page, 'search-photo-prompt-light');
    // Each round must end back at the prompt, since the next one starts by pressing it.
    for (const [i, { file, title }] of picked.entries()) {
      await pickFile(page, () => button(page, 'Choose a picture to search with').click(), file);
      await see(page, /^Found \d+ matching products?$/);
      await see(page, 'Your picture was not uploaded');
      const matches = page.getByText('Matching products', { exact: true }).filter({ visible: true });
      await matches.waitFor(T);
      await button(page, title).waitFor(T);
      const cards = page.getByRole('button').filter({ visible: true });
      // Labels come back in page order. Dropping those that are no product title removes tabs and
      // tools, so names[0] is the first product card.
      const names = (await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).filter((n) => n !== null && titles.has(n));
      assert.equal(names[0], title, `${title} first, not ${names.slice(0, 3).join(', ')}`);
      if (i === 0) await snap(page, 'search-photo-results-light');

      // Clears the first picture's results, so the second round cannot pass on what the first one
      // left behind.
      await button(page, 'Remove picture').click();
      await see(page, 'Choose a picture to search with');
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a tampered runtime file is refused, and the photo search says so', async () => {
  const { file } = demoPicture('p01');
  // The page loads the runtime as soon as the screen opens in photo mode.
  const tamper = (page: Page) =>
    page.route('**/engine/stand-in/runtime.js', async (route) => {
      // Fetches the real file and changes one spot in it, keeping the status and headers of the
      // real response. The added line sets a global flag only if the changed module is run.
      const real = await route.fetch();
      const body = (await real.text()).replace('export const env', 'globalThis.__ranTampered = true;\nexport const env');
      await route.fulfill({ response: real, body });
    });
  const { page, close } = await openSearch('/search?photo=1', {}, tamper);
  try {
    await pickFile(page, () => button(page, 'Choose a picture to search with').click(), file);
    await see(page, 'Could not scan this picture');
    await see(page, 'Check your internet connection and try again.');
    // The message alone would not prove that the changed code stayed out. A flag that was never
    // set reads as undefined, which becomes false here.
    assert.equal(await page.evaluate(() => (globalThis as { __ranTampered?: boolean }).__ranTampered ?? false), false);
    await button(page, 'Try another picture').waitFor(T);
  } finally {
    await close();
  }
});

for (const [name, options] of [
  ['dark', { storage: { 'zv-mode': 'dark' } }],
  ['urdu', { storage: { 'zv-lang': 'ur' } }],
  ['urdu-dark', { storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } }],
] as const) {
  test(`search looks right: ${name}`, async () => {
    const { file } = demoPicture('p05');
    // The cast is needed because 'as const' above makes the options read-only literals.
    const { page, errors, close } = await openSearch('/search', options as OpenOptions);
    try {
      // The screens differ in language, so this waits for any visible button instead of a text.
      // The fixed pauses below serve the same end: they let the screen settle before each picture.
      await page.getByRole('button').filter({ visible: true }).first().waitFor(T);
      await page.waitForTimeout(600);
      await snap(page, `search-start-${name}`);
      await page.locator('input').first().fill('lawn');
      await page.waitForTimeout(600);
      await snap(page, `search-suggest-${name}`);
      await page.locator('input').first().press('Enter');
      await page.waitForTimeout(400);
      await snap(page, `search-results-${name}`);
      // Empties the text search before the photo search starts.
      await page.locator('input').first().fill('');
      await pickFile(page, () => button(page, 'Search by photo').click(), file);
      await page.waitForTimeout(3000);
      await snap(page, `search-photo-${name}`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
