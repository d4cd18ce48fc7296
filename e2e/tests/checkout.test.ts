// Checkout in the local web run, as a reseller does it: a cash-on-delivery order
// for a new customer with a margin, then an advance-half order for myself paid
// with a screenshot, and the saved customer offered on the next checkout.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { snap } from '../harness';
import { addFromCard, field, go, pickScreenshot, press, see, signedIn, staff, tap, waitForPath } from '../ordering';

test('a COD order for a new customer, then an advance order for myself, and the customer saved', async () => {
  const app = await signedIn('0300 1234567');
  try {
    const { page } = app;
    await go(page, '/products?cat=cookware&title=Cookware');
    await addFromCard(page, 'Stainless Steel Karahi');
    await see(page, 'My cart');
    await press(page, 'Checkout');
    await waitForPath(page, '/checkout/ship');

    // Pressed with an empty form first, so the messages are seen and the step is shown not to let
    // it through.
    await press(page, 'Continue to payment');
    await see(page, 'Enter the customer’s name.');
    await see(page, 'Type the city name.');
    await field(page, 'Name').fill('Sara Ali');
    await field(page, 'Phone').fill('0333 4567890');
    await field(page, 'Address').fill('House 4, Street 9, Gulberg');
    // The stray spaces and small letters are on purpose: the review step below must show the city
    // as "Lahore Cantt".
    await field(page, 'City').fill('  lahore   cantt ');
    await tap(page, 'Allow open parcel');
    await snap(page, 'checkout-ship-light');
    await press(page, 'Continue to payment');
    await waitForPath(page, '/checkout/payment');
    await see(page, 'Rs 2,550');
    await tap(page, 'Cash on delivery');
    await snap(page, 'checkout-payment-light');
    await press(page, 'Continue');
    await waitForPath(page, '/checkout/details');

    await see(page, 'Your COD amount (more than Rs 2,550)');
    // This is the limit itself: an amount equal to the total leaves no margin and is refused, so
    // the amount must be strictly more.
    await field(page, 'Your COD amount (more than Rs 2,550)').fill('2550');
    await press(page, 'Review order');
    await see(page, 'The COD amount must be more than the order total (Rs 2,550).');
    // Paisas are dropped, not read as more rupees; Urdu digits count.
    await field(page, 'Your COD amount (more than Rs 2,550)').fill('4500.75');
    // The margin is the amount less the total: 4,500 − 2,550 = 1,950. Had the point been skipped
    // and its digits kept, the amount would have read 450,075.
    await see(page, 'Rs 1,950');
    // These digits are 3200, so the margin is 3,200 − 2,550 = 650. This last amount is the one the
    // order goes on with.
    await field(page, 'Your COD amount (more than Rs 2,550)').fill('۳۲۰۰');
    await see(page, 'Rs 650');
    await snap(page, 'checkout-details-cod-light');
    await press(page, 'Review order');
    await waitForPath(page, '/checkout/review');
    await see(page, 'SHIP TO · CUSTOMER');
    // The address and the tidied city are joined in one line here.
    await see(page, 'House 4, Street 9, Gulberg, Lahore Cantt');
    await see(page, 'Open parcel allowed');
    await snap(page, 'checkout-review-light');
    await press(page, 'Place order');
    await waitForPath(page, '/order-placed');
    await see(page, 'Order placed!');
    // The number is taken from the address of the page, then looked for in its text and used to
    // find the order in the backend.
    const no = new URL(page.url()).searchParams.get('no');
    assert.ok(no);
    await see(page, `Order #${no}`);
    await see(page, 'Needs review');
    // The screen gets time to come to rest, or the badge could be measured while still moving.
    await page.waitForTimeout(900);
    const badge = await page.getByText('Needs review', { exact: true }).filter({ visible: true }).first().boundingBox();
    assert.ok(badge);
    // The middle of the badge must lie within 2 of 195: one that starts at 140 and is 110 wide has
    // its middle at exactly 195.
    assert.ok(Math.abs(badge.x + badge.width / 2 - 195) <= 2, `the status badge is centred (${badge.x}, ${badge.width})`);
    await snap(page, 'order-placed-light');

    // The order stands in the local backend, waiting for review.
    assert.ok(await staff<string>(page, 'moveOrder', no, 'needs_review'));

    await press(page, 'Continue shopping');
    await waitForPath(page, '/home');
    await go(page, '/products?cat=cookware&title=Cookware');
    await addFromCard(page, 'Pressure Cooker 5 L');
    // One item, not two: placing the first order has emptied the cart of the karahi.
    await see(page, '1 item · Rs 4,800');
    await press(page, 'Checkout');
    await waitForPath(page, '/checkout/ship');
    await see(page, 'Saved customers');
    // The customer typed in for the first order is now offered, though nothing was pressed to save
    // them.
    await see(page, 'Sara Ali');
    await tap(page, 'Myself');
    await see(page, 'Ayesha Khan');
    await press(page, 'Continue to payment');
    await tap(page, 'Advance half');
    await press(page, 'Continue');
    // With an advance the profit is typed in directly, where cash on delivery asked for the amount
    // to collect.
    await field(page, 'Your profit').fill('700');
    // Pressed before a screenshot is picked, to see that an advance cannot go on without one.
    await press(page, 'Review order');
    await see(page, 'Upload a screenshot of your payment.');
    await pickScreenshot(page);
    await field(page, 'Transaction ID').fill('8812 4590');
    // The changed wording of the button shows that the picture has been taken in.
    await see(page, 'Upload another');
    await snap(page, 'checkout-details-advance-light');
    await press(page, 'Review order');
    await see(page, 'SHIP TO · MYSELF');
    await see(page, 'Screenshot attached · TXN 8812 4590');
    await press(page, 'Place order');
    await waitForPath(page, '/order-placed');
    await see(page, 'Order placed!');
    const second = new URL(page.url()).searchParams.get('no');
    // A second order must get a number of its own.
    assert.notEqual(second, no);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The Urdu pass of these steps is checked by the ordering area's Urdu test in Jest.
test('checkout steps in the dark', async () => {
  // The name of the row ends the snapshot names, so another look can be added as a further row.
  for (const [name, options] of [['dark', { colorScheme: 'dark' as const }]] as const) {
    const app = await signedIn('0300 1234567', options);
    try {
      const { page } = app;
      await go(page, '/products?cat=cookware&title=Cookware');
      await addFromCard(page, 'Stainless Steel Karahi');
      await press(page, 'Checkout');
      await waitForPath(page, '/checkout/ship');
      await page.waitForTimeout(500);
      await snap(page, `checkout-ship-${name}`);
      // The payment step is reached with a ship-to: without one it leads back.
      await tap(page, 'Myself');
      await press(page, 'Continue to payment');
      await waitForPath(page, '/checkout/payment');
      await tap(page, 'Advance half');
      await page.waitForTimeout(300);
      await snap(page, `checkout-payment-${name}`);
      await press(page, 'Continue');
      await waitForPath(page, '/checkout/details');
      await page.waitForTimeout(300);
      await snap(page, `checkout-details-${name}`);
    } finally {
      await app.close();
    }
  }
});

/** The texts shown in the step bar's circles, in order. */
async function stepMarks(page: import('playwright-core').Page) {
  // The pause lets a change of step finish, as the marks are read once and not polled.
  await page.waitForTimeout(300);
  return page.evaluate(() =>
    [1, 2, 3].map((i) => {
      // An element under a hidden screen has no offsetParent, so this leaves out the step bars of
      // screens that are not displayed.
      const all = [...document.querySelectorAll(`[aria-label="Step ${i}"]`)].filter((el) => (el as HTMLElement).offsetParent);
      // If several bars are still displayed, the last in the page is taken. A step that is not
      // found gives an empty string, which fails the comparison by its place.
      return all.length ? (all[all.length - 1] as HTMLElement).innerText.trim() : '';
    }),
  );
}

test('a reload in the middle of checkout keeps the draft, and a step without its data leads back to it', async () => {
  const app = await signedIn('0300 1234567');
  try {
    const { page } = app;
    await go(page, '/products?cat=cookware&title=Cookware');
    await addFromCard(page, 'Stainless Steel Karahi');
    await press(page, 'Checkout');
    await waitForPath(page, '/checkout/ship');
    await field(page, 'Name').fill('Bilal Ahmed');
    await field(page, 'Phone').fill('0321 7654321');
    await field(page, 'Address').fill('Flat 2, Block C, Model Town');
    await field(page, 'City').fill('Lahore');
    await press(page, 'Continue to payment');
    await tap(page, 'Cash on delivery');
    await press(page, 'Continue');
    await field(page, 'Your COD amount (more than Rs 2,550)').fill('3100');
    await press(page, 'Review order');
    await waitForPath(page, '/checkout/review');

    // A reload clears what the page held in memory, so what shows afterwards has come from
    // storage.
    await page.reload();
    await waitForPath(page, '/checkout/review');
    await see(page, 'Bilal Ahmed · 0321 7654321');
    await see(page, 'Flat 2, Block C, Model Town, Lahore');
    await see(page, 'Rs 3,100');
    // Ship is step 1, payment and details share step 2, and the review is step 3. A finished step
    // shows a tick in place of its number.
    assert.deepEqual(await stepMarks(page), ['✓', '✓', '3']);
    await snap(page, 'checkout-review-after-reload');

    // An advance: the picked screenshot does not outlive the page, so the review sends back to the details.
    await go(page, '/checkout/payment');
    // The same draft goes on with another way to pay, so the customer need not be entered again.
    await tap(page, 'Advance half');
    await press(page, 'Continue');
    await field(page, 'Your profit').fill('600');
    await pickScreenshot(page);
    await field(page, 'Transaction ID').fill('TX 4455');
    await press(page, 'Review order');
    await waitForPath(page, '/checkout/review');
    await page.reload();
    await waitForPath(page, '/checkout/details');
    // The typed fields come back from the stored draft; the picture is the one thing to add again.
    assert.equal(await field(page, 'Your profit').inputValue(), '600');
    assert.equal(await field(page, 'Transaction ID').inputValue(), 'TX 4455');
    // The button is back to its first wording, so the picture is really gone and not just left
    // undrawn.
    await see(page, 'Upload screenshot');
    // Step 2 has lost its tick, as the details lack the screenshot they need.
    assert.deepEqual(await stepMarks(page), ['✓', '2', '3']);
    await pickScreenshot(page);
    await press(page, 'Review order');
    await press(page, 'Place order');
    await waitForPath(page, '/order-placed');
    // Storage is read once below, so the app first gets time to write its change.
    await page.waitForTimeout(600);
    // Placed: no stored draft holds the customer any more.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('zv-checkout-'))
        .map((k) => localStorage.getItem(k) ?? ''),
    );
    // The contents are searched and not the keys, so an emptied draft may stay under its key as
    // long as the customer is not in it.
    assert.ok(!stored.some((t) => t.includes('Bilal Ahmed')), 'the placed draft is gone');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a checkout step opened with nothing entered sends to the ship step, whose bar marks nothing done', async () => {
  const app = await signedIn('0300 1234567');
  try {
    const { page } = app;
    await go(page, '/products?cat=cookware&title=Cookware');
    await addFromCard(page, 'Stainless Steel Karahi');
    // The drawer is closed without "Checkout", so no step has been visited and no draft filled in.
    await press(page, 'Close');
    // The address is cut from "/products" to its end, query included, and the host stays. Going
    // there is a full load, straight to the last step.
    await page.goto(page.url().replace(/\/products.*$/, '/checkout/review'));
    await waitForPath(page, '/checkout/ship');
    // Numbers all through, no tick: being sent back from the review must not mark the skipped
    // steps as done.
    assert.deepEqual(await stepMarks(page), ['1', '2', '3']);
  } finally {
    await app.close();
  }
});
