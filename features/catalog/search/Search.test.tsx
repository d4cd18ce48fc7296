import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mountedPages } from '../../../platform/webview/mock';
import { queuePick, resetPicker } from '../../../platform/picker/mock';
import { resetImage, unreadable } from '../../../platform/image/mock';
import { memory } from '../../../platform/backend/memory/controls';
import { VISUAL_DIM, packVec } from '../../../rules';
import { Holders } from '../../profile/screens.testutil';
import { mockRouter, resetRouter } from '../../profile/routerMock.testutil';
import { forgetCatalog } from '../catalogData';
import { Search } from './Search';

// Jest hoists this call above the imports, so the factory requires the router mock itself; an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('../../profile/routerMock.testutil').expoRouter);

const UID = 'reseller-1';
const ts = (ms: number) => memory.timestamp(ms);

/** A unit vector whose cosine with the first axis is `score`. */
function withScore(score: number): number[] {
  // The squares of the two entries add up to 1, so the vector has unit length and its cosine with
  // the first axis is the first entry. For 0.5 the second entry is about 0.866. A score beyond 1
  // or -1 would give NaN.
  const v = new Array(VISUAL_DIM).fill(0);
  v[0] = score;
  v[1] = Math.sqrt(1 - score * score);
  return v;
}
/**
 * This is the first axis itself, so a product seeded with score 0.7 has a cosine of 0.7 with the
 * query.
 */
const QUERY_VEC = withScore(1);

type Item = { title: string; description?: string; score?: number; hidden?: boolean };

/** Products newest-updated first in the given order; a score gives the picture that vector. */
function seedCatalog(items: Item[]) {
  // Tote Bags has a parent, which lets the tests tell top-level categories from the rest.
  const docs: Record<string, Record<string, unknown>> = {
    'categories/bags': { name: 'Bags', order: 1, visible: true },
    'categories/totes': { name: 'Tote Bags', parentId: 'bags', order: 2, visible: true },
    'categories/shoes': { name: 'Shoes', order: 3, visible: true },
  };
  // Each later item is one millisecond older, so newest first gives back the order of the array. A
  // product without a score gets no vec field at all, which is how a test seeds a catalog that is
  // not indexed.
  items.forEach((it, i) => {
    docs[`products/p${i}`] = {
      title: it.title,
      description: it.description ?? '',
      realAmount: 1000,
      media: [{ type: 'image', url: `https://img/p${i}.jpg`, path: `p${i}/1.jpg`, ...(it.score !== undefined ? { vec: packVec(withScore(it.score)) } : {}) }],
      categoryIds: ['bags'],
      updatedAt: ts(1_000_000 - i),
      hidden: it.hidden === true,
    };
  });
  memory.seed(docs);
}

const flush = () => act(() => memory.flush());

/**
 * Call seedCatalog before this, because the screen loads its catalog on mount. Leaving photo out
 * opens the text mode; any non-empty string opens the photo mode.
 */
async function open(photo?: string) {
  memory.seed({ [`users/${UID}`]: { status: 'active', name: 'Ayesha' } });
  memory.signInAs(UID);
  render(<Search photo={photo} />, { wrapper: Holders });
  await flush();
}

const box = () => screen.getByPlaceholderText('Search products');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(box(), text));
};
/**
 * The flush after the press lets picks, loads and storage writes finish before the test looks at
 * the screen.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await flush();
};
/**
 * Picks product cards by the start of their label, so seeded titles must begin with one of these
 * words. Category chips such as Bags and suggestion rows match as well; use it only when those are
 * hidden.
 */
const titles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => /^Item|^Bag|^Tote|^Shoe/.test(l));

/** The model page of the mounted host answers each injected picture with `vec` (or an error). */
async function answer(fields: Record<string, unknown> = { vec: QUERY_VEC }) {
  // The newest page and its newest script belong to the search under way. The script is read only
  // after the loaded message and a flush, and the request id is taken from it so that the result
  // is matched to that request.
  const page = mountedPages[mountedPages.length - 1];
  await act(async () => page.post(JSON.stringify({ type: 'loaded' })));
  await flush();
  const script = page.injected[page.injected.length - 1];
  const id = Number(/^window\.fingerprint\((\d+),/.exec(script)?.[1]);
  await act(async () => page.post(JSON.stringify({ type: 'result', id, ...fields })));
  await flush();
}

// These stores live outside the component, so without the resets products, queued picks or recent
// texts from one test would show up in the next.
beforeEach(async () => {
  memory.reset();
  forgetCatalog();
  resetRouter();
  resetPicker();
  resetImage();
  await AsyncStorage.clear();
});

describe('text search', () => {
  it('remembers a submitted text in lower case and heads the results with the trimmed query', async () => {
    // The first product matches by title and the second by description, while Watch matches
    // neither, hence two results.
    seedCatalog([{ title: 'Leather Bag' }, { title: 'Sneakers', description: 'Comes in a cloth bag' }, { title: 'Watch' }]);
    await open();
    await type('  Bag ');
    expect(screen.getByText('2 results for “Bag”')).toBeTruthy();
    await act(async () => fireEvent(box(), 'submitEditing'));
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('zv-recent')) as string)).toEqual(['bag']);

    // One letter is not remembered; the recent text is offered once the box is empty.
    await type('w');
    await act(async () => fireEvent(box(), 'submitEditing'));
    await type('');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    await press('bag');
    expect(box().props.value).toBe('bag');
    await type('');
    await press('Clear');
    expect(screen.queryByText('Recent searches')).toBeNull();
    // Clearing removes the stored key altogether; it does not leave an empty list behind.
    expect(await AsyncStorage.getItem('zv-recent')).toBeNull();
  });

  it.each([
    [40, false],
    [41, true],
  ])('shows at most 40 of %i results, with the line about more only past 40', async (n, line) => {
    // 40 and 41 sit on both sides of the cap. The heading gives the full count in both cases,
    // while the cards stop at 40.
    seedCatalog(Array.from({ length: n }, (_, i) => ({ title: `Item ${i}` })));
    await open();
    await type('item');
    // Submitting hides the suggestions, so only result cards remain.
    await act(async () => fireEvent(box(), 'submitEditing'));
    expect(screen.getByText(`${n} results for “item”`)).toBeTruthy();
    expect(titles()).toEqual(Array.from({ length: 40 }, (_, i) => `Item ${i}`));
    expect(screen.queryByText(`Showing 40 of ${n}. Type more to narrow it down.`) !== null).toBe(line);
    // Forty cards take a while to draw on a busy machine.
  }, 20_000);

  it('opens a suggested category, and a suggested title fills the box and hides the suggestions', async () => {
    seedCatalog([{ title: 'Bag Strap' }, { title: 'Tote Bag Large' }]);
    await open();
    await type('bag');
    await press('Bags');
    expect(mockRouter.push).toHaveBeenCalledWith('/category/bags');
    await type('bag');
    // Both Bags and Tote Bags contain the typed text, so two category rows are expected.
    expect(screen.getAllByText('CATEGORY')).toHaveLength(2);
    // The suggestion row comes before the result card of the same title.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Bag Strap' })[0]));
    await flush();
    expect(box().props.value).toBe('Bag Strap');
    expect(screen.queryAllByText('CATEGORY')).toHaveLength(0);
    // The box keeps the title as written, but the remembered text is in lower case.
    expect(JSON.parse((await AsyncStorage.getItem('zv-recent')) as string)).toEqual(['bag strap']);
  });

  it('offers popular top-level categories when nothing is typed, and the hint without any', async () => {
    seedCatalog([{ title: 'Bag' }]);
    await open();
    expect(screen.getByText('Popular categories')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shoes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tote Bags' })).toBeNull();
  });
});

describe('photo search', () => {
  it('splits the hits into 3 matches and the first 8 similar products', async () => {
    // The shoes are newer than the bags, yet the bags must come first because 0.7 counts as a
    // match and 0.5 does not. Twelve shoes overrun the eight similar places, so four of them are
    // not drawn.
    seedCatalog([
      ...Array.from({ length: 12 }, (_, i) => ({ title: `Shoe ${i}`, score: 0.5 })),
      ...Array.from({ length: 3 }, (_, i) => ({ title: `Bag ${i}`, score: 0.7 })),
      { title: 'Tote', score: 0.2 },
    ]);
    await open();
    // The first press mounts the engine page; this pick is cancelled.
    await press('Search by photo');
    queuePick({ uri: 'file:///bag.jpg', width: 800, height: 800 });
    await press('Search by photo');
    expect(screen.getByText('Looking for matches…')).toBeTruthy();
    await answer();
    expect(screen.getByText('Found 3 matching products')).toBeTruthy();
    expect(screen.getByText('Matching products')).toBeTruthy();
    expect(screen.getByText('Similar products')).toBeTruthy();
    expect(titles()).toEqual(['Bag 0', 'Bag 1', 'Bag 2', ...Array.from({ length: 8 }, (_, i) => `Shoe ${i}`)]);
  });

  it('says search by picture is not ready while no product carries a vector', async () => {
    seedCatalog([{ title: 'Bag' }]);
    // Opening in photo mode shows the picture prompt where the popular categories would be.
    await open('1');
    expect(screen.queryByText('Popular categories')).toBeNull();
    queuePick({ uri: 'file:///bag.jpg', width: 800, height: 800 });
    await press('Choose a picture to search with');
    await answer();
    expect(screen.getByText('No matching product found')).toBeTruthy();
    expect(screen.getByText('Search by picture is not ready yet. Please search by name for now.')).toBeTruthy();
  });

  it('shows the unreadable text for a picture that cannot be read, and the connection text otherwise', async () => {
    seedCatalog([{ title: 'Bag', score: 0.9 }]);
    await open('1');
    // Reading this picture fails before the engine is needed, so the error shows without a call to
    // answer.
    unreadable.add('file:///broken.heic');
    queuePick({ uri: 'file:///broken.heic', width: 1, height: 1 });
    await press('Choose a picture to search with');
    expect(screen.getByText('Could not scan this picture')).toBeTruthy();
    expect(screen.getByText('This picture could not be read. Try a different one.')).toBeTruthy();

    queuePick({ uri: 'file:///bag.jpg', width: 800, height: 800 });
    await press('Try another picture');
    // An error sent by the engine page does not mark the picture unreadable, so the connection
    // text appears.
    await answer({ error: 'Integrity check failed for /engine/stand-in/runtime.js' });
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
  });

  it('shows the download percent, and drops the result of a picture removed while it worked', async () => {
    seedCatalog([{ title: 'Bag', score: 0.9 }]);
    await open('1');
    queuePick({ uri: 'file:///bag.jpg', width: 800, height: 800 });
    await press('Choose a picture to search with');
    const page = mountedPages[mountedPages.length - 1];
    await act(async () => page.post(JSON.stringify({ type: 'loaded' })));
    await flush();
    await act(async () => page.post(JSON.stringify({ type: 'progress', percent: 40 })));
    expect(screen.getByText('Getting image search ready…')).toBeTruthy();
    expect(screen.getByText('First time only · 40%')).toBeTruthy();
    await press('Remove picture');
    // The answer arrives after the removal, so it must neither bring the panel back nor show a
    // match.
    await answer();
    expect(screen.queryByText(/matching product/)).toBeNull();
    expect(screen.getByText('Choose a picture to search with')).toBeTruthy();
  });

  it('changes nothing when the pick is cancelled or fails', async () => {
    seedCatalog([{ title: 'Bag', score: 0.9 }]);
    await open();
    // A null pick stands for a cancelled picker and an Error for a failed one. Neither creates a
    // photo, so the browse view stays.
    queuePick(null);
    await press('Search by photo');
    queuePick(new Error('no library'));
    await press('Search by photo');
    expect(screen.getByText('Popular categories')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
    // The engine page was mounted by the first press and stays.
    expect(mountedPages).toHaveLength(1);
  });
});
