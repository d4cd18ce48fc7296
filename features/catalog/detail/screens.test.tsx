/*
 * Runs the product page, the media viewer and the wishlist against an in-memory backend, from
 * seeded records to what is on screen, in the cart, shared or pushed to the router. Before each
 * test the storage, backend, router mock and catalogue are reset and the same few products are
 * seeded, so a test adds just the records it needs. Timers are fake: `settle` lets loading finish
 * and `belowFold` brings in the parts drawn a frame later, so a query for those parts has to come
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Share, Text } from 'react-native';

import { memory } from '../../../platform/backend/memory/controls';
import { useCart } from '../../ordering/cart';
import { mockRouter, resetRouter } from '../../profile/routerMock.testutil';
import { forgetCatalog } from '../catalogData';
import { MediaViewer } from '../media/MediaViewer';
import { renderCatalog, settle } from '../screens.testutil';
import { WishlistScreen } from '../WishlistScreen';
import { ProductDetail } from './ProductDetail';

jest.mock('expo-router', () => require('../../profile/routerMock.testutil').expoRouter);
// Jest lifts this call above the imports, so the factory requires what it needs itself. A single
// player object serves all videos and is exported as `mockPlayer`, which lets a test count its
// calls.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), loop: false };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View testID="video" {...props} />, mockPlayer: player };
});
jest.setTimeout(30_000);

const pic = (n: number) => ({ type: 'image', url: `https://cdn.test/${n}.jpg`, path: `m/${n}.jpg` });

/**
 * Prints the cart as JSON so that `cart()` can read it back from the screen. It has to be rendered
 * beside the page under test, and without a cart it prints an empty list.
 */
function CartProbe() {
  const lines = useCart()?.lines ?? [];
  return <Text testID="cart">{JSON.stringify(lines.map(({ productId, color, size, qty }) => ({ productId, color, size, qty })))}</Text>;
}
// The bottom bar is drawn after the page, carousel cards included.
const bar = (label: string) => screen.getAllByLabelText(label).at(-1)!;
const cart = () => JSON.parse(String(screen.getByTestId('cart').props.children)) as unknown[];
// The marketing kit and the carousels are drawn a frame after the top of the page.
const belowFold = () => act(() => jest.advanceTimersByTime(50));

/**
 * The video sits between two pictures, so index 1 is the video and the counter shows it as 2 / 3.
 */
const shirtDoc = {
  title: 'Shirt',
  description: 'Soft cotton',
  realAmount: 2000,
  sizesEnabled: true,
  sizes: ['M', 'L'],
  colorsEnabled: true,
  colors: [{ name: 'Black', hex: '#000' }, { name: 'Red', hex: '#f00' }],
  categoryIds: ['men'],
  allowedPayments: ['cod'],
  media: [pic(1), { type: 'video', url: 'https://cdn.test/v.mp4', path: 'm/v.mp4' }, pic(3)],
  updatedAt: memory.timestamp(3),
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  memory.reset();
  resetRouter();
  forgetCatalog();
  // Cap shares the shirt's category and Toy does not, which gives the carousels something to
  // order. Gone is hidden, so it has a record but must be treated as unavailable.
  memory.seed({
    'categories/men': { name: 'Men', order: 1, visible: true },
    'products/shirt': shirtDoc,
    'products/cap': { title: 'Cap', realAmount: 500, categoryIds: ['men'], media: [pic(9)], updatedAt: memory.timestamp(2) },
    'products/toy': { title: 'Toy', realAmount: 900, categoryIds: ['kids'], updatedAt: memory.timestamp(1) },
    'products/gone': { title: 'Gone', hidden: true },
  });
});
// Once at the end is enough, since the fake clock is installed anew before each test.
afterAll(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ProductDetail', () => {
  it('asks for a size first, then adds the quantity shown with the size and the first colour', async () => {
    await renderCatalog(
      <>
        <ProductDetail id="shirt" />
        <CartProbe />
      </>,
    );
    await settle();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // The gallery's pages off screen, the video's among them, follow the first frame.
    expect(screen.getAllByLabelText('Open full screen')).toHaveLength(1);
    expect(screen.queryByText('Play video')).toBeNull();
    belowFold();
    expect(screen.getByText('Play video')).toBeTruthy();

    // No size is chosen yet, so this press shows the hint and adds nothing. The next one, on
    // "Order now", is refused the same way, which the empty cart confirms.
    await act(async () => fireEvent.press(bar('Add to cart')));
    expect(screen.getByText('Choose a size first')).toBeTruthy();
    await act(async () => fireEvent.press(bar('Order now')));
    expect(cart()).toEqual([]);
    // The hint clears itself, and is gone after 1800 ms.
    act(() => jest.advanceTimersByTime(1800));
    expect(screen.queryByText('Choose a size first')).toBeNull();

    // The quantity starts at 1 and stepping down keeps it there. Two steps up then give the 3
    // expected in the cart.
    fireEvent.press(screen.getByLabelText('Less'));
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByLabelText('L'));
    // Once chosen, the size is written in a second place besides its own button.
    expect(screen.getAllByText('L')).toHaveLength(2);
    await act(async () => fireEvent.press(bar('Add to cart')));
    // Black was not pressed: the first colour counts as chosen from the start, while a size must
    // be picked.
    expect(cart()).toEqual([{ productId: 'shirt', color: 'Black', size: 'L', qty: 3 }]);

    fireEvent.press(screen.getByLabelText('Red'));
    await act(async () => fireEvent.press(bar('Order now')));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/cart');
    // A different colour makes a cart line of its own. Its quantity is still 3, so adding to the
    // cart does not reset the stepper.
    expect(cart()).toContainEqual({ productId: 'shirt', color: 'Red', size: 'L', qty: 3 });
  });

  it('opens the media viewer at the tapped entry and shares the current one', async () => {
    await renderCatalog(<ProductDetail id="shirt" />);
    await settle();
    expect(screen.queryByLabelText('Share media')).toBeNull();
    belowFold();
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/media?id=shirt&i=1');
    // The offset lies far beyond three pages, and the counter must stop at the last one.
    fireEvent.scroll(screen.getByTestId('gallery'), {
      nativeEvent: { contentOffset: { x: 5000, y: 0 } },
    });
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Share media')));
    // The address is that of the third picture, the entry scrolled to, not the one the page opened
    // on.
    expect(Share.share).toHaveBeenLastCalledWith({ message: 'Shirt\nSoft cotton\nPrice: Rs 2,000', url: 'https://cdn.test/3.jpg' });
  });

  it('keeps the colour picker when the live colour list shrinks under the chosen colour', async () => {
    // A product of its own: the live sources of the others outlast a test.
    memory.seed({ 'products/tee': shirtDoc });
    await renderCatalog(<ProductDetail id="tee" />);
    await settle();
    fireEvent.press(screen.getByLabelText('Red'));
    expect(screen.getByText('Red')).toBeTruthy();
    // Red was index 1, and the new list holds one colour. The index falls back to 0, so Navy
    // becomes the selected colour.
    await act(async () => memory.seed({ 'products/tee': { ...shirtDoc, colors: [{ name: 'Navy', hex: '#001' }] } }));
    await settle();
    expect(screen.getByText('Color —')).toBeTruthy();
    expect(screen.getByLabelText('Navy')).toBeSelected();
    expect(screen.getByText('Navy')).toBeTruthy();
  });

  it('says a picture written into the page cannot be downloaded', async () => {
    memory.seed({ 'products/demo': { title: 'Demo', media: [{ type: 'image', url: 'data:image/svg+xml;base64,AA', path: 'd' }] } });
    await renderCatalog(<ProductDetail id="demo" />);
    await settle();
    belowFold();
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(screen.getByText('This image cannot be saved.')).toBeTruthy();
  });

  // Covers a hidden product, an id without a record, and an id whose slash would add a level to
  // the `products/…` path.
  it.each([['gone'], ['nope'], ['a/b'], ['']])('says product %p is no longer available', async (id) => {
    await renderCatalog(<ProductDetail id={id} />);
    await settle();
    expect(screen.getByText('This product is no longer available.')).toBeTruthy();
  });

  it('records visits, so a second visit lists the product seen in between first', async () => {
    // The lower part is drawn before settling, so what it loads has arrived by the time the visit
    // returns.
    const visit = async (id: string) => {
      const view = await renderCatalog(<ProductDetail id={id} />);
      belowFold();
      await settle(6);
      return view;
    };
    let view = await visit('shirt');
    // The shirt is the one product viewed so far, and a page leaves itself out of its own list.
    expect(screen.queryByText('Recently viewed')).toBeNull();
    // Products of the same collection come first.
    expect(screen.getByText('You may like')).toBeTruthy();
    view.unmount();
    view = await visit('cap');
    view.unmount();
    await visit('shirt');
    expect(screen.getByText('Recently viewed')).toBeTruthy();
    // Latest first and without repeats: shirt was opened twice, yet it is stored once, at the
    // front.
    expect(JSON.parse((await AsyncStorage.getItem('zv-viewed-u1')) ?? '[]')).toEqual(['shirt', 'cap']);
  });
});

describe('MediaViewer', () => {
  it.each([[undefined], ['nope'], ['a/b'], [''], ['..']])('says product %p is no longer available instead of a black screen', async (id) => {
    await renderCatalog(<MediaViewer id={id} i="0" />);
    await settle();
    expect(screen.getByText('This product is no longer available.')).toBeTruthy();
  });

  // `i` counts from 0 and the counter from 1. A number past the end stops at the last entry, and
  // text that is no number opens the first.
  it.each([
    ['2', '3 / 3'],
    ['9', '3 / 3'],
    ['x', '1 / 3'],
    ['1', '2 / 3 · Video'],
  ])('opened at i=%p counts %p', async (i, counter) => {
    await renderCatalog(<MediaViewer id="shirt" i={i} />);
    await settle();
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('follows a swipe: the counter, the playing video and the share act on the entry shown', async () => {
    // Gives the same mocked module the viewer imports, so this is the very player it controls.
    const { mockPlayer } = jest.requireMock('expo-video') as { mockPlayer: { play: jest.Mock; pause: jest.Mock } };
    await renderCatalog(<MediaViewer id="shirt" i="0" />);
    await settle();
    // Cleared after the viewer has settled, so the later check counts just the calls caused by the
    // swipe.
    mockPlayer.play.mockClear();
    const { width, height } = Dimensions.get('window');
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('media-pages'), {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * width, height }, layoutMeasurement: { width, height } },
      });
    // A browser reports the scrolling only, never the end of its momentum.
    scrollTo(width * 0.9);
    expect(screen.getByText('2 / 3 · Video')).toBeTruthy();
    expect(mockPlayer.play).toHaveBeenCalled();
    scrollTo(width * 2);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    // The viewer shares the title and the address, without the description and price that the
    // product page sends.
    expect(Share.share).toHaveBeenLastCalledWith({ message: 'Shirt\nhttps://cdn.test/3.jpg', url: 'https://cdn.test/3.jpg' });
  });

  it('plays only the video on screen', async () => {
    const { mockPlayer } = jest.requireMock('expo-video') as { mockPlayer: { play: jest.Mock; pause: jest.Mock } };
    // The player is shared between tests, so calls left from an earlier one would pass this check.
    // Clearing comes before rendering because the viewer opens on the video.
    mockPlayer.play.mockClear();
    await renderCatalog(<MediaViewer id="shirt" i="1" />);
    await settle();
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it('cannot save the demo pictures, and keeps the close control for a missing product', async () => {
    memory.seed({ 'products/demo': { title: 'Demo', media: [{ type: 'image', url: 'data:image/svg+xml;base64,AA', path: 'd' }] } });
    const view = await renderCatalog(<MediaViewer id="demo" i="0" />);
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Save to phone')));
    expect(screen.getByText('This image cannot be saved.')).toBeTruthy();
    view.unmount();

    await renderCatalog(<MediaViewer id="nope" />);
    await settle();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    // A slash appears in the counter, so its absence shows that no count is drawn for a missing
    // product.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('WishlistScreen', () => {
  it('lists saved products latest first, narrows by date and empties when the last heart goes', async () => {
    const now = Date.now();
    // Cap was saved three days ago and Toy a minute ago, so "Today" keeps Toy and drops Cap. Gone
    // is the newest entry, but its product is hidden and must not be listed.
    memory.seed({
      'users/u1/wishlist/cap': { createdAt: memory.timestamp(now - 3 * 86_400_000) },
      'users/u1/wishlist/toy': { createdAt: memory.timestamp(now - 60_000) },
      'users/u1/wishlist/gone': { createdAt: memory.timestamp(now) },
    });
    await renderCatalog(<WishlistScreen />);
    await settle(6);
    // The matches come in the order drawn, so comparing the array checks the sorting as well.
    const titles = screen.getAllByText(/^(Cap|Toy)$/).map((n) => n.props.children);
    expect(titles).toEqual(['Toy', 'Cap']);
    expect(screen.queryByText('Gone')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(screen.queryByText('Cap')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[0]));
    await settle();
    // Cap is still saved, only outside the period, so this message differs from the one for an
    // empty wishlist.
    expect(screen.getByText('Nothing saved in this period.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All time' }));
    // `getByLabelText` fails on more than one match, so this also proves that a single heart is
    // left.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove from wishlist')));
    await settle();
    // The record for Gone still exists, yet a wishlist with nothing to show counts as empty.
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Browse products'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/home');
  });
});
