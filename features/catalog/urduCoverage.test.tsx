// In Urdu mode no drawn text of the catalog screens may stay English when the
// dictionary has it, and their rows start on the right.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { rowAround, untranslated } from '../../jest/urdu.testutil';
import { memory } from '../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../platform/backend/testing';
import { useLang } from '../../ui';
import { CategoryPage } from './CategoryPage';
import { ProductDetail } from './detail/ProductDetail';
import { MediaViewer } from './media/MediaViewer';
import { WishlistScreen } from './WishlistScreen';
import { FilterSheet } from './FilterSheet';
import { HOME_FILTERS } from './filters';
import { Home } from './home/Home';
import { Products } from './Products';
import { CatalogHolders, settle } from './screens.testutil';

// The shared router mock has no say in focus here: useIsFocused is set to true, so the screens
// under test behave as the one in front.
jest.mock('expo-router', () => ({
  ...require('../profile/routerMock.testutil').expoRouter,
  useIsFocused: () => true,
}));
jest.mock('../support', () => ({ unregisterPush: jest.fn(() => Promise.resolve()) }));

// The home tab draws a few hundred demo products; give a loaded machine room.
jest.setTimeout(30_000);

/**
 * Draws the language in use, so a test can prove that the stored choice took effect before it
 * trusts an empty list of untranslated texts.
 */
function LangProbe() {
  return <Text testID="lang">{useLang().lang}</Text>;
}

/**
 * One screen to check. The optional steps run after it has settled and bring it into a further
 * state, such as a filtered list.
 */
type Case = { name: string; ui: ReactElement; steps?: () => Promise<void> };
/**
 * Takes the first control when several share the label. Labels are looked up in English although
 * the screens run in Urdu.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]));

/**
 * The same screen may appear several times, since steps such as opening a sheet or asking for a
 * size draw texts that its first state does not.
 */
const screens: Case[] = [
  { name: 'home tab', ui: <Home /> },
  { name: 'home tab with a quick chip on', ui: <Home />, steps: () => press('On sale') },
  { name: 'home tab, socials', ui: <Home />, steps: () => press('Socials') },
  { name: 'category page', ui: <CategoryPage id="women" /> },
  { name: 'missing category', ui: <CategoryPage id="does-not-exist" /> },
  { name: 'product list', ui: <Products cat="women" title="Women" /> },
  { name: 'product list, filtered', ui: <Products cat="women" title="Women" />, steps: async () => {
    await press('Filters');
    await press('On sale only');
    await press('Show results');
  } },
  { name: 'empty product list', ui: <Products cat="nothing" title="Nothing" /> },
  { name: 'product page', ui: <ProductDetail id="p01" /> },
  { name: 'product page, asked for a size', ui: <ProductDetail id="p01" />, steps: async () => {
    // Several controls may carry this label, and the last one in the tree is the one pressed.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Add to cart').at(-1)!));
  } },
  { name: 'missing product', ui: <ProductDetail id="nope" /> },
  { name: 'media viewer, after saving a demo picture', ui: <MediaViewer id="p01" i="0" />, steps: () => press('Save to phone') },
  { name: 'empty wishlist', ui: <WishlistScreen /> },
  { name: 'wishlist', ui: <WishlistScreen />, steps: async () => {
    // The entry is dated 3 * 86,400,000 = 259,200,000 ms back, three days ago, so it is not from
    // today when 'Today' is pressed.
    await act(async () => memory.seed({ 'users/demo-active/wishlist/p01': { createdAt: memory.timestamp(Date.now() - 3 * 86_400_000) } }));
    await settle();
    await press('Today');
  } },
  { name: 'filter sheet of the home tab', ui: <FilterSheet open value={HOME_FILTERS} defaults={HOME_FILTERS} onClose={() => {}} onApply={() => {}} /> },
];

beforeEach(async () => {
  // Timeouts stand still until a test advances them, while the three kept real let promise-based
  // waiting go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memory.reset();
  loadDemoWorld();
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe the language again.
  await AsyncStorage.setItem('zv-lang', 'ur');
});
afterAll(() => {
  // Timers still pending are run while the fake clock is in place, before the real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Signs in, draws the screen with the language probe beside it and waits until it has settled. The
 * language is whatever the caller left in storage, so it must be set before this call.
 */
async function show(ui: ReactElement) {
  memory.signInAs('demo-active');
  const view = render(
    <>
      {ui}
      <LangProbe />
    </>,
    { wrapper: CatalogHolders },
  );
  await settle(6);
  // The home tab draws its lower part a frame after the first.
  act(() => jest.advanceTimersByTime(50));
  // The advanced timers may have drawn more, so the screen is settled a second time.
  await settle();
  return view;
}

describe('Urdu mode', () => {
  it.each(screens)('$name leaves no dictionary text in English', async ({ ui, steps }) => {
    const view = await show(ui);
    if (steps) {
      await steps();
      await settle();
    }
    expect(screen.getByTestId('lang')).toHaveTextContent('ur');
    // A text counts against the screen if the dictionary has it and it is still drawn in English.
    // Catalog data such as product titles may stay as it is.
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
  });

  // Each row names a text in both languages and checks the direction of the row around it. 'Women'
  // stays in Latin letters within the Urdu text, as it is the title of the category. The count of
  // 100 rests on the demo data.
  it.each([
    ['the picks heading of the home tab', <Home key="h" />, 'Picks for you', 'آپ کے لیے انتخاب'],
    ['the count row of the product list', <Products key="p" cat="women" title="Women" />, '100 products', '100 پروڈکٹس'],
    ['the title row of the filter sheet', <FilterSheet key="f" open value={HOME_FILTERS} onClose={() => {}} onApply={() => {}} />, 'Reset', 'ری سیٹ'],
    ['the size line of the product page', <ProductDetail key="d" id="p01" />, 'Size —', 'سائز —'],
    ['the all-products row of a category', <CategoryPage key="c" id="women" />, 'All products in Women', 'Women کی تمام پروڈکٹس'],
  ])('%s runs left to right in English and right to left in Urdu', async (_what, ui, english, urdu) => {
    // The Urdu pass comes first because beforeEach has already stored that language.
    await show(ui);
    expect(rowAround(urdu)).toBe('row-reverse');
    // The Urdu tree is taken down before the stored language changes, so the second pass starts
    // from a fresh mount.
    screen.unmount();

    await AsyncStorage.setItem('zv-lang', 'en');
    await show(ui);
    expect(rowAround(english)).toBe('row');
  });
});
