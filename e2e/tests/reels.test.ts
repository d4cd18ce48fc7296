// The reels tab in the browser: a demo video plays, the wheel moves to the next
// reel, the rail mutes, saves and adds, and leaving the tab pauses the feed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ElementHandle, Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, waitForPath } from '../ordering';


/** Signs the approved demo reseller in; the app opens on the home tab. */
async function signIn(page: Page) {
  await waitForPath(page, '/login');
  await page.getByPlaceholder('0300 1234567').fill('03001234567', { timeout: 30_000 });
  await page.locator('input[type="password"]').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForPath(page, '/home');
}

/** Signs in and opens the reels tab by its button. */
async function openReels(options: OpenOptions = {}) {
  const app = await openApp('/', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  await signIn(app.page);
  await app.page.getByRole('tab').nth(1).click();
  await waitForPath(app.page, '/reels');
  return app;
}

type VideoState = { src: string; time: number; paused: boolean; muted: boolean };

function videos(page: Page): Promise<VideoState[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({
      src: v.currentSrc || v.src,
      time: v.currentTime,
      paused: v.paused,
      muted: v.muted,
    })),
  );
}

/**
 * The video that plays and has moved past the given time, other than the one marked `not`;
 * it is marked `mark`. Reels share clips, so two neighbours may play the same address.
 */
async function playingVideo(page: Page, past = 0.3, mark = 'first', not = ''): Promise<VideoState> {
  const found = await page.waitForFunction(
    ([t, n]) =>
      [...document.querySelectorAll('video')].find(
        (v) => !v.paused && v.currentTime > (t as number) && (!n || v.dataset.zvMark !== n),
      ) ?? null,
    [past, not] as const,
    { timeout: 30_000 },
  );
  return (found as unknown as ElementHandle<HTMLVideoElement>).evaluate((v, m) => {
    v.dataset.zvMark = m;
    return { src: v.currentSrc || v.src, time: v.currentTime, paused: v.paused, muted: v.muted };
  }, mark);
}

test('the reels tab plays a demo video, moves on with the wheel, mutes, saves, adds to the cart and pauses when left', async () => {
  const app = await openReels();
  const { page } = app;
  try {
    const first = await playingVideo(page);
    assert.match(first.src, /\.mp4$/);
    assert.equal(first.muted, false);
    // At most the current page and its neighbours hold a player.
    assert.ok((await videos(page)).length <= 3);
    await snap(page, 'reels-light-en');

    const active = page.getByTestId('reel-active');
    await active.getByRole('button', { name: 'Mute' }).click();
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.muted));
    await active.getByRole('button', { name: 'Unmute' }).waitFor();

    // The wheel over the feed snaps to the next reel, which plays while the first one stops.
    await page.mouse.move(150, 400);
    await page.mouse.wheel(0, 844);
    const second = await playingVideo(page, 0.2, 'second', 'first');
    assert.match(second.src, /\.mp4$/);
    assert.ok(
      await page.evaluate(() => [...document.querySelectorAll<HTMLVideoElement>('video[data-zv-mark="first"]')].every((v) => v.paused)),
      'the first reel stopped',
    );
    assert.ok((await videos(page)).every((v) => v.muted), 'the mute switch holds for every reel');

    // Find a reel whose product goes straight into the cart (no size to choose).
    for (let i = 0; i < 12 && (await page.getByTestId('reel-active').getByRole('button', { name: 'Choose size' }).count()) > 0; i++) {
      await page.mouse.wheel(0, 844);
      await page.waitForTimeout(700);
    }
    const current = page.getByTestId('reel-active');
    const heart = current.getByRole('button', { name: 'Wishlist' });
    assert.equal(await heart.getAttribute('aria-selected'), 'false');
    await heart.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="reel-active"] [aria-label="Wishlist"]')?.getAttribute('aria-selected') === 'true',
    );

    await current.getByRole('button', { name: 'Add to cart' }).first().click();
    await page.getByText('My cart').waitFor();
    await snap(page, 'reels-cart-drawer');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // Leaving the tab pauses every video.
    await page.getByRole('tab').nth(0).click();
    await waitForPath(page, '/home');
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.paused));
    assert.deepEqual(
      app.errors.filter((e) => !/play\(\) request was interrupted/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

for (const [scheme, lang] of [
  ['dark', 'en'],
  ['light', 'ur'],
  ['dark', 'ur'],
] as const) {
  test(`the reels feed in ${scheme} colours and ${lang === 'ur' ? 'Urdu' : 'English'}`, async () => {
    const app = await openReels({ colorScheme: scheme, storage: { 'zv-mode': scheme, ...(lang === 'ur' ? { 'zv-lang': 'ur' } : {}) } });
    try {
      await playingVideo(app.page);
      await snap(app.page, `reels-${scheme}-${lang}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('a new page opened on the feed plays it, without sound when the browser allows no sound yet', async () => {
  const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
  try {
    await signIn(app.page);
    // The session is kept, so a second page opens signed in. It has had no gesture
    // on it, and a browser may then refuse sound: the feed plays muted instead, and
    // its switch says so.
    await app.page.waitForTimeout(1000);
    const page = await app.page.context().newPage();
    page.on('pageerror', (err) => app.errors.push(String(err)));
    await page.goto(new URL('/reels', app.page.url()).href);
    await waitForPath(page, '/reels');
    const video = await playingVideo(page);
    await page.getByTestId('reel-active').getByRole('button', { name: video.muted ? 'Unmute' : 'Mute' }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a video that failed to load plays after "Try again"', async () => {
  const app = await openApp('/', { storage: { 'zv-onboarded': '1' } });
  const { page } = app;
  try {
    let fail = true;
    await page.route(/\.mp4(\?|$)/, (route) => (fail ? route.abort() : route.continue()));
    await signIn(page);
    await page.getByRole('tab').nth(1).click();
    await waitForPath(page, '/reels');
    const active = page.getByTestId('reel-active');
    await active.getByText('This video could not play').waitFor({ timeout: 30_000 });
    await snap(page, 'reels-failed');
    fail = false;
    // A real click at the button's place: nothing over it may take it.
    await active.getByRole('button', { name: 'Try again' }).click({ timeout: 5_000 });
    await playingVideo(page);
    await active.getByText('This video could not play').waitFor({ state: 'detached' });
    await active.getByRole('button', { name: 'Pause' }).waitFor();
  } finally {
    await app.close();
  }
});

/** A finger's swipe up (negative) or down the feed: touch start, ten moves and lift. */
async function swipe(page: Page, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = dy < 0 ? 700 : 150;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 150, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 150, y: y + (dy * i) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a swipe on the feed comes to rest on a whole page, and a reel shares its own product by its whole address', async () => {
  const app = await openReels();
  const { page } = app;
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await playingVideo(page);
    for (const distance of [-300, -550, -200, 450, -500]) {
      await swipe(page, distance);
      await page.waitForTimeout(1200);
      const { top, h } = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="reels-list"]') as HTMLElement;
        return { top: list.scrollTop, h: list.clientHeight };
      });
      assert.ok(Math.abs(top / h - Math.round(top / h)) < 0.01, `rests at ${top} with pages of ${h} after ${distance}`);
    }

    const active = page.getByTestId('reel-active');
    const title = (await active.getByText(/\S/).first().textContent()) ?? '';
    await active.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Link copied').waitFor({ timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied.split('\n')[0], title);
    assert.match(copied.split('\n')[2] ?? '', /^https?:\/\/[^/]+\/.+\.mp4$/);

    // A tap on the video still pauses it, now that the pause target lies under the video.
    await page.mouse.click(195, 300);
    await active.getByRole('button', { name: 'Play' }).waitFor({ timeout: 5_000 });
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.paused));
    await snap(page, 'reels-paused');
  } finally {
    await app.close();
  }
});
