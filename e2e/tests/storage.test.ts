// The local run keeps what happened just before a reload: its world is saved
// as the page goes away, not only a while after each change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, snap } from '../harness';
import { addFromCard, field, go, PASSWORD, press, see, signedIn, T, tap, waitForPath } from '../ordering';


test('a reload straight after signing in keeps the reseller signed in', async () => {
  const { page, errors, close } = await openApp('/login', { storage: { 'zv-onboarded': '1' } });
  try {
    await page.getByPlaceholder('0300 1234567').fill('0300 1234567', T);
    await page.getByPlaceholder('Your password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in', exact: true }).filter({ visible: true }).first().click(T);
    // Reload the moment the app shows the signed-in screens, well inside the save's short delay.
    await page.waitForFunction(() => window.location.pathname === '/home', undefined, { ...T, polling: 10 });
    await page.reload();

    await page.waitForFunction(() => window.location.pathname === '/home', undefined, T);
    await page.getByRole('tab', { name: 'Account' }).click(T);
    await page.waitForFunction(() => window.location.pathname === '/account', undefined, T);
    await page.getByText('QUICK ACTIONS').filter({ visible: true }).first().waitFor(T);

    // The save holds the session, not the demo catalog the seed builds again.
    const saved = await page.evaluate(() => localStorage.getItem('zv-demo-world') ?? '');
    assert.ok(saved.length < 100_000, `the save is ${saved.length} characters`);
    assert.ok((JSON.parse(saved) as { session: string | null }).session);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a reload straight after placing an order keeps the order, and the cart it emptied', async () => {
  const app = await signedIn('0300 1234567');
  try {
    const { page } = app;
    await go(page, '/products?cat=cookware&title=Cookware');
    await addFromCard(page, 'Stainless Steel Karahi');
    await press(page, 'Checkout');
    await waitForPath(page, '/checkout/ship');
    await tap(page, 'Myself');
    await press(page, 'Continue to payment');
    await tap(page, 'Cash on delivery');
    await press(page, 'Continue');
    await waitForPath(page, '/checkout/details');
    await field(page, 'Your COD amount (more than Rs 2,550)').fill('3200');
    await press(page, 'Review order');
    await waitForPath(page, '/checkout/review');
    await press(page, 'Place order');
    // Reload the moment the confirmation shows, before any delayed save or clearing could run.
    await page.waitForFunction(() => window.location.pathname === '/order-placed', undefined, { ...T, polling: 10 });
    const no = new URL(page.url()).searchParams.get('no');
    assert.ok(no);
    await page.reload();

    await see(page, 'Order placed!');
    await press(page, 'Continue shopping');
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Orders' }).click(T);
    await waitForPath(page, '/orders');
    await page.getByRole('button', { name: `Order #${no}` }).filter({ visible: true }).first().waitFor(T);
    await go(page, '/cart');
    await see(page, 'Your cart is empty');
    await snap(page, 'storage-cart-after-order-reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
