// The cart in the local web run: the one-category conflict, the drawer's sums,
// the cart screen, and return dues paid with a screenshot and reviewed by staff.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { snap, type OpenOptions } from '../harness';
import { addFromCard, button, field, go, pickScreenshot, press, see, signedIn, staff, T } from '../ordering';

/**
 * Its tests start from an empty cart: the first product added below has to read as "1 item".
 */
const AYESHA = '0300 1234567';
/**
 * This account signs in already owing Rs 650, so the dues tests need no setup of their own.
 */
const IMRAN = '0305 1234567';

test('a second top-level category raises the conflict; "Start a new cart" keeps only the new product', async () => {
  const app = await signedIn(AYESHA);
  try {
    const { page } = app;
    await go(page, '/products?cat=cookware&title=Cookware');
    await addFromCard(page, 'Pressure Cooker 5 L');
    await see(page, 'My cart');
    // The sums follow from the unit price: 4,800 + 250 = 5,050 for one. "More" makes it 9,600 +
    // 330 = 9,930, so the charge on top grows by 80 for the second unit instead of doubling.
    await see(page, '1 item · Rs 4,800');
    await see(page, 'Rs 250');
    await see(page, 'Rs 5,050');
    await press(page, 'More');
    await see(page, '2 items · Rs 9,600');
    await see(page, 'Rs 330');
    await see(page, 'Rs 9,930');
    await page.waitForTimeout(400);
    // The tile before the title in the drawer's header.
    const tile = await page
      .getByText('My cart', { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((el) => getComputedStyle(el.parentElement!.parentElement!.firstElementChild!).backgroundImage);
    // A corner-to-corner gradient is drawn as an SVG background in a browser.
    assert.match(tile, /linear-gradient|linearGradient/);
    await snap(page, 'cart-drawer-light');
    // It slides out to the right rather than vanishing: where its title stands 120 ms after "Close".
    const midway = await page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          // The title is found before the click, so the timer can still ask about it afterwards.
          // Requiring no child elements picks the innermost div, since a wrapper with the same
          // text would match as well.
          const title = [...document.querySelectorAll('div')].find((d) => d.textContent === 'My cart' && d.children.length === 0);
          (document.querySelector('[aria-label="Close"]') as HTMLElement).click();
          // The timer runs inside the page, so the 120 ms count from the click itself and not from
          // a round trip to the test. A title already taken out of the page gives null.
          setTimeout(() => resolve(title?.isConnected ? title.getBoundingClientRect().x : null), 120);
        }),
    );
    // Null fails as a drawer that vanished at once. An x of 240 passes, while 60 would mean it has
    // hardly moved.
    assert.ok(midway !== null && midway > 100 && midway < 390, `the drawer is on its way out (${midway})`);
    await page.getByText('My cart', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 2000 });

    // The cooker is still in the cart here, which is what makes the toy a conflict.
    await go(page, '/products?cat=toys&title=Toys');
    await addFromCard(page, 'Soft Teddy Bear (Large)');
    await see(page, 'One category per order');
    await see(page, /Your cart has products from/);
    // The links say cookware and toys, but the conflict names the categories above them, Home and
    // Kids.
    await see(page, 'Home');
    await see(page, 'Kids');
    await page.waitForTimeout(400);
    await snap(page, 'cart-conflict-light');
    await press(page, 'Start a new cart');
    // The cart is opened after the sheet has gone, so the choice has been taken up by then.
    await page.getByText('One category per order').waitFor({ state: 'hidden', ...T });

    await go(page, '/cart');
    await see(page, 'Soft Teddy Bear (Large)');
    await see(page, 'Kids');
    // Counting does not wait, so this absence is checked after the new product has shown. Hidden
    // screens are left out of the count.
    assert.equal(await page.getByText('Pressure Cooker 5 L').filter({ visible: true }).count(), 0);
    await see(page, 'Subtotal (1 unit)');
    await snap(page, 'cart-screen-light');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('owed return charges: paid with a screenshot and an ID, then gone once staff accept', async () => {
  const app = await signedIn(IMRAN, { colorScheme: 'dark' });
  try {
    const { page } = app;
    await go(page, '/cart');
    await see(page, 'Return charges due · Rs 650');
    await snap(page, 'cart-dues-banner-dark');
    await press(page, 'Pay now');
    await see(page, 'Amount to pay');
    await see(page, 'Order #982 returned');
    // The first press comes with no screenshot, to show that the sheet refuses it and says what is
    // needed.
    await press(page, 'Submit payment of Rs 650');
    await see(page, 'Upload a screenshot of your payment.');
    await pickScreenshot(page);
    await field(page, 'Transaction ID').fill('TX 5521 0098');
    await page.waitForTimeout(300);
    await snap(page, 'dues-sheet-dark');
    await press(page, 'Submit payment of Rs 650');
    await see(page, 'Payment under review');
    // The ID must come back exactly as typed, spaces included.
    await see(page, /Rs 650 · Transaction TX 5521 0098\./);
    await snap(page, 'dues-sheet-pending-dark');
    await press(page, 'Close');
    // While the payment waits for staff, the banner stays but offers a view of it in place of "Pay
    // now".
    await see(page, 'View payment');

    // Staff accept while the reseller's page stays open. Nothing reloads it, so the banner has to
    // go by itself.
    await staff(page, 'acceptDuesPayment', 'demo-dues');
    await page.getByText(/Return charges due/).filter({ visible: true }).first().waitFor({ state: 'hidden', ...T });
    // This count does not wait either, so it follows the wait for the banner to hide.
    assert.equal(await button(page, 'Pay now').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the cart screen and the conflict read right to left in Urdu', async () => {
  const app = await signedIn(AYESHA, { storage: { 'zv-lang': 'ur' } });
  try {
    const { page } = app;
    await go(page, '/products?cat=cookware&title=Cookware');
    await addFromCard(page, 'Pressure Cooker 5 L');
    await see(page, 'میری کارٹ');
    await page.waitForTimeout(400);
    await snap(page, 'cart-drawer-urdu');
    await press(page, 'Close');
    await go(page, '/cart');
    await see(page, 'آرڈر کی کل رقم');
    await snap(page, 'cart-screen-urdu');
  } finally {
    await app.close();
  }
});

// Each row makes a test of its own, and its name also ends the snapshot names, so names must
// differ or pictures would share one name.
for (const [name, options] of [
  ['light', {}],
  ['urdu', { storage: { 'zv-lang': 'ur' } }],
  ['urdu-dark', { colorScheme: 'dark', storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } }],
] as const) {
  test(`owed return charges in ${name}: the banner and the sheet`, async () => {
    const app = await signedIn(IMRAN, options as OpenOptions);
    try {
      const { page } = app;
      await go(page, '/cart');
      // One pattern serves both languages, and its anchors demand the whole text with the amount,
      // not a part of it.
      await see(page, /^(Return charges due · Rs 650|واپسی کے چارجز واجب الادا · Rs 650)$/);
      await page.waitForTimeout(600);
      await snap(page, `cart-dues-banner-${name}`);
      await press(page, 'Pay now');
      await see(page, /Order #982 returned|آرڈر #982/);
      await page.waitForTimeout(800);
      await snap(page, `dues-sheet-${name}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
