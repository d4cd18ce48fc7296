// Browsing the catalog as a newly approved reseller: the home tab, a collection,
// the product list with a filter and a sort, a heart, and a broken link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, snap, type OpenOptions } from '../harness';
import { PASSWORD, waitForPath } from '../ordering';


/**
 * The flag for finished onboarding is merged with the caller's storage, whose keys come last and
 * win. The merged storage must stand after the spread options, or the caller's storage would
 * replace it: a caller passing only 'zv-mode' would lose the flag.
 */
async function signedIn(path: string, options: OpenOptions = {}) {
  const app = await openApp('/login', { ...options, storage: { 'zv-onboarded': '1', ...options.storage } });
  // The long timeout covers the first load of the app. The number is typed without the space that
  // its placeholder shows.
  await app.page.getByPlaceholder('0300 1234567').fill('03001234567', { timeout: 30_000 });
  await app.page.getByPlaceholder(/password|پاس ورڈ/i).first().fill(PASSWORD);
  await app.page.getByRole('button', { name: /Sign in|سائن ان/ }).click();
  await waitForPath(app.page, '/home');
  // Signing in already lands on the home tab, so that path needs no second load.
  if (path !== '/home') {
    // The local run saves its session shortly after a change; then a typed address keeps it.
    await app.page.waitForTimeout(800);
    await app.page.goto(new URL(path, app.page.url()).href);
  }
  return app;
}

/** The titles of the product cards on screen, in order. */
async function cardTitles(page: Page): Promise<string[]> {
  // Screens below the top one stay in the page, hidden: only what shows counts.
  return page.locator('[aria-label="Add to wishlist"]:visible, [aria-label="Remove from wishlist"]:visible').evaluateAll((hearts) =>
    hearts.map((h) => {
      // Each heart sits on its card; the card's own label is the product title.
      let node: Element | null = h.parentElement;
      // The climb starts at the heart's parent, so the heart, itself a labelled button, is not
      // taken for the card. If no labelled button is found above it, the title comes out as an
      // empty string.
      while (node && !(node.getAttribute('role') === 'button' && node.getAttribute('aria-label'))) node = node.parentElement;
      return node?.getAttribute('aria-label') ?? '';
    }),
  );
}

test('the home tab, a collection, the product list with a filter and a sort, and a heart', async () => {
  const app = await signedIn('/home');
  const { page } = app;
  try {
    await page.getByText('Picks for you').waitFor({ timeout: 30_000 });
    await page.getByText('Shop by collection').waitFor();
    // Counting does not wait for anything, so it relies on the two headings before it having
    // shown.
    assert.ok((await page.getByRole('link', { name: 'Banner' }).count()) >= 2);
    await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor();
    // The demo pictures on screen come as bitmaps drawn off the page's thread, each at the size it is shown.
    await page.waitForFunction(() => {
      // A picture counts as shown when some of its height lies within the screen: its bottom is
      // below the top edge and its top is above the bottom edge.
      const shown = [...document.images].filter((i) => i.checkVisibility() && i.getBoundingClientRect().bottom > 0 && i.getBoundingClientRect().top < innerHeight);
      // At least four pictures are required, because "every" would also hold for an empty list.
      // The bitmap may differ by one pixel from the rounded size: a picture 180.4 high at a pixel
      // ratio of 2 needs 361, so 360 to 362 pass.
      return (
        shown.length >= 4 &&
        shown.every((i) => i.src.startsWith('blob:') && i.complete && Math.abs(i.naturalHeight - Math.round(i.getBoundingClientRect().height * devicePixelRatio)) <= 1)
      );
    });
    await snap(page, 'catalog-home-light');

    // A heart fills the header's wishlist badge.
    const wishlist = page.getByRole('button', { name: 'Wishlist', exact: true });
    // The badge must start empty, or the "1" awaited below would prove nothing about this heart.
    assert.equal((await wishlist.innerText()).trim(), '');
    await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
    // The attribute must match in full, so the hearts' "Add to wishlist" labels are not picked up
    // here.
    await page.waitForFunction(() => document.querySelector('[aria-label="Wishlist"]')?.textContent?.trim() === '1');

    // A quick chip narrows the picks and shows the count with "Clear".
    // The quick chips drift without pause under a mouse, so a click's aim can land on a neighbour
    // or under the tab bar; the press goes to the chip itself.
    await page.getByRole('button', { name: 'Under 2,000' }).first().dispatchEvent('click');
    await page.getByText(/^\d+ products?$/).waitFor();
    // Clearing the chip takes the narrowing off again before the test moves on to a collection.
    await page.getByRole('button', { name: 'Clear' }).click();

    // A collection opens its category page.
    await page.getByRole('button', { name: 'Women', exact: true }).first().click();
    await waitForPath(page, '/category/women');
    await page.getByText('All products in Women').waitFor();
    await page.getByText('6 sub-categories').waitFor();
    await snap(page, 'catalog-category-light');

    await page.getByRole('button', { name: 'All products in Women' }).click();
    await waitForPath(page, '/products');
    // The pattern ends right after "products", so it cannot match the later count that ends in
    // "(filtered)".
    const count = page.getByText(/^\d+ products$/);
    await count.waitFor();
    // The number is the part before the first space: "84 products" gives 84. It is kept as the
    // measure for the filtered list.
    const all = Number((await count.innerText()).split(' ')[0]);
    assert.ok(all > 60, `Women lists ${all} products`);
    await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor();
    await snap(page, 'catalog-products-light');

    // A filter narrows the list...
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'On sale only' }).click();
    await snap(page, 'catalog-filters-light');
    await page.getByRole('button', { name: 'Show results' }).click();
    // The filtered count has its own wording, so waiting for it cannot be satisfied by the old
    // count still standing on screen.
    const filtered = page.getByText(/^\d+ products? \(filtered\)$/);
    await filtered.waitFor();
    // The count must be strictly smaller: a filter that let the whole list through would fail
    // here.
    assert.ok(Number((await filtered.innerText()).split(' ')[0]) < all);
    await page.getByRole('button', { name: 'Filters · 1' }).waitFor();

    // ...and a sort reorders it.
    const before = await cardTitles(page);
    // The button's name now carries the number of filters set, so the exact name "Filters" used
    // above would no longer find it.
    await page.getByRole('button', { name: 'Filters · 1' }).click();
    await page.getByRole('button', { name: 'Price: high to low' }).click();
    await page.getByRole('button', { name: 'Show results' }).click();
    // Sorting changes no count or label that could be waited for, so the list gets a fixed time to
    // reorder.
    await page.waitForTimeout(500);
    const after = await cardTitles(page);
    // A single card could not change its place, so the comparison below needs at least two.
    assert.equal(after.length > 1, true);
    // Comparing the first four titles is enough to see a new order, whatever the products cost.
    assert.notDeepEqual(after.slice(0, 4), before.slice(0, 4));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the home grid draws the rows on screen, lets those below rest and draws each before it scrolls in, and keeps the rows on screen while the tab is away', async () => {
  const app = await signedIn('/home');
  const { page } = app;
  try {
    await page.getByText('Picks for you').waitFor({ timeout: 30_000 });
    await page.getByText('Picks for you').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor();
    await page.waitForTimeout(1500);
    // How each row of the shown grid is drawn, by where its top lies, in screens from the top of the screen.
    const rows = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-zv-row]')]
          .filter((r) => r.checkVisibility())
          .map((r) => ({ row: r.dataset.zvRow, top: r.getBoundingClientRect().top / innerHeight, drawn: getComputedStyle(r).contentVisibility !== 'auto' })),
      );
    const before = await rows();
    // This has to come before the next check, which would pass on an empty list if no row lay that
    // far down. A top of 2.5 means two and a half screens below the top edge.
    assert.ok(before.some((r) => r.top > 2), 'rows drawn ahead, screens below');
    // Resting means that the row's content-visibility is "auto", which lets the browser skip the
    // content of a row far from the screen.
    assert.ok(before.filter((r) => r.top > 2).every((r) => !r.drawn), 'rows far below rest');

    // Each resting row is drawn while it is still below the screen.
    await page.evaluate(() => {
      // The list hangs on the window because each evaluate call runs on its own. The listener
      // fills it while the test scrolls, and a later call reads it.
      const w = window as unknown as { drawnAt: number[] };
      w.drawnAt = [];
      // Listening on the document in the capture phase hears the change from all rows, including
      // those added after this point.
      document.addEventListener(
        'contentvisibilityautostatechange',
        (e) => {
          // An event with "skipped" false means that the row's content starts to be drawn. The
          // number kept is the distance from the screen's bottom edge to the row's top: a top of
          // 900 on a screen 844 high gives 56, still out of sight.
          if (!(e as ContentVisibilityAutoStateChangeEvent).skipped) w.drawnAt.push((e.target as HTMLElement).getBoundingClientRect().top - innerHeight);
        },
        true,
      );
    });
    // Eight turns of 300 scroll 2,400 pixels in all. The pauses let frames be drawn between them,
    // so rows come near a few at a time as they do for a person scrolling.
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(120);
    }
    const drawnAt = await page.evaluate(() => (window as unknown as { drawnAt: number[] }).drawnAt);
    // Without this, the next check would pass if the scroll had brought in no row at all.
    assert.ok(drawnAt.length > 0, 'rows came in');
    // Zero or less would mean that the row's top had already reached the screen while its content
    // was missing. The distances go in the message, to show by how much a row was late.
    assert.ok(drawnAt.every((below) => below > 0), `every row was drawn before it showed: ${drawnAt.map(Math.round).join(', ')}`);

    // While the tab is away, the rows on screen keep their content, so they are there in its first frame back.
    const onScreen = (await rows()).filter((r) => r.top < 1 && r.top > -0.47).map((r) => r.row);
    // The rows on screen are noted before the tab changes, since the visibility filter drops them
    // once the home tab is hidden. A row whose top has passed up to 0.47 of a screen above the
    // edge still counts, as its lower part may show.
    assert.ok(onScreen.length > 0);
    await page.getByRole('tab', { name: /Orders/ }).first().click();
    await page.getByText(/this month/).first().waitFor();
    // No visibility filter here: the home grid is hidden while Orders is open, and its rows are
    // found by their attribute alone.
    const kept = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-zv-row][data-zv-keep]')].map((r) => r.dataset.zvRow));
    // More rows may be kept than were on screen, but none of those on screen may be missing.
    for (const row of onScreen) assert.ok(kept.includes(row), `row ${row} is kept while away (${kept.join(', ')})`);
    await page.getByRole('tab', { name: /Shop/ }).first().click();
    await page.getByText('Shop by collection').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the quick chips drift by themselves, hold still under a finger and drift on after it lifts', async () => {
  const app = await signedIn('/home');
  const { page } = app;
  try {
    await page.getByText('Picks for you').waitFor({ timeout: 30_000 });
    await page.getByText('Picks for you').scrollIntoViewIfNeeded();
    // One chip stands for the whole row, as its place shows how far the row has moved.
    const chip = page.getByRole('button', { name: 'New this week' }).filter({ visible: true }).first();
    // The box is measured afresh at each call, since the chip does not stay where it was.
    const at = async () => {
      const box = await chip.boundingBox();
      assert.ok(box, 'the chip is on screen');
      return box;
    };
    // The x falls as the chip moves left, so the difference is positive: from 200 to 172 gives 28.
    // The limits of 12 and 60 leave room for a slow or uneven second.
    const a = await at();
    await page.waitForTimeout(1000);
    const b = await at();
    // About 28 points a second, leftwards.
    assert.ok(a.x - b.x > 12 && a.x - b.x < 60, `moved ${a.x - b.x} in a second`);

    // A finger rests on the row, beside the chip.
    const cdp = await page.context().newCDPSession(page);
    // The point is 4 to the right of the chip's edge and halfway down: a chip at 100 that is 110
    // wide gives 214.
    const point = { x: b.x + b.width + 4, y: b.y + b.height / 2 };
    // Playwright's touchscreen can tap but not hold, so the touch goes through the browser's own
    // protocol and lasts until "touchEnd" is sent.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The place to compare with is read after the finger is down, so the drift before the touch
    // does not count against it.
    const held = (await at()).x;
    await page.waitForTimeout(800);
    // In 800 ms a drifting row would move about 22, far more than the 1.5 allowed for rounding.
    assert.ok(Math.abs((await at()).x - held) < 1.5, 'still while held');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The row must still rest 1.2 seconds after the lift. With the 2.2 seconds added below, it has
    // had 3.4 seconds by the time it must be moving.
    await page.waitForTimeout(1200);
    assert.ok(Math.abs((await at()).x - held) < 1.5, 'still for a moment after the finger lifts');
    await page.waitForTimeout(2200);
    const c = (await at()).x;
    await page.waitForTimeout(700);
    // At 28 a second, 700 ms bring about 20, so more than 8 shows a drift and not a jitter.
    assert.ok(c - (await at()).x > 8, 'drifting again');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a card sinks under a finger and springs back as it lifts, each way as a transition in the compositor', async () => {
  const app = await signedIn('/products');
  const { page } = app;
  try {
    // The card is recognised by a price in its text, which tells it from the other buttons on the
    // screen.
    const card = page.getByRole('button').filter({ hasText: /Rs\s?[\d,]+/ }).filter({ visible: true }).first();
    await card.waitFor({ timeout: 30_000 });
    const box = await card.boundingBox();
    assert.ok(box, 'a card is on screen');
    // The card's face, inside the part that takes the touch.
    const face = await card.locator(':scope > div').first().elementHandle();
    assert.ok(face);
    // This reads the separate "scale" property and not "transform", so a card that shrank through
    // a transform would go unnoticed here.
    const scale = () => face.evaluate((e) => getComputedStyle(e).scale);
    // A running transition of "scale" is what is looked for. A script setting the size frame by
    // frame would leave nothing in this list.
    const moving = () => face.evaluate((e) => e.getAnimations().some((a) => (a as CSSTransition).transitionProperty === 'scale' && a.playState === 'running'));
    const settlesAt = (value: string) => page.waitForFunction(([e, v]) => getComputedStyle(e as Element).scale === v, [face, value] as const, { timeout: 5000 });
    // An untouched card has no scale at all and reads "none". After a press it comes to rest at
    // "1", which looks the same but is another value.
    assert.equal(await scale(), 'none');
    // The address is kept to show at the end that the touch opened nothing.
    const before = page.url();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + 40 }] });
    // The sinking need not start in the same moment as the touch, so the test waits for an
    // animation before it looks at its kind.
    await page.waitForFunction((e) => (e as Element).getAnimations().length > 0, face, { timeout: 5000 });
    assert.ok(await moving(), 'sinking as a transition');
    await settlesAt('0.97');
    // A touch that is called off lets the card go without opening it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    // The card has reached 0.97 by now, so an animation found here comes from letting go.
    await page.waitForFunction((e) => (e as Element).getAnimations().length > 0, face, { timeout: 5000 });
    assert.ok(await moving(), 'springing back as a transition');
    await settlesAt('1');
    assert.equal(page.url(), before);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the home's top and its collections rise into place, the tab marks and the gallery's dots move, as the browser's own animations", async () => {
  const app = await signedIn('/home');
  const { page } = app;
  try {
    await page.getByText('Shop by collection').first().waitFor({ timeout: 30_000 });
    // The session is saved shortly after the sign-in; then a reload starts signed in.
    await page.waitForTimeout(800);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // Slowed twenty times, so every motion is still playing when it is looked at.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    // The slow rate is set before the reload, so it holds for the entrances of the fresh page. At
    // a twentieth of the speed, an entrance of 350 ms plays for 7 seconds.
    await page.reload();
    await page.getByText('Shop by collection').first().waitFor({ timeout: 30_000 });
    const entering = await page.evaluate(() =>
      document.getAnimations().flatMap((a) => {
        const effect = a.effect as KeyframeEffect | null;
        const target = effect?.target;
        // Only animations declared in CSS with an element to act on are kept. Transitions and
        // those started by a script give an empty list, which flatMap drops.
        if (!(a instanceof CSSAnimation) || !effect || !target) return [];
        // The timing is the one declared, whatever the playback rate, so 350 still reads as 350
        // while it plays twenty times slower.
        const t = effect.getComputedTiming();
        // A keyframe becomes a short text of offset, opacity and transform, such as
        // "0:0/translateY(25px)", so a whole motion can be compared as one string.
        const frames = effect.getKeyframes().map((k) => `${k.offset}:${k.opacity}/${k.transform}`);
        return [{ text: (target.textContent ?? '').slice(0, 40), duration: Number(t.duration), delay: t.delay ?? 0, frames: frames.join(' ') }];
      }),
    );
    const RISE = '0:0/translateY(25px) 1:1/translateY(0px)';
    // The length tells the groups apart: 350 ms for the top of the screen, 380 ms for the tiles.
    // Sorting by delay puts the three in the order they start, which the checks by position below
    // rely on.
    const top = entering.filter((e) => e.duration === 350).sort((a, b) => a.delay - b.delay);
    assert.deepEqual(top.map((e) => e.delay), [0, 80, 120], 'the greeting, the search and the switch, one after another');
    assert.match(top[1].text, /Search products to resell/);
    assert.match(top[2].text, /Shop.*Reels/);
    const tiles = entering.filter((e) => e.duration === 380);
    assert.ok(tiles.length >= 4, 'the collections\' tiles enter');
    // Each tile starts 55 ms after the one before it. Four are compared, as the delays of later
    // tiles are left open.
    assert.deepEqual(tiles.slice(0, 4).map((e) => e.delay), [0, 55, 110, 165], 'the tiles of a collection one after another');
    for (const e of [...top, ...tiles]) assert.equal(e.frames, RISE, `${e.text} rises from below as it fades in`);
    // Back to full speed: slowed twenty times, the motions below could outlast their timeouts of 5
    // seconds.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

    // The marks of the tab taken and the tab left move as transitions.
    await page.getByRole('tab', { name: 'Orders' }).click();
    // The page is polled until a transition is seen running, and the names found at that moment
    // come back as the result.
    const marks = await page.waitForFunction(
      () => {
        // The parent of the selected tab is the bar, so looking through its subtree covers the tab
        // left as well as the tab taken.
        const bar = document.querySelector('[role="tab"][aria-selected="true"]')?.parentElement;
        const moving = bar ? bar.getAnimations({ subtree: true }).filter((a) => a instanceof CSSTransition && a.playState === 'running') : [];
        // Null keeps the polling going. An empty string would do so too, but null says plainly
        // that nothing moves yet.
        return moving.length > 0 ? moving.map((a) => (a as CSSTransition).transitionProperty).sort().join(' ') : null;
      },
      null,
      { timeout: 5000 },
    );
    assert.match(String(await marks.jsonValue()), /transform/);

    // The gallery's dot for the page chosen widens, the other narrows, both as transitions.
    await page.goto(new URL('/product/p01', page.url()).href);
    await page.getByText('Details').first().waitFor({ timeout: 30_000 });
    // The dots have no name of their own. They are the children of the element that follows the
    // gallery's parent, and the page functions below take the same way, so a change in that layout
    // breaks all three.
    const dots = page.locator('[data-testid="gallery"] >> xpath=../following-sibling::*[1]/*');
    const n = await dots.count();
    assert.ok(n >= 2, 'a dot for each of its pictures');
    // This builds the expected widths as one string: with three dots, long(1) is "7px 22px 7px".
    const long = (at: number) => Array.from({ length: n }, (_, i) => (i === at ? '22px' : '7px')).join(' ');
    const widths = () => dots.evaluateAll((ds) => ds.map((d) => getComputedStyle(d.firstElementChild as Element).width).join(' '));
    assert.equal(await widths(), long(0));
    await dots.nth(1).tap();
    // The transition is caught while it runs, before the end state is awaited. A width that jumped
    // would reach the same end but fail here.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="gallery"]')?.parentElement?.nextElementSibling;
        return !!box && box.getAnimations({ subtree: true }).some((a) => a instanceof CSSTransition && a.transitionProperty === 'width');
      },
      null,
      { timeout: 5000 },
    );
    // At rest, the second dot must be the wide one and the first narrow again.
    await page.waitForFunction(
      (want) => {
        const box = document.querySelector('[data-testid="gallery"]')?.parentElement?.nextElementSibling;
        return [...(box?.children ?? [])].map((d) => getComputedStyle(d.firstElementChild as Element).width).join(' ') === want;
      },
      long(1),
      { timeout: 5000 },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a category link that names nothing says so', async () => {
  // The address is opened with a full load, as from a link, and not reached through the app's own
  // buttons.
  const app = await signedIn('/category/does-not-exist');
  try {
    await app.page.getByText('This category is no longer available.').waitFor({ timeout: 30_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

for (const [name, options] of [
  ['dark', { storage: { 'zv-mode': 'dark' } }],
  ['urdu', { storage: { 'zv-lang': 'ur' } }],
  ['urdu-dark', { storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } }],
] as const) {
  test(`the catalog screens in ${name}`, async () => {
    const app = await signedIn('/home', options as OpenOptions);
    const { page } = app;
    try {
      // The hearts are found by their English label in the Urdu runs too, as is "All products in
      // Women" below. Only the filter button is looked for in both languages.
      await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor({ timeout: 30_000 });
      // Besides letting the pictures arrive, this pause gives the session time to be saved before
      // the full load that follows.
      await page.waitForTimeout(1500);
      await snap(page, `catalog-home-${name}`);
      await page.goto(new URL('/category/women', page.url()).href);
      await page.getByRole('button', { name: 'All products in Women' }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      await snap(page, `catalog-category-${name}`);
      await page.getByRole('button', { name: 'All products in Women' }).click();
      await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      await snap(page, `catalog-products-${name}`);
      await page.getByRole('button', { name: /^(Filters|فلٹرز)$/ }).click();
      await page.waitForTimeout(500);
      await snap(page, `catalog-filters-${name}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

// Unlike the loop above, this one has a light row, as no other test here takes pictures of the
// wishlist.
for (const [name, options] of [
  ['light', {}],
  ['dark', { storage: { 'zv-mode': 'dark' } }],
  ['urdu', { storage: { 'zv-lang': 'ur' } }],
  ['urdu-dark', { storage: { 'zv-lang': 'ur', 'zv-mode': 'dark' } }],
] as const) {
  test(`the wishlist in ${name}: a heart keeps a product there and takes it off again`, async () => {
    const app = await signedIn('/home', options as OpenOptions);
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Add to wishlist' }).first().waitFor({ timeout: 30_000 });
      // The first card's title is read before its heart is pressed, and names the product to look
      // for on the wishlist.
      const [title] = await cardTitles(page);
      assert.ok(title, 'the first card names its product');
      await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
      // The badge shows that the heart has been counted before the wishlist is opened.
      await page.waitForFunction(() => document.querySelector('[aria-label="Wishlist"]')?.textContent?.trim() === '1');
      await page.getByRole('button', { name: 'Wishlist', exact: true }).click();
      await waitForPath(page, '/wishlist');
      // The home screen stays in the page below, with a card of the same label. Without ":visible"
      // that card would be counted too, and the checks for one and for none would fail.
      const saved = page.locator(`[role="button"][aria-label="${title}"]:visible`);
      await saved.first().waitFor({ timeout: 30_000 });
      assert.equal(await saved.count(), 1);
      await page.waitForTimeout(1200);
      await snap(page, `wishlist-${name}`);
      // The pressed heart on the hidden home screen now has this label as well, so the visible one
      // must be picked.
      await page.getByRole('button', { name: 'Remove from wishlist' }).filter({ visible: true }).first().click();
      await page.getByText(/^(Nothing saved yet|ابھی کچھ محفوظ نہیں)$/).filter({ visible: true }).waitFor({ timeout: 30_000 });
      // The empty message comes first, so this count is taken after the list has changed.
      assert.equal(await saved.count(), 0);
      await page.waitForTimeout(600);
      await snap(page, `wishlist-empty-${name}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
