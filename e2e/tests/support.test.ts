// Notifications, support tickets and the help page in the local web run, as a
// reseller uses them while staff answer from the console.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, staff, T } from '../ordering';

/**
 * One number for two uses: it signs the reseller in, and it tells the staff call whom to notify.
 */
const ACTIVE = '0300 1234567';

// A 2 × 2 PNG: a photo to attach.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function see(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(T);
}

function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
}

async function press(page: Page, name: string | RegExp) {
  await button(page, name).click(T);
}

/**
 * The pattern travels to the browser as its source text plus a flag and is rebuilt there, so flags
 * such as i would be lost. A string must equal the whole path, without the query.
 */
async function waitForPath(page: Page, path: string | RegExp) {
  await page.waitForFunction(
    ([p, isRe]) => (isRe ? new RegExp(p).test(window.location.pathname) : window.location.pathname === p),
    [typeof path === 'string' ? path : path.source, typeof path !== 'string'] as const,
    T,
  );
}

/** Signs in in English; a language given is switched to after sign-in, on the next start. */
async function signedIn(options: OpenOptions & { lang?: 'ur' } = {}) {
  // The language is taken out here, so it is not passed on to openApp with the other options.
  const { lang, ...open } = options;
  const app = await openApp('/login', { ...open, storage: { 'zv-onboarded': '1', ...open.storage } });
  const { page } = app;
  await page.getByPlaceholder('0300 1234567').fill(ACTIVE, T);
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await press(page, 'Sign in');
  await waitForPath(page, '/home');
  // The sign-in steps above look for English labels, so the language is stored only after them.
  // The running page stays as it is; the next full load, such as one by goto, picks it up.
  if (lang) await page.evaluate((l) => localStorage.setItem('zv-lang', l), lang);
  return app;
}

/** Opens a path as a link would, once the local backend has saved the session. */
async function goto(page: Page, path: string) {
  // A full load drops what the page holds in memory. Leaving before the session is in storage
  // would open the path signed out.
  await page.waitForFunction(
    () => {
      try {
        return !!JSON.parse(localStorage.getItem('zv-demo-world') ?? '{}').session;
      } catch {
        // A save that cannot be parsed counts as not there yet, so the polling goes on. A missing
        // save is read as '{}' and gives false in the same way.
        return false;
      }
    },
    undefined,
    T,
  );
  await page.goto(`${BASE_URL}${path}`);
}

test('a staff notice shows in the notification centre with its icon, opens its order, and all can be marked read', async () => {
  const app = await signedIn();
  try {
    const { page } = app;
    await staff(page, 'notify', ACTIVE, { title: 'Order #1004 dispatched', body: 'Sent with TCS.', orderId: 'demo-order-1004' });
    await press(page, 'Notifications');
    await waitForPath(page, '/notifications');
    await see(page, 'Order #1004 dispatched');
    // The order's first product picture stands for it.
    const row = button(page, 'Order #1004 dispatched');
    await row.locator('img').first().waitFor(T);
    await see(page, 'Eid sale is live');
    await see(page, 'Open ›');
    await page.waitForTimeout(600);
    await snap(page, 'support-notifications-light');

    await row.click();
    await waitForPath(page, '/order/demo-order-1004');
    await see(page, '#1004');
    await page.goBack();
    await waitForPath(page, '/notifications');
    // Dots are still left after one notice was opened, so the zero after 'Read all' below shows a
    // real change.
    assert.equal(await page.getByTestId('unread-dot').filter({ visible: true }).count(), 4);

    await press(page, 'Read all');
    // The button goes away once it has done its work. count() does not wait, so this wait must
    // come before the count of zero.
    await button(page, 'Read all').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('unread-dot').filter({ visible: true }).count(), 0);

    await press(page, 'Today');
    await see(page, 'Order #1004 dispatched');
    // The older welcome notice must be gone from the list under 'Today', while the new one stays.
    assert.equal(await page.getByText('Welcome to Zarvelo').filter({ visible: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a ticket about an order with a photo: the staff reply arrives live, the reseller replies and closes it', async () => {
  const app = await signedIn();
  try {
    const { page } = app;
    // The order comes from the query, so the form should already show its line, starting with
    // '#1004 · ', with nothing picked by hand.
    await goto(page, '/support/new?orderId=demo-order-1004');
    await see(page, 'What is it about?');
    await see(page, /^#1004 · /);
    await press(page, 'High');
    await see(page, 'It is stopping my work');

    // Sent with an empty title on purpose: the form must stay open and ask for one.
    await press(page, 'Send ticket');
    await see(page, 'Write a short title for your problem.');

    await page.getByPlaceholder('e.g. Payment not showing on my order').fill('Parcel not moving');
    const details = 'The tracking has not changed for four days.';
    await page.getByPlaceholder('Tell us what happened, what you expected, and anything we should check.').fill(details);
    // The counter follows the typed text: this sentence has 43 characters, so it shows '43 /
    // 2000'.
    await see(page, `${details.length} / 2000`);
    // Listening starts before the press, as the event may come at once. The photo is handed over
    // from memory, with no file on disk.
    const chooser = page.waitForEvent('filechooser', T);
    await press(page, 'Add photos or videos');
    await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: PNG });
    await see(page, /^\d+ KB/);
    await snap(page, 'support-new-ticket-light');

    await press(page, 'Send ticket');
    // The form's own path, '/support/new', would also fit 'one more segment' and end the wait too
    // early. The lookahead rules out exactly that word, so only a ticket's path matches.
    await waitForPath(page, /^\/support\/(?!new$)[^/]+$/);
    // The last path segment is the ticket's id, which the staff reply below needs.
    const id = new URL(page.url()).pathname.split('/').pop() as string;
    await see(page, 'Parcel not moving');
    await see(page, 'Order #1004');
    await button(page, 'Open picture').waitFor(T);

    // Nothing reloads the page between this call and the next check, so the reply has to reach the
    // open thread by itself.
    await staff(page, 'replyTicket', id, 'We asked the courier. It moves today.');
    await see(page, 'We asked the courier. It moves today.');
    await see(page, 'Zarvelo support');
    await see(page, 'Needs your reply');

    await page.getByPlaceholder('Write a message…').fill('Thank you, I will wait.');
    await press(page, 'Send');
    await see(page, 'Thank you, I will wait.');
    // The box empties once the function has answered.
    await page.waitForFunction(() => [...document.querySelectorAll('textarea')].every((t) => t.value === ''), undefined, T);
    await snap(page, 'support-ticket-thread-light');

    await press(page, 'My problem is solved — close ticket');
    // The app's own dialog asks first.
    await page.getByRole('alertdialog', { name: 'Close this ticket?' }).getByRole('button', { name: 'Close ticket' }).click(T);
    // Besides the closed notice, the thread must now offer a way to start a new ticket.
    await see(page, 'This ticket is closed.');
    await see(page, 'Report a new problem');

    await goto(page, '/support');
    await see(page, 'Parcel not moving');
    // Either heading will do, since the point is the total of three and not how many are still
    // open.
    await see(page, /OPEN · 3 TOTAL|ALL DONE · 3 TOTAL/);
    await snap(page, 'support-tickets-light');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the help page opens the WhatsApp chat with a greeting', async () => {
  const app = await signedIn();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Account' }).click();
    await press(page, 'Help & support');
    await waitForPath(page, '/account/help');
    await see(page, 'COMMON QUESTIONS');
    // This answer shows before any question is pressed; the next one is checked only after its
    // question is pressed.
    await see(page, /As soon as the courier marks the order delivered/);
    await press(page, 'Can I cancel an order?');
    await see(page, 'Yes, until it is dispatched. Open the order and tap Cancel order.');
    await snap(page, 'support-help-light');

    // No network here: the chat page is answered locally.
    await page.context().route(/wa\.me|whatsapp\.com/, (r) => r.fulfill({ body: 'chat', contentType: 'text/plain' }));
    const popup = page.waitForEvent('popup', T);
    await press(page, 'WhatsApp');
    const chat = await popup;
    const url = chat.url();
    // The address may be either of two, because the first can lead on to the second before it is
    // read.
    assert.match(url, /^https:\/\/(wa\.me|api\.whatsapp\.com)\//);
    // The greeting is percent-encoded in the address. decodeURIComponent leaves '+' alone, so this
    // matches only if its spaces are written as %20.
    assert.match(decodeURIComponent(url), /Hello Zarvelo support, I am Ayesha Khan and I need help\./);
  } finally {
    await app.close();
  }
});

for (const [scheme, lang] of [
  ['dark', 'en'],
  ['light', 'ur'],
  ['dark', 'ur'],
] as const) {
  test(`the screens in ${scheme} ${lang === 'ur' ? 'Urdu' : 'English'}`, async () => {
    // The scheme is set twice, as the browser's preference and as the app's stored mode. The lang
    // key is added for Urdu only, as its type allows no other value.
    const app = await signedIn({ colorScheme: scheme, storage: { 'zv-mode': scheme }, ...(lang === 'ur' ? { lang } : {}) });
    try {
      const { page } = app;
      const name = `${scheme}-${lang}`;
      for (const [path, file] of [
        ['/notifications', 'notifications'],
        ['/support', 'tickets'],
        ['/support/demo-ticket-1', 'ticket-thread'],
        ['/support/new?orderId=demo-order-1004', 'new-ticket'],
        ['/account/help', 'help'],
      ] as const) {
        // Each path is a fresh start of the app, and the first of them is where Urdu takes effect.
        await goto(page, path);
        // A fixed wait, because the five screens share no text to wait for in both languages.
        await page.waitForTimeout(2500);
        await snap(page, `support-${file}-${name}`);
      }
      // Checked once after the loop, so an error on one screen does not stop the pictures of the
      // others.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
