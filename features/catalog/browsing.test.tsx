/*
 * Renders the category page and the products list on a seeded memory backend and checks what a
 * shopper can read and press there. Each test starts from the same small catalog, so the expected
 * counts follow from the seed below. Presses that change which products are asked for are followed
 * by `settle`, while filter changes are checked at once. The two helpers behind the list, askedIds
 * and countText, are also tested directly with tables of cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memory } from '../../platform/backend/memory/controls';
import { mockRouter, resetRouter } from '../profile/routerMock.testutil';
import { CategoryPage } from './CategoryPage';
import { Products, askedIds, countText } from './Products';
import { renderCatalog, settle } from './screens.testutil';

// The mocked router records its calls, which lets the tests read the address a press leads to
// without any real navigation.
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);
// Screens on the memory backend; a machine under load needs more than the default.
jest.setTimeout(30_000);

beforeEach(async () => {
  // Timers are faked, but nextTick, setImmediate and queueMicrotask stay real so that promises and
  // the async work built on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  memory.reset();
  resetRouter();
  // Seeded after the reset, so nothing from an earlier test is left. Women has three
  // sub-categories, one of them hidden, and all three products carry the women id. Only b is on
  // sale.
  memory.seed({
    'categories/women': { name: 'Women', order: 1, visible: true },
    'categories/lawn': { name: 'Lawn Suits', order: 2, visible: true, parentId: 'women' },
    'categories/kurtis': { name: 'Kurtis', order: 3, visible: true, parentId: 'women' },
    'categories/old': { name: 'Old', order: 4, visible: false, parentId: 'women' },
    'products/a': { title: 'Lawn A', categoryIds: ['lawn', 'women'], realAmount: 1000, createdAt: memory.timestamp(3) },
    'products/b': { title: 'Kurti B', categoryIds: ['kurtis', 'women'], realAmount: 2500, saleEnabled: true, saleAmount: 2000, createdAt: memory.timestamp(2) },
    'products/c': { title: 'Women C', categoryIds: ['women'], realAmount: 5000, createdAt: memory.timestamp(1) },
  });
});
afterAll(() => {
  // Timers still waiting are run while the clock is fake, before the real one comes back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('CategoryPage', () => {
  it('shows the category, its visible sub-categories and leads to their products', async () => {
    await renderCatalog(<CategoryPage id="women" />);
    expect(screen.getAllByText('Women').length).toBeGreaterThan(0);
    // Three sub-categories are seeded under Women, but the hidden one is not counted.
    expect(screen.getByText('2 sub-categories')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    fireEvent.press(screen.getByLabelText('All products in Women'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/products?cat=women&title=Women');
    fireEvent.press(screen.getByLabelText('Lawn Suits'));
    // The title travels in the query string, so its space has to be encoded as %20.
    expect(mockRouter.push).toHaveBeenLastCalledWith('/products?cat=lawn&title=Lawn%20Suits');
  });

  // Covers an id that does not exist, a hidden category, an id with a slash and an empty one; the
  // page answers all four with the same message.
  it.each([['does-not-exist'], ['old'], ['a/b'], ['']])('says a category %p is not available', async (id) => {
    await renderCatalog(<CategoryPage id={id} />);
    expect(screen.getByText('This category is no longer available.')).toBeTruthy();
  });
});

describe('Products', () => {
  it('asks for the category and its subs, narrows to a chosen sub-category, and filters', async () => {
    await renderCatalog(<Products cat="women" title="Women" />);
    await settle();
    // Lawn A and Kurti B each match two of the three ids asked for, women and their own
    // sub-category, yet are counted once.
    expect(screen.getByText('3 products')).toBeTruthy();
    // Choosing a sub-category asks for that id alone, which leaves only Kurti B.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kurtis' })));
    await settle();
    expect(screen.getByText('1 product')).toBeTruthy();
    expect(screen.getByText('Kurti B')).toBeTruthy();
    expect(screen.queryByText('Lawn A')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All' })));
    await settle();
    expect(screen.getByText('3 products')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    // The choice made in the sheet is checked in the list after "Show results" is pressed. Only b
    // has its sale enabled, so one product is left.
    fireEvent.press(screen.getByRole('button', { name: 'On sale only' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    expect(screen.getByText('1 product (filtered)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters · 1' })).toBeTruthy();
    // Clearing needs no `settle`: the filters work on products already loaded, so nothing is
    // fetched again.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('3 products')).toBeTruthy();
  });

  it('says when nothing is there', async () => {
    // The id is well formed but has no products, so the ordinary empty list appears and not the
    // message for an unavailable category.
    await renderCatalog(<Products cat="nothing-here" title="Empty" />);
    await settle();
    expect(screen.getByText('No products here yet.')).toBeTruthy();
    expect(screen.getByText('0 products')).toBeTruthy();
  });

  // These ids are refused before they can name a category. The checks below make sure that such a
  // link does not fall back to listing the whole catalog.
  it.each([[''], ['a/b'], ['..']])('says a category %p is not available and lists nothing', async (cat) => {
    await renderCatalog(<Products cat={cat} title="Odd" />);
    await settle();
    expect(screen.getByText('This category is no longer available.')).toBeTruthy();
    // The pattern matches text ending in "product" or "products", which is how the unfiltered
    // count line ends, so no count may be shown.
    expect(screen.queryByText(/products?$/)).toBeNull();
    expect(screen.queryAllByLabelText('Add to cart')).toHaveLength(0);
  });

  // The columns are the category, the chosen sub-category, the known subs and the ids expected.
  // The first row shows that subs are ignored when there is no category.
  it.each<[string | null, string | null, string[], string[]]>([
    [null, null, ['x'], []],
    ['women', null, ['lawn', 'kurtis'], ['women', 'lawn', 'kurtis']],
    ['women', 'lawn', ['lawn', 'kurtis'], ['lawn']],
  ])('asks category %p with %p chosen for %p', (cat, chosen, subs, ids) => {
    expect(askedIds(cat, chosen, subs)).toEqual(ids);
  });

  // Covers loading, the singular and a filtered plural. The number of active filters only decides
  // whether the mark appears; it is not printed.
  it.each<[number | null, number, string]>([
    [null, 0, 'Loading…'],
    [1, 0, '1 product'],
    [2, 2, '2 products (filtered)'],
  ])('counts %p with %p filters as %p', (n, active, text) => expect(countText(n, active)).toBe(text));
});
