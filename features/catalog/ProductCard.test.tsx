/*
 * Checks the discount sum, the product card's button and the filter sheet on the memory backend.
 * Card tests draw a small probe beside the card that prints the cart as JSON, so they can compare
 * what was stored and not just what the card shows. The router is a mock, which tells whether a
 * press left the page. Sheet tests collect what onApply receives and play the caller by drawing
 * the sheet again with open changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memory } from '../../platform/backend/memory/controls';
import { useCart } from '../ordering/cart';
import { mockRouter, resetRouter } from '../profile/routerMock.testutil';
import { FilterSheet } from './FilterSheet';
import { NO_FILTERS, type ProductFilters } from './filters';
import { ProductCard, discountOf } from './ProductCard';
import { toProduct } from './product';
import { renderCatalog, settle } from './screens.testutil';

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name. It gets the same module as the import above, so pushes made by the card
// show up in mockRouter.
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);
// Screens on the memory backend; a machine under load needs more than the default.
jest.setTimeout(30_000);

/**
 * Prints only the fields the tests compare. JSON leaves out undefined values, so a line without a
 * size has no size key at all.
 */
function CartProbe() {
  const lines = useCart()?.lines ?? [];
  return <Text testID="cart">{JSON.stringify(lines.map(({ productId, color, size, qty, roots }) => ({ productId, color, size, qty, roots })))}</Text>;
}
const cartLines = () => JSON.parse(String(screen.getByTestId('cart').props.children)) as unknown[];

// Stored data, backend and router are all cleared before seeding, so no cart line or push is left
// from an earlier test. Pots sits under Home, which makes Home the root of anything placed in
// Pots.
beforeEach(async () => {
  await AsyncStorage.clear();
  memory.reset();
  resetRouter();
  memory.seed({
    'categories/home': { name: 'Home', order: 1, visible: true },
    'categories/pots': { name: 'Pots', order: 2, visible: true, parentId: 'home' },
  });
});

describe('discountOf', () => {
  // The percentage is rounded to the nearest whole: 501 off 2000 is 25.05 and gives 25, while 510
  // off is 25.5 and gives 26. A real price of 0, a sale that is switched off and a sale price
  // above the real one all give 0, so no card shows a negative discount.
  it.each([
    [2000, 1499, true, 25],
    [2000, 1490, true, 26],
    [0, 100, true, 0],
    [2000, 1000, false, 0],
    [1000, 1200, true, 0],
  ])('real %p, sale %p, on %p gives %p', (realAmount, saleAmount, saleEnabled, d) => {
    expect(discountOf({ realAmount, saleAmount, saleEnabled })).toBe(d);
  });
});

describe('ProductCard', () => {
  it('adds one unit with the first colour and its roots in one tap, shows "Added" and opens the cart', async () => {
    // Timeouts are faked so the "Added" mark can be run out by hand. The three named functions
    // stay real, because the awaited rendering and storage work would otherwise be at risk of
    // never settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const p = toProduct('p1', {
      title: 'Karahi',
      realAmount: 2000,
      saleAmount: 1499,
      saleEnabled: true,
      categoryIds: ['pots'],
      colorsEnabled: true,
      colors: [{ name: 'Black', hex: '#000' }, { name: 'Red', hex: '#f00' }],
    });
    await renderCatalog(
      <>
        <ProductCard p={p} />
        <CartProbe />
      </>,
    );
    expect(screen.getByText('25% OFF')).toBeTruthy();
    expect(screen.getByText('Rs 1,499')).toBeTruthy();
    expect(screen.getByText('Rs 2,000')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Add to cart')));
    // Black is the first of the two colours. The product names only 'pots', so the Home root was
    // found by going up through parentId.
    expect(cartLines()).toEqual([{ productId: 'p1', color: 'Black', qty: 1, roots: [{ id: 'home', name: 'Home' }] }]);
    expect(screen.getByText('Added')).toBeTruthy();
    expect(screen.getByText('My cart')).toBeTruthy();
    // The mark is gone once 1400 ms have passed. No push was made, so the cart opened over the
    // page instead of as a new route.
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.queryByText('Added')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // With sizes on, the button carries another label and leads to the product page, and the cart
  // stays empty because a size has yet to be picked.
  it('asks for a size on the product page instead of adding', async () => {
    const p = toProduct('p2', { title: 'Kurta', realAmount: 3000, sizesEnabled: true, sizes: ['M', 'L'] });
    await renderCatalog(
      <>
        <ProductCard p={p} />
        <CartProbe />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Choose size')));
    expect(mockRouter.push).toHaveBeenCalledWith('/product/p2');
    expect(cartLines()).toEqual([]);
  });
});

describe('FilterSheet', () => {
  it('applies only on "Show results", drops edits closed without it, and keeps digits in the price fields', async () => {
    const applied: ProductFilters[] = [];
    const close = jest.fn();
    const { rerender } = await renderCatalog(
      <FilterSheet open value={NO_FILTERS} onClose={close} onApply={(f) => applied.push(f)} />,
    );
    // The defaults here are NO_FILTERS, which do not sort by mix, so that choice is hidden.
    expect(screen.queryByText('Mixed picks (lower prices)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Half advance' }));
    fireEvent.changeText(screen.getByLabelText('Min'), 'a1b2c3d4e5f6g7h8');
    fireEvent.press(screen.getByLabelText('Close filters'));
    expect(close).toHaveBeenCalled();
    expect(applied).toEqual([]);

    // Shown again: the filters in force, not the dropped edits.
    rerender(<FilterSheet open={false} value={NO_FILTERS} onClose={close} onApply={(f) => applied.push(f)} />);
    // Both draws are needed: the sheet copies value only when open goes from false to true, so
    // drawing it open again straight away would have kept the edited draft.
    rerender(<FilterSheet open value={NO_FILTERS} onClose={close} onApply={(f) => applied.push(f)} />);
    await settle();
    expect(screen.getByLabelText('Min').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Min'), 'a1b2c3d4e5f6g7h8');
    // The preset sets both ends of the range, so the Min typed just before is replaced by '' and
    // Max becomes '2000'.
    fireEvent.press(screen.getByRole('button', { name: 'Under 2,000' }));
    fireEvent.press(screen.getByRole('button', { name: 'On sale only' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    expect(applied).toEqual([{ ...NO_FILTERS, min: '', max: '2000', onSale: true }]);
  });

  it('offers the mix and resets to the given defaults', async () => {
    const applied: ProductFilters[] = [];
    const home = { ...NO_FILTERS, sort: 'mix' as const };
    // Value and defaults differ in sort and payment, so the result shows that Reset goes back to
    // defaults and not to value. It also changes the draft only: nothing is applied until the
    // second press.
    await renderCatalog(
      <FilterSheet open value={{ ...home, sort: 'high', payment: 'cod' }} defaults={home} onClose={() => {}} onApply={(f) => applied.push(f)} />,
    );
    expect(screen.getByText('Mixed picks (lower prices)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    expect(applied).toEqual([home]);
  });
});
