/*
 * Drives the long product grid with hand-made layout events and checks where its rows are placed,
 * which cards get drawn and which of them enter with a motion. Each test renders a list under a
 * small header and then reports a height for that header. A height of 5000 pushes the rows below
 * the window while the scroll offset is still 0, which is how rows out of sight are produced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { memory } from '../../platform/backend/memory/controls';
import { resetRouter } from '../profile/routerMock.testutil';
import { ProductRowsList } from './ProductGrid';
import { toProduct } from './product';
import { renderCatalog } from './screens.testutil';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);
jest.setTimeout(30_000);

// Storage, the memory backend and the router mock are shared by the tests, so each one starts with
// them emptied.
beforeEach(async () => {
  await AsyncStorage.clear();
  memory.reset();
  resetRouter();
});

/**
 * Four products make two rows, p1 with p2 and p3 with p4, so index 1 is a real row.
 */
const items = [1, 2, 3, 4].map((n) =>
  toProduct(`p${n}`, { title: `Product ${n}`, realAmount: 1000, categoryIds: [], media: [] }),
);

describe('ProductRowsList', () => {
  it('keeps the header height a hidden tab reports as 0, so rows keep their places', async () => {
    await renderCatalog(<ProductRowsList items={items} header={<Text>Top</Text>} />);
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Climbs from the text towards the wrapper that listens for layout; fireEvent goes on upwards
    // until it meets a handler.
    const head = screen.getByText('Top').parent!.parent!;
    // The list is looked up afresh on each call, since a new header height gives it a new
    // getItemLayout. The offset of row 1 is the header height plus one row.
    const offsetOfRow1 = () => list().props.getItemLayout(null, 1).offset as number;
    const rowH = list().props.getItemLayout(null, 0).length as number;

    fireEvent(head, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    expect(offsetOfRow1()).toBe(300 + rowH);
    fireEvent(head, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(offsetOfRow1()).toBe(300 + rowH);
    // A smaller real height is taken over, so the list keeps the last height above 0 and not the
    // tallest.
    fireEvent(head, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 280 } } });
    expect(offsetOfRow1()).toBe(280 + rowH);
  });

  it('draws the cards of rows that come in out of sight, below a tall header', async () => {
    const { rerender } = await renderCatalog(<ProductRowsList items={items} header={<Text>Top</Text>} />);
    const head = screen.getByText('Top').parent!.parent!;
    fireEvent(head, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    const more = [5, 6, 7, 8].map((n) =>
      toProduct(`p${n}`, { title: `Product ${n}`, realAmount: 1000, categoryIds: [], media: [] }),
    );
    // Rows are keyed by their first product's id, so these new products mount new rows, and each
    // works out anew whether it is in sight.
    rerender(<ProductRowsList items={more} header={<Text>Top</Text>} />);
    // Rows out of sight draw their cards in a deferred pass, hence the waiting query.
    expect(await screen.findByLabelText('Product 8')).toBeTruthy();
    expect(screen.getByLabelText('Product 5')).toBeTruthy();
    expect(screen.queryByLabelText('Product 1')).toBeNull();
  });

  // A row drawn out of sight would play its motion where nobody sees it, or late, as it nears.
  it('lets only the rows that come in on screen enter with a motion', async () => {
    // Walks up from the card looking for a view with an `entering` prop; reaching the top without
    // one means the card has no entering motion.
    const enters = (label: string) => {
      let node = screen.getByLabelText(label).parent;
      while (node && node.props.entering === undefined) node = node.parent;
      return node !== null;
    };
    const { rerender } = await renderCatalog(<ProductRowsList items={items} header={<Text>Top</Text>} />);
    // No header height has been reported yet, so it counts as 0 and both rows lie inside the
    // window.
    expect(enters('Product 1')).toBe(true);
    expect(enters('Product 4')).toBe(true);
    fireEvent(screen.getByText('Top').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    const below = [5, 6].map((n) => toProduct(`p${n}`, { title: `Product ${n}`, realAmount: 1000, categoryIds: [], media: [] }));
    rerender(<ProductRowsList items={below} header={<Text>Top</Text>} />);
    expect(await screen.findByLabelText('Product 5')).toBeTruthy();
    expect(enters('Product 5')).toBe(false);
  });
});
