// The reels tab on the memory backend: what plays, when it pauses, how many
// players exist, and what the rail's buttons do.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { backend } from '../../../platform/backend';
import { memory } from '../../../platform/backend/memory/controls';
import { livePlayers, resetPlayers } from '../../../platform/player/mock';
import { Reels, TAP_MS } from './Reels';
import {
  Holders,
  cartLines,
  firstUrl,
  image,
  playerOf,
  playing,
  productDoc,
  resetReelsTest,
  routerPush,
  scrollTo,
  setFocused,
  settle,
  show,
} from './reels.testutil';

// Jest lifts this call above the imports, so the factory requires the helper itself; an imported
// binding would not be ready yet when it runs.
jest.mock('expo-router', () => require('./reels.testutil').expoRouterMock());

// A feed of whole screens takes a while to draw on a busy machine.
jest.setTimeout(30_000);

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  // The list renders in timed batches: the tests move its clock themselves.
  jest.useFakeTimers();
  // Storage, backend, players and the router mock are shared by the whole file, so each is emptied
  // here; a leftover player would upset the exact player counts below.
  await AsyncStorage.clear();
  memory.reset();
  resetPlayers();
  routerPush.mockReset();
  resetReelsTest();
});

it('shows the loading logo until the records arrive, then plays the current reel and pauses on a tap', async () => {
  memory.seed({ 'users/r1': { status: 'active' } });
  memory.signInAs('r1');
  render(<Reels />, { wrapper: Holders });
  // Checked straight after a render that awaits nothing, before any record can arrive. This tree
  // is then unmounted, because show() draws its own.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  screen.unmount();

  await show({ 'products/a': productDoc('a', 3), 'products/b': productDoc('b', 2), 'products/c': productDoc('c', 1) });
  expect(playing()).toHaveLength(1);
  // The playing address is read from the feed, not assumed to be product a's, since the order is
  // shuffled.
  const url = playing()[0];
  // The first page's player and its one neighbour.
  expect(livePlayers()).toHaveLength(2);
  expect(screen.getAllByText('Rs 1,500').length).toBeGreaterThan(0);
  expect(screen.getAllByText('25% OFF').length).toBeGreaterThan(0);

  // The whole page is one button named by its own paused state. After the first press only that
  // page is called "Play", so index 0 finds it again.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pause' })[0]));
  expect(playerOf(url).playing).toBe(false);
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Play' })[0]));
  expect(playerOf(url).playing).toBe(true);
});

it('keeps at most three players, on the current page and its neighbours, and only the current one plays', async () => {
  const docs: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < 6; i++) docs[`products/p${i}`] = productDoc(`p${i}`, 10 - i);
  await show(docs);
  // Starts at 1 so that a previous page exists. With six reels, indexes 0 to 5 are the first
  // round; 7 and 11 lie in the repeat, and 11 needs index 12 as its neighbour.
  for (const page of [1, 2, 3, 4, 7, 11]) {
    await scrollTo(page);
    // Read again after each scroll, because the list grows as the feed repeats.
    const data = screen.getByTestId('reels-list').props.data as { reel: { url: string } }[];
    const urlAt = (i: number) => data[i].reel.url;
    // Both sides are sorted: which pages hold a player matters here, not the order in which the
    // players were made.
    expect(livePlayers().map((p) => p.url).sort()).toEqual([urlAt(page - 1), urlAt(page), urlAt(page + 1)].sort());
    expect(playing()).toEqual([urlAt(page)]);
  }
  // The feed went past its six reels: it repeats.
  expect(screen.getByTestId('reels-list').props.data.length).toBeGreaterThan(12);
});

it('moves on when the current video ends, and a single reel loops in place', async () => {
  await show({ 'products/a': productDoc('a', 2), 'products/b': productDoc('b', 1) });
  const first = firstUrl();
  await act(async () => playerOf(first).finish());
  expect(playing()).toHaveLength(1);
  expect(playing()[0]).not.toBe(first);
  // The first feed goes before the reset, so its players cannot mix with those of the single-reel
  // feed.
  screen.unmount();

  memory.reset();
  resetPlayers();
  await show({ 'products/a': productDoc('a', 2) });
  const only = playerOf(firstUrl());
  // A lone reel has no next page, so its player loops by itself. ReelVideo's end listener skips
  // onEnd while loop is set, which is why the list stays at one entry.
  expect(only.loop).toBe(true);
  await act(async () => only.finish());
  expect(only.playing).toBe(true);
  expect(screen.getByTestId('reels-list').props.data).toHaveLength(1);
});

it('pauses when the tab loses focus, and comes back reshuffled from the start of a different first reel', async () => {
  await show({ 'products/a': productDoc('a', 2), 'products/b': productDoc('b', 1) });
  const first = firstUrl();
  await scrollTo(1);
  const second = playing()[0];
  expect(second).not.toBe(first);

  await act(async () => setFocused(false));
  expect(playing()).toEqual([]);

  // Moved off zero so that the rewind is visible: ReelVideo goes back to the start when its page
  // becomes active, and without that the time would still read 3.
  playerOf(second).currentTime = 3;
  await act(async () => setFocused(true));
  // Two reels: the new order starts with the one that was not first.
  expect(playing()).toEqual([second]);
  expect(playerOf(second).currentTime).toBe(0);
});

it('mutes every reel with one switch', async () => {
  await show({ 'products/a': productDoc('a', 2), 'products/b': productDoc('b', 1), 'products/c': productDoc('c', 0) });
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Mute' })[0]));
  expect(livePlayers().every((p) => p.muted)).toBe(true);
  // Pages 0 and 1 had players when the switch was pressed. Page 2 and its next neighbour mount
  // only now, so their players must take the muted state at creation.
  await scrollTo(2);
  expect(livePlayers().every((p) => p.muted)).toBe(true);
  expect(screen.getAllByRole('button', { name: 'Unmute' }).length).toBeGreaterThan(0);
});

it('adds a product without sizes in its first colour and opens the drawer; a product with sizes opens its page', async () => {
  await show({
    'products/a': productDoc('a', 2, {
      colorsEnabled: true,
      colors: [{ name: 'Teal', hex: '#0F766E' }, { name: 'Maroon', hex: '#7F1D1D' }],
    }),
  });
  // The rail's cart button; the one under the title does the same.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]));
  // toMatchObject compares array lengths too, so this also proves that a single line was added.
  expect(cartLines()).toMatchObject([
    { productId: 'a', title: 'Product a', price: 1500, color: 'Teal', qty: 1, allowedPayments: ['cod'], roots: [{ id: 'women', name: 'Women' }] },
  ]);
  expect(screen.getByText('My cart')).toBeTruthy();
  screen.unmount();

  memory.reset();
  resetPlayers();
  await show({ 'products/s': productDoc('s', 2, { sizesEnabled: true, sizes: ['S', 'M'] }) });
  // The button under the title changes its label when the product needs a size. Pressing it must
  // open the product page, as a cart line without a size could not be ordered correctly.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose size' })));
  expect(routerPush).toHaveBeenCalledWith('/product/s');
  // Still only the line added above: nothing went into the cart without a size.
  expect(cartLines().map((l) => l.productId)).toEqual(['a']);
});

describe("a reel's buttons act on that reel, whatever the feed does meanwhile", () => {
  // Takes the word in front of the first hyphen of the file name, which is the product id, so the
  // checks can follow whichever reel the shuffle put first.
  const idOf = (url: string) => /cdn\.test\/(\w+)-/.exec(url)?.[1] ?? '';

  it('shares, saves, adds and opens the reel pressed, when the press lands after the feed moved on', async () => {
    await show({ 'products/a': productDoc('a', 3), 'products/b': productDoc('b', 2), 'products/c': productDoc('c', 1) });
    const first = idOf(firstUrl());
    // In a browser the click comes where the pointer is on release: by then the next reel's button.
    for (const [name, check] of [
      ['Share', async () => expect((Share.share as jest.Mock).mock.lastCall?.[0].message).toMatch(new RegExp(`^Product ${first}\n`))],
      ['Wishlist', async () => expect((await backend.db.getDoc(backend.db.doc(`users/r1/wishlist/${first}`))).exists()).toBe(true)],
      ['View product', async () => expect(routerPush).toHaveBeenLastCalledWith(`/product/${first}`)],
      ['Add to cart', async () => expect(cartLines().at(-1)?.productId).toBe(first)],
    ] as const) {
      // Each round leaves the feed on page 1, so the next one has to go back first.
      await scrollTo(0);
      // Only the pointer-down reaches the first reel, which records itself through press.down. The
      // later press comes without one, so press.take must hand back the recorded reel instead of
      // the page's own.
      fireEvent(screen.getAllByRole('button', { name })[0], 'pointerDownCapture');
      await scrollTo(1);
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[1]));
      // The wishlist write and the share finish asynchronously; checking before they settle could
      // read the old state.
      await settle();
      await check();
    }
  });

  it('holds the feed while a button is being pressed, then moves on', async () => {
    await show({ 'products/a': productDoc('a', 2), 'products/b': productDoc('b', 1) });
    const first = firstUrl();
    fireEvent(screen.getAllByRole('button', { name: 'Share' })[0], 'pointerDownCapture');
    await act(async () => playerOf(first).finish());
    // The ended reel stays on screen; the next one has not started.
    expect(playing()).toEqual([]);
    await act(async () => {
      // No press or release follows the pointer-down here, so the hold has to lapse by time alone;
      // otherwise a drag off a button would freeze the feed.
      jest.advanceTimersByTime(TAP_MS);
    });
    expect(playing()).toHaveLength(1);
    expect(playing()[0]).not.toBe(first);
  });
});

it('saves to the wishlist from the rail', async () => {
  await show({ 'products/a': productDoc('a', 2) });
  // Fired without a pointer-down, so nothing is recorded and the action falls back to the page's
  // own reel.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wishlist' })));
  await settle();
  const saved = await backend.db.getDoc(backend.db.doc('users/r1/wishlist/a'));
  expect(saved.exists()).toBe(true);
});

it('narrows to a category with its sub-categories, and says so when nothing matches', async () => {
  // Product x has only an image and so yields no reel; w and m have one video each, which makes
  // each filtered feed a single entry.
  await show({
    'products/w': productDoc('w', 3),
    'products/m': productDoc('m', 2, { categoryIds: ['men'] }),
    'products/x': productDoc('x', 1, { media: [image('x')] }),
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Men' })));
  expect(screen.getByTestId('reels-list').props.data.map((p: { reel: { key: string } }) => p.reel.key)).toEqual([
    'm-products/m/v1.mp4',
  ]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Women' })));
  expect(screen.getByTestId('reels-list').props.data[0].reel.key).toBe('w-products/w/v1.mp4');

  // Takes away w's video while the Women filter is on. Since m still has one, the text must blame
  // the filters, not a shop without videos.
  await act(async () => memory.seed({ 'products/w': productDoc('w', 3, { media: [image('w')] }) }));
  await settle();
  expect(screen.getByText('No reels found')).toBeTruthy();
  expect(screen.getByText('No product videos match these filters.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear filters' })));
  expect(screen.getByTestId('reels-list').props.data.map((p: { reel: { key: string } }) => p.reel.key)).toEqual([
    'm-products/m/v1.mp4',
  ]);
});

it('adds a video that arrives while the tab is open at the end of the feed', async () => {
  await show({ 'products/a': productDoc('a', 2), 'products/b': productDoc('b', 1) });
  const keys = () => screen.getByTestId('reels-list').props.data.map((p: { key: string }) => p.key);
  const before = keys().slice(0, 2);
  // Product n gets the highest number of the three, 9 against 2 and 1, yet must land third: a late
  // arrival may not move the reels being watched.
  await act(async () => memory.seed({ 'products/n': productDoc('n', 9) }));
  await settle();
  expect(keys().slice(0, 3)).toEqual([...before, 'n-products/n/v1.mp4#0']);
});

it('says there are no reels when no product has a video or the listener fails, and stops listening when it goes', async () => {
  const stops: jest.Mock[] = [];
  // Bound and taken before the spy is set, so the wrapper calls the real method with its own
  // object instead of calling itself.
  const listen = backend.db.onSnapshot.bind(backend.db) as (...a: unknown[]) => () => void;
  const spy = jest.spyOn(backend.db, 'onSnapshot').mockImplementation(((...args: unknown[]) => {
    const stop = jest.fn(listen(...args));
    // Other collections may be listened to as well; only the products listener is collected, so
    // the count of one below is exact.
    if ((args[0] as { collection?: { path: string } }).collection?.path === 'products') stops.push(stop);
    return stop;
  }) as typeof backend.db.onSnapshot);
  try {
    const view = await show({ 'products/x': productDoc('x', 1, { media: [image('x')] }) });
    expect(screen.getByText('No reels found')).toBeTruthy();
    expect(screen.getByText('Product videos will appear here once they are added.')).toBeTruthy();
    expect(stops).toHaveLength(1);
    view.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, or later tests would run on the wrapped listener.
    spy.mockRestore();
  }

  // Refuses the products listener. The feed must then show its empty text rather than stay on the
  // loading logo.
  memory.failNext('listen', 'permission-denied', { match: 'products' });
  await show({ 'products/a': productDoc('a', 2) });
  expect(screen.getByText('Product videos will appear here once they are added.')).toBeTruthy();
});

it('filters through the sheet without reordering the reels already in the feed', async () => {
  await show({
    'products/a': productDoc('a', 3, { saleEnabled: false, realAmount: 3000 }),
    'products/b': productDoc('b', 2, { saleEnabled: false, realAmount: 1000 }),
    'products/c': productDoc('c', 1, { saleEnabled: false, realAmount: 1800 }),
  });
  const keys = () => (screen.getByTestId('reels-list').props.data as { reel: { key: string } }[]).map((p) => p.reel.key);
  const before = keys();
  const pressIn = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

  await pressIn('Filters');
  await pressIn('Price: low to high');
  await pressIn('Show results');
  // Sorting is accepted by the sheet but leaves the feed alone, and it does not count as a filter:
  // the button is still named plain "Filters" below.
  expect(keys()).toEqual(before);

  await pressIn('Filters');
  await pressIn('Under 2,000');
  await pressIn('Show results');
  expect(screen.getByRole('button', { name: 'Filters · 1' })).toBeTruthy();
  // Under 2,000 keeps b at 1000 and c at 1800 and drops a at 3000; with the sale off, realAmount
  // is the price compared.
  const cheap = before.filter((k) => !k.startsWith('a-'));
  // Only the opening stretch is compared, because the feed may repeat its reels after it; the next
  // check covers the whole list.
  expect(keys().slice(0, cheap.length)).toEqual(cheap);
  expect(keys().some((k) => k.startsWith('a-'))).toBe(false);
});
