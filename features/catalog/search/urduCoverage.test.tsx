// In Urdu no text of the search screen that the dictionary has may stay
// English, and its rows start on the right.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rowAround, untranslated } from '../../../jest/urdu.testutil';
import { memory } from '../../../platform/backend/memory/controls';
import { queuePick, resetPicker } from '../../../platform/picker/mock';
import { mountedPages } from '../../../platform/webview/mock';
import { VISUAL_DIM, packVec } from '../../../rules';
import { URDU_DICTIONARY } from '../../../ui/lang/dictionary';
import { Holders } from '../../profile/screens.testutil';
import { forgetCatalog } from '../catalogData';
import { Search } from './Search';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-router', () => require('../../profile/routerMock.testutil').expoRouter);

/**
 * A vector of length 1 whose dot product with axis(1) equals score. For 0.9 the second entry is
 * the square root of 1 - 0.81, about 0.436, and for 0.5 it is about 0.866.
 */
const axis = (score: number) => {
  const v = new Array(VISUAL_DIM).fill(0);
  v[0] = score;
  v[1] = Math.sqrt(1 - score * score);
  return v;
};

const flush = () => act(() => memory.flush());
/**
 * Expected texts come from the dictionary itself, so rewording a translation there does not break
 * these tests.
 */
const ur = (text: string) => URDU_DICTIONARY[text];

/**
 * Clears what earlier tests left in the backend, catalog and picker, then seeds and signs in. The
 * language and recents are stored before rendering, so the screen can find them from its start.
 * Passing photo opens the screen with that prop set.
 */
async function open(photo?: string) {
  memory.reset();
  forgetCatalog();
  resetPicker();
  memory.seed({
    'users/u1': { status: 'active', name: 'Sana' },
    'categories/bags': { name: 'Bags', order: 1, visible: true },
    'products/a': { title: 'Leather Bag', description: '', media: [{ type: 'image', url: 'https://img/a', vec: packVec(axis(0.9)) }], updatedAt: memory.timestamp(2) },
    'products/b': { title: 'Bag Strap', description: '', media: [{ type: 'image', url: 'https://img/b', vec: packVec(axis(0.5)) }], updatedAt: memory.timestamp(1) },
  });
  memory.signInAs('u1');
  await AsyncStorage.setItem('zv-lang', 'ur');
  await AsyncStorage.setItem('zv-recent', '["bag"]');
  const view = render(<Search photo={photo} />, { wrapper: Holders });
  await flush();
  return view;
}

/**
 * Runs one photo search with the test playing the web page's part. The picture must be queued
 * before the button is pressed, and the page has to report that it loaded before its request can
 * be answered.
 */
async function photoResult(fields: Record<string, unknown>) {
  queuePick({ uri: 'file:///a.jpg', width: 10, height: 10 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a picture to search with' })));
  await flush();
  const page = mountedPages[mountedPages.length - 1];
  await act(async () => page.post(JSON.stringify({ type: 'loaded' })));
  await flush();
  // The answer must carry the id of its request, which is read from the last injected script: the
  // first number after an opening bracket and before a comma, so a call with (3, ...) gives 3.
  const id = Number(/\((\d+),/.exec(page.injected[page.injected.length - 1])?.[1]);
  await act(async () => page.post(JSON.stringify({ type: 'result', id, ...fields })));
  await flush();
}

afterEach(() => AsyncStorage.clear());

describe('the search screen in Urdu', () => {
  it('translates the start, with popular categories and recent searches read right to left', async () => {
    const view = await open();
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
    expect(rowAround(ur('Recent searches'))).toBe('row-reverse');
  });

  it('translates the suggestions and results', async () => {
    const view = await open();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(ur('Search products')), 'bag'));
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
    // Both seeded titles contain 'bag', hence the 2. The characters around the quoted query are
    // Unicode isolate marks, which keep the left-to-right word from disturbing the order of the
    // Urdu sentence.
    expect(screen.getByText('\u2066“bag”\u2069 کے 2 نتائج')).toBeTruthy();
    expect(rowAround(ur('CATEGORY'))).toBe('row-reverse');
  });

  it('translates the photo prompt and every photo result', async () => {
    const view = await open('1');
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
    // Against this vector product a scores 0.9 and product b 0.5, one strong and one weaker hit,
    // so the headings for matching and similar products are both expected.
    await photoResult({ vec: axis(1) });
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
    expect(screen.getByText(ur('Matching products'))).toBeTruthy();
    expect(screen.getByText(ur('Similar products'))).toBeTruthy();
    // The picture is removed first because photoResult starts from the button for choosing one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove picture' })));
    // 'decode' is the error message that usePhotoSearch marks as unreadable, which sets this case
    // apart from other failures.
    await photoResult({ error: 'decode' });
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
    expect(screen.getByText(ur('This picture could not be read. Try a different one.'))).toBeTruthy();
  });
});
