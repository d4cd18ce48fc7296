/*
 * Opens the app at its root with no stored state, waits for the welcome text, takes a picture and
 * expects no collected errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, snap } from '../harness';

test('the web build starts at phone size and shows its first screen without errors', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByText('Pick products at reseller prices').first().waitFor({ timeout: 30_000 });
    await snap(app.page, 'start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
