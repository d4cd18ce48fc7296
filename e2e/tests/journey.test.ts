// A new reseller's first week in the local web run, walked as a person walks it:
// from the invite link through sign-up and approval, a first order for a customer
// followed to delivery, the profit and the inviter's commission, a payout, a notice
// and a ticket. The same road in English light, English dark and Urdu; staff steps
// go through the local run's staff actions.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { loadUrduTexts, translate } from '../../ui/lang/translate';
import { openApp, snap, type OpenOptions } from '../harness';
import { button, PASSWORD, press, staff, T, waitForPath } from '../ordering';
import { urduFaults } from '../urdu';

/**
 * `||` rather than `??`, so a variable that is set but empty also falls back to the default code.
 */
const CODE = process.env.EXPO_PUBLIC_DEMO_WHATSAPP_CODE || '123456';
const INVITER = '0300 1234567';
const NEW_PHONE = '0345 7654321';
const NEW_NAME = 'Nida Farooq';
const NEW_PASSWORD = 'newreseller1';

// A 2 × 2 PNG: the photo of the parcel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

type Mode = { name: string; urdu: boolean; options: OpenOptions };

/**
 * Each mode differs only in what `openApp` is given, and its name goes into the test title and the
 * screenshot names.
 */
const MODES: Mode[] = [
  { name: 'en-light', urdu: false, options: {} },
  { name: 'en-dark', urdu: false, options: { colorScheme: 'dark', storage: { 'zv-mode': 'dark' } } },
  { name: 'ur', urdu: true, options: { storage: { 'zv-lang': 'ur' } } },
];

/** One walk: texts as the mode shows them, and a screenshot (with the Urdu checks) of each screen. */
function walker(page: Page, mode: Mode) {
  // Texts are written in English throughout the walk and translated here for the Urdu mode. This
  // runs in the test process, not in the page, so the Urdu texts have to be loaded before the walk
  // begins.
  const tx = (text: string) => (mode.urdu ? translate(text, 'ur') : text);
  // Language faults are collected instead of thrown, so one run reports those of all screens it
  // reached; the walk asserts at its end that there are none.
  const faults: string[] = [];
  let n = 0;
  return {
    tx,
    faults,
    // Needs the whole text to match; `seeSome` below also accepts it as part of a longer one, such
    // as a sentence with a name in it.
    async see(text: string) {
      await page.getByText(tx(text), { exact: true }).filter({ visible: true }).first().waitFor(T);
    },
    async seeSome(text: string) {
      await page.getByText(tx(text)).filter({ visible: true }).first().waitFor(T);
    },
    // `nth` counts among the visible matches only, starting at 0, so fields in hidden screens do
    // not shift it.
    async fill(placeholder: string, value: string, nth = 0) {
      await page.getByPlaceholder(tx(placeholder), { exact: true }).filter({ visible: true }).nth(nth).fill(value, T);
    },
    /** A field's input, found by the label above it. */
    field(label: string) {
      // Several nested divs hold both the label and an input. Matches come in document order,
      // ancestors before what they contain, so `last` takes the innermost wrapper, and the input
      // inside it is the one that belongs to the label.
      return page
        .locator('div')
        .filter({ has: page.getByText(tx(label), { exact: true }) })
        .filter({ has: page.locator('input, textarea') })
        .filter({ visible: true })
        .last()
        .locator('input, textarea')
        .first();
    },
    async screen(name: string) {
      await page.waitForTimeout(700);
      // Numbers the screenshots in the order of the walk: the second screen in Urdu is saved as
      // `journey-ur-02-verify-phone`. The padding keeps them in that order when sorted by name.
      n += 1;
      await snap(page, `journey-${mode.name}-${String(n).padStart(2, '0')}-${name}`);
      if (!mode.urdu) return;
      const { english, leftToRight } = await urduFaults(page);
      if (english.length) faults.push(`${name}: in English: ${english.join(' | ')}`);
      if (leftToRight.length) faults.push(`${name}: reads left to right: ${leftToRight.join(' | ')}`);
    },
  };
}

async function typeCode(page: Page, code: string) {
  // The code is typed as key presses into whatever has the focus, so the field is clicked first
  // and given a moment to take it.
  await page.getByLabel('Verification code').filter({ visible: true }).click(T);
  await page.waitForTimeout(150);
  await page.keyboard.type(code, { delay: 40 });
}

async function scroll(page: Page, by: number) {
  // Wheel events go to what lies under the pointer, so the mouse is placed over the content first.
  // `wheel` returns without waiting for the scrolling to end, hence the pause.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(400);
}

/** Goes back through the stacked screens until the tab bar shows, then taps the tab. */
async function tab(page: Page, name: string, path: string) {
  const tabButton = page.getByRole('tab', { name }).filter({ visible: true });
  // `count` does not wait, so the pause after each Back gives the screen below time to show its
  // tab bar. After six tries the loop gives up, and the click below then fails with its timeout if
  // there is still no tab.
  for (let i = 0; i < 6 && !(await tabButton.count()); i++) {
    await press(page, 'Back');
    await page.waitForTimeout(500);
  }
  await tabButton.click(T);
  await waitForPath(page, path);
}

async function logOut(page: Page) {
  await tab(page, 'Account', '/account');
  // The button is far down the account screen, so the page is scrolled by a large amount first.
  await scroll(page, 2000);
  await press(page, 'Log out');
  // Someone who came in by an invite link has not seen the slides yet.
  await page.waitForFunction(() => ['/login', '/onboarding'].includes(window.location.pathname), undefined, T);
  // Both paths are possible after logging out, and both must end at the login, because `logIn`
  // starts from there.
  if (await page.evaluate(() => window.location.pathname === '/onboarding')) await press(page, 'I have an account');
  await waitForPath(page, '/login');
}

/**
 * Waits for the home, so it suits approved accounts only; one still pending would time out here.
 */
async function logIn(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('0300 1234567').filter({ visible: true }).first().fill(phone, T);
  await page.locator('input[type=password]').filter({ visible: true }).first().fill(password);
  await press(page, 'Sign in');
  await waitForPath(page, '/home');
}

for (const mode of MODES) {
  test(`a new reseller's first week in ${mode.name}`, async () => {
    // The app's Urdu texts load on demand, as in the app.
    if (mode.urdu) await loadUrduTexts();
    // Each mode gets an app of its own, so the account created in one walk does not exist in the
    // next.
    const app = await openApp('/join/24815', mode.options);
    const { page } = app;
    const w = walker(page, mode);
    const { tx } = w;
    try {
      // The invite link leads straight to the sign-up, with the code filled in.
      await waitForPath(page, '/signup-1');
      await w.see('Create your account');
      // The expected value is the last part of the invite path opened above.
      assert.equal(await page.getByPlaceholder(tx('5-digit code, e.g. 48213')).inputValue(), '24815');
      await w.seeSome('Invited by Ayesha Khan');
      await w.fill('0300 1234567', NEW_PHONE);
      await w.fill('At least 8 characters', NEW_PASSWORD);
      await w.fill('Type it again', NEW_PASSWORD);
      await w.screen('signup-1');
      await press(page, 'Continue');

      await w.see('Enter the code');
      await w.screen('verify-phone');
      await typeCode(page, CODE);

      await w.see('About you');
      await w.fill('Mirel Dasto', NEW_NAME);
      await w.fill('0300 1234567', NEW_PHONE);
      await w.fill('Type your city', 'Lahore');
      await w.fill('House 12, Street 4, Peoples Colony', 'House 9, Street 2, Johar Town');
      await press(page, 'Bank name');
      await press(page, 'Meezan Bank');
      await w.fill('Must match your name', NEW_NAME);
      await w.fill('PK36 MEZN 0001 2345 6789 0123', 'PK36 MEZN 0001 2345 6789 0123');
      await page.waitForTimeout(600);
      await w.screen('signup-2');
      await press(page, 'Continue');

      await w.see('Make it yours');
      await page.getByLabel('Bio').filter({ visible: true }).fill('Selling lawn suits to my WhatsApp groups.');
      await w.screen('signup-3');
      await press(page, 'Finish');

      await waitForPath(page, '/pending');
      await w.see('You’re almost in');
      await w.see(NEW_NAME);
      await w.screen('pending');
      // The pending screen stays open meanwhile and has to move on to the home by itself, with no
      // reload by the test.
      await staff(page, 'approve', NEW_PHONE);

      // Approved: the home tab, a collection, a sub-category and a product with sizes.
      await waitForPath(page, '/home');
      await w.see('Shop by collection');
      await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor(T);
      await w.screen('home');
      await button(page, 'Women').click(T);
      await waitForPath(page, '/category/women');
      await w.screen('category');
      await press(page, 'Lawn Suits');
      await waitForPath(page, '/products');
      await button(page, 'Embroidered Lawn 3-Piece Suit').waitFor(T);
      await w.screen('products');
      await page.getByRole('button', { name: 'Embroidered Lawn 3-Piece Suit', exact: true }).first().click(T);
      await waitForPath(page, '/product/p01');
      await w.screen('product');
      // The size is picked before adding to the cart; the ticket at the end of the walk refers to
      // this same M.
      await press(page, 'M');
      await press(page, 'Add to cart');
      await w.see('My cart');
      await w.screen('cart-drawer');
      await press(page, 'Close');
      // The drawer must be gone before the next taps, or it could still cover the tabs.
      await page.getByText(tx('My cart')).filter({ visible: true }).waitFor({ state: 'hidden', ...T });

      // A product of another top-level collection raises the one-category question.
      await tab(page, 'Shop', '/home');
      await button(page, 'Home & Kitchen').click(T);
      await waitForPath(page, '/category/home');
      await press(page, 'Cookware');
      await waitForPath(page, '/products');
      const cooker = page.getByRole('button', { name: 'Pressure Cooker 5 L', exact: true }).filter({ visible: true }).first();
      // The card is itself a button with another inside it. Searching within the card picks this
      // product's own "Add to cart" among those on the list.
      await cooker.getByRole('button', { name: 'Add to cart' }).click(T);
      await w.see('One category per order');
      await w.screen('cart-conflict');
      // Declining keeps the suit in the cart and leaves the cooker out, so the checkout below goes
      // on with the suit.
      await press(page, 'Keep my cart');
      await page.getByText(tx('One category per order')).waitFor({ state: 'hidden', ...T });

      // Checkout for a new customer, cash on delivery with a margin.
      await press(page, 'Cart');
      await waitForPath(page, '/cart');
      await w.see('Embroidered Lawn 3-Piece Suit');
      await w.screen('cart');
      await press(page, 'Checkout');
      await waitForPath(page, '/checkout/ship');
      await w.field('Name').fill('Sara Ali');
      await w.field('Phone').fill('0333 4567890');
      await w.field('Address').fill('House 4, Street 9, Gulberg');
      await w.field('City').fill('Lahore');
      await w.screen('checkout-ship');
      await press(page, 'Continue to payment');
      await waitForPath(page, '/checkout/payment');
      await page.getByLabel('Cash on delivery', { exact: true }).filter({ visible: true }).last().click(T);
      await w.screen('checkout-payment');
      await press(page, 'Continue');
      await waitForPath(page, '/checkout/details');
      // The label carries the least amount, Rs 3,900. Asking Rs 4,500 from the customer leaves
      // 4,500 - 3,900 = Rs 600 for the reseller, which is shown here and expected again in the
      // wallet after delivery.
      const cod = tx('Your COD amount (more than Rs 3,900)');
      await w.field(cod).fill('4500');
      await w.see('Rs 600');
      await w.screen('checkout-details');
      await press(page, 'Review order');
      await waitForPath(page, '/checkout/review');
      await w.screen('checkout-review');
      await press(page, 'Place order');
      await waitForPath(page, '/order-placed');
      // Two identifiers are used from here on: this number, which staff actions and visible texts
      // use, and the id in the order's path, read below for the notice and its link.
      const no = new URL(page.url()).searchParams.get('no') as string;
      assert.match(no, /^\d+$/);
      await w.see('Order placed!');
      await w.screen('order-placed');

      // Staff confirm, dispatch and deliver it while the order is open.
      await press(page, 'View order');
      await page.waitForURL(/\/order\//, T);
      const orderId = new URL(page.url()).pathname.split('/').pop() as string;
      await w.see('Needs review');
      await w.screen('order-review');
      // The order stays open during the staff steps, so each new status must appear on the screen
      // without a reload. The steps run in order, and each is awaited on screen before the next.
      await staff(page, 'moveOrder', no, 'confirmed');
      await w.see('Confirmed');
      await staff(page, 'moveOrder', no, 'dispatched', { courier: 'TCS', tracking: 'TCS778812' });
      await w.seeSome('TCS778812');
      await w.screen('order-dispatched');
      await staff(page, 'moveOrder', no, 'delivered');
      await w.see('Delivered');
      await w.screen('order-delivered');
      await tab(page, 'Orders', '/orders');
      await button(page, `Order #${no}`).waitFor(T);
      await w.screen('orders');

      // The profit in the earnings hub.
      await tab(page, 'Earnings', '/team');
      await w.see('Available earnings');
      // Read as an exact amount, since a search for "Rs 600" on the page could match some other
      // figure.
      assert.equal((await page.getByTestId('wallet-balance').filter({ visible: true }).innerText()).trim(), 'Rs 600');
      await w.screen('earnings');

      // The inviter sees the commission on her side.
      await logOut(page);
      await logIn(page, INVITER, PASSWORD);
      await tab(page, 'Earnings', '/team');
      await press(page, 'Activity');
      await w.seeSome(`From ${NEW_NAME}`);
      await w.screen('inviter-activity');
      await logOut(page);
      await logIn(page, NEW_PHONE, NEW_PASSWORD);

      // Below the minimum: staff credit a bonus, then the payout is asked for and paid.
      await tab(page, 'Earnings', '/team');
      await w.see('Available earnings');
      // The profit of Rs 600 alone is under the Rs 5,000 minimum. With the bonus the balance is
      // 600 + 4,500 = Rs 5,100, enough for the payout of 5,000 below.
      await staff(page, 'creditBonus', NEW_PHONE, 4500, 'Welcome bonus');
      await w.see('Payout minimum Rs 5K reached · you can withdraw');
      await w.screen('earnings-bonus');
      await press(page, 'Payout');
      await waitForPath(page, '/wallet/withdraw');
      await page.getByPlaceholder('5000').fill('5000');
      // The bank and the last four digits come from the account entered at sign-up, `PK36 MEZN
      // 0001 2345 6789 0123`.
      await w.see('Meezan Bank · ···0123');
      await w.screen('payout');
      await press(page, 'Request payout');
      await w.see('Request sent');
      await w.screen('payout-sent');
      await press(page, 'View payout history');
      await waitForPath(page, '/wallet/withdrawals');
      await w.see('Requested');
      // Paid while the history is open, so the entry has to change from "Requested" to "Paid" in
      // place.
      await staff(page, 'payWithdrawal', NEW_PHONE);
      await w.see('Paid');
      await w.screen('payouts');

      // A notice about the order, opened from the notification centre.
      await staff(page, 'notify', NEW_PHONE, { title: `How was order #${no}?`, body: 'Tell us if anything went wrong.', orderId });
      await tab(page, 'Shop', '/home');
      await press(page, 'Notifications');
      await waitForPath(page, '/notifications');
      await w.screen('notices');
      await button(page, `How was order #${no}?`).click(T);
      await waitForPath(page, `/order/${orderId}`);

      // A ticket about the order with a photo, and the staff reply.
      await press(page, 'Report a problem with this order');
      await waitForPath(page, '/support/new');
      await page.getByPlaceholder(tx('e.g. Payment not showing on my order')).fill('Customer asks for an exchange');
      await page
        .getByPlaceholder(tx('Tell us what happened, what you expected, and anything we should check.'))
        .fill('The suit was delivered in M; the customer wants L.');
      // The wait is set up before the press and awaited after it, because the event fires during
      // the press and would be missed otherwise. The photo is handed over from memory, so no file
      // is needed on disk.
      const chooser = page.waitForEvent('filechooser', T);
      await press(page, 'Add photos or videos');
      await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: PNG });
      // The size shown under the photo, in whole KB, is the sign that the app has taken the file;
      // sending waits for it.
      await page.getByText(/^\d+ KB/).filter({ visible: true }).first().waitFor(T);
      await w.screen('new-ticket');
      await press(page, 'Send ticket');
      // The form's own address, `/support/new`, also has the shape of a ticket's path. The
      // lookahead rules it out, so the wait ends only at the new ticket, whose id is then read
      // from the path.
      await page.waitForURL(/\/support\/(?!new)[^/]+$/, T);
      const id = new URL(page.url()).pathname.split('/').pop() as string;
      await staff(page, 'replyTicket', id, 'We will send a size L. Please keep the M ready for the courier.');
      await w.see('We will send a size L. Please keep the M ready for the courier.');
      await w.screen('ticket');

      // Compared with an empty list, so a failure prints every fault together with the name of its
      // screen.
      assert.deepEqual(w.faults, []);
      assert.deepEqual(app.errors, []);
    } catch (e) {
      // Keeps a picture of the screen where the walk stopped. If even that fails, its error is
      // swallowed so that the one thrown below is still the original cause.
      await snap(page, `journey-${mode.name}-failed`).catch(() => undefined);
      throw e;
    } finally {
      await app.close();
    }
  });
}
