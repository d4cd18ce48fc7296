// The home tab's sections: the banner timer, the "+n more" pill and the social channels.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { Category } from '../../../backend';
import { memory } from '../../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../../platform/backend/testing';
import type { SocialLink } from '../../../rules';
import { mockRouter, resetRouter } from '../../profile/routerMock.testutil';
import { CatalogHolders, settle } from '../screens.testutil';
import { BANNER_MS, BannerSlider, bannerSize } from './BannerSlider';
import { CollectionSection } from './CollectionSection';
import { Home } from './Home';
import { SocialsList, socialLine } from './SocialsList';

// Whether the banner's screen is focused and the banner on screen, as hooks that redraw on a change.
const mockSeen = {
  focused: true,
  onScreen: true,
  subs: new Set<() => void>(),
  // Has the shape `useSyncExternalStore` asks for: it takes a callback and returns the function
  // that removes it. `void` drops the boolean that `delete` gives.
  subscribe(f: () => void) {
    mockSeen.subs.add(f);
    return () => void mockSeen.subs.delete(f);
  },
};
/**
 * The values change before the callbacks run, because each subscriber reads its snapshot again
 * when called; the other way round it would see the old one and not redraw. With a component
 * mounted, call this inside `act`.
 */
const setSeen = (next: { focused?: boolean; onScreen?: boolean }) => {
  Object.assign(mockSeen, next);
  mockSeen.subs.forEach((f) => f());
};
// This runs before the imports, and Jest lets a lifted factory use outside variables only if their
// names begin with "mock", hence `mockSeen`. It is read when the hook runs, by which time it has
// been set.
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = require('react') as typeof import('react');
  return {
    ...require('../../profile/routerMock.testutil').expoRouter,
    useIsFocused: () => useSyncExternalStore(mockSeen.subscribe, () => mockSeen.focused),
  };
});
jest.mock('../../../ui/kit/onScreen', () => {
  const { useSyncExternalStore } = require('react') as typeof import('react');
  // The snapshot is a plain boolean, so React redraws only when it really flips.
  return { useOnScreen: () => useSyncExternalStore(mockSeen.subscribe, () => mockSeen.onScreen) };
});
jest.mock('../../support', () => ({ unregisterPush: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memory.reset();
  resetRouter();
  // `mockSeen` outlives a test, so a case that left the banner out of sight would stop the timer
  // in the next one.
  setSeen({ focused: true, onScreen: true });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  // Puts back the real `scrollTo` that the banner tests spy on.
  jest.restoreAllMocks();
});

/**
 * Without a category the key is left out altogether, not set to undefined.
 */
const banner = (id: string, categoryId?: string) => ({ id, imageUrl: `https://img.test/${id}.png`, active: true, ...(categoryId ? { categoryId } : {}) });

describe('BannerSlider', () => {
  // The distance from the start of one banner to the next: its width plus a 12 gap. The expected
  // offsets below are multiples of it.
  const step = bannerSize(Dimensions.get('window').width, 20).w + 12;
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the calls and moves nothing, so a test that needs a swipe has to send the
    // scroll event itself.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
  });
  // Seeds and signs in before drawing, then waits for the data, so the slider has its banners when
  // a test starts counting time.
  const shown = async (items: ReturnType<typeof banner>[]) => {
    memory.seed({ 'settings/banners': { items }, 'users/u1': { status: 'active', name: 'Ayesha Khan' } });
    memory.signInAs('u1');
    render(<BannerSlider />, { wrapper: CatalogHolders });
    await settle();
  };
  const tick = () => act(() => jest.advanceTimersByTime(BANNER_MS));
  // The x of the latest scroll, or undefined when there has been none.
  const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

  it('moves on every 4.5 s and wraps round to the first', async () => {
    await shown([banner('a', 'c1'), banner('b', 'c2'), banner('c', 'c3')]);
    // Stopping 1 ms short proves that nothing moves early. Each full tick from there passes just
    // one due time: 4499 to 8999 ms crosses 4500, the next crosses 9000.
    act(() => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    const xs: (number | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      tick();
      xs.push(lastX());
    }
    // Three banners sit at 0, 1 and 2 steps, so the third move wraps to 0 and the fourth starts
    // the round again.
    expect(xs).toEqual([step, 2 * step, 0, step]);
  });

  it.each([
    ['its screen is away', { focused: false }],
    ['it is scrolled out of sight', { onScreen: false }],
  ])('waits while %s and moves on a full 4.5 s after it is back', async (_, away) => {
    await shown([banner('a'), banner('b'), banner('c')]);
    // Leaves 1 s of the wait to go before the banner goes away. If that rest were kept, the move
    // would come 1 s after the return; the check at 4499 ms shows that the wait starts afresh.
    act(() => jest.advanceTimersByTime(BANNER_MS - 1000));
    act(() => setSeen(away));
    act(() => jest.advanceTimersByTime(3 * BANNER_MS));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => setSeen({ focused: true, onScreen: true }));
    act(() => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    tick();
    expect(lastX()).toBe(step);
  });

  it('carries on from where a swipe came to rest', async () => {
    await shown([banner('a'), banner('b'), banner('c')]);
    // Comes to rest 3 px past the third banner, so the offset has to be taken to the nearest
    // banner. That is the last of three, and the next move wraps to 0.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * step + 3, y: 0 } } });
    tick();
    expect(lastX()).toBe(0);
  });

  it('stands still with one banner and draws nothing with none', async () => {
    await shown([banner('a', 'c1')]);
    // Five full waits pass, so a timer running for a single banner would have scrolled by now.
    act(() => jest.advanceTimersByTime(5 * BANNER_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('Banner')).toHaveLength(1);

    // The banners are emptied while the slider is mounted, which also proves that it follows the
    // stored settings live.
    act(() => memory.seed({ 'settings/banners': { items: [] } }));
    await settle();
    expect(screen.queryByLabelText('Banner')).toBeNull();
  });

  it('opens the category of a banner that names one and ignores a press on one that does not', async () => {
    await shown([banner('a', 'lawn'), banner('b')]);
    const [withCat, without] = screen.getAllByLabelText('Banner');
    // The banner without a category is pressed first, while the router has no calls yet; after the
    // other press "not called" could not be checked.
    fireEvent.press(without);
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(withCat);
    expect(mockRouter.push).toHaveBeenCalledWith('/category/lawn');
  });
});

describe('CollectionSection', () => {
  const parent: Category = { id: 'p', name: 'Lawn', visible: true, order: 0 } as Category;
  // Makes n children of `parent`, "Sub 0" up to n - 1, in order.
  const subs = (n: number): Category[] =>
    Array.from({ length: n }, (_, i) => ({ id: `s${i}`, name: `Sub ${i}`, parentId: 'p', visible: true, order: i }) as Category);

  // At most four tiles show while closed, and the pill counts the rest: 5 gives "+1 more", 9 gives
  // "+5 more". Four fit exactly, so there is no pill, and one reads in the singular.
  it.each<[number, string, string | null]>([
    [0, 'Shop all', null],
    [1, '1 collection', null],
    [4, '4 collections', null],
    [5, '5 collections', '+1 more'],
    [9, '9 collections', '+5 more'],
  ])('with %i sub-categories reads "%s" and shows the pill %s', (n, line, pill) => {
    render(<CollectionSection parent={parent} subs={subs(n)} />, { wrapper: CatalogHolders });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/^\+\d+ more$/)?.props.children ?? null).toBe(pill);
    // The "Browse" line stands in only when there are no sub-categories to show.
    expect(screen.queryByText('Browse Lawn') !== null).toBe(n === 0);
  });

  it('opens and closes the pill, and sends each tile where it leads', () => {
    render(<CollectionSection parent={parent} subs={subs(6)} />, { wrapper: CatalogHolders });
    fireEvent.press(screen.getByRole('button', { name: '+2 more' }));
    expect(screen.getByText('Show less')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByText('+2 more')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Lawn' }));
    // "Sub 3" is the fourth child, the last one still drawn after the pill has closed again.
    fireEvent.press(screen.getByLabelText('Sub 3'));
    // Comparing the whole call list also proves that opening and closing the pill went nowhere. A
    // parent with children leads to its category page, a child to its product list.
    expect(mockRouter.push.mock.calls).toEqual([['/category/p'], ['/products?cat=s3&title=Sub%203']]);
  });

  it('sends a parent without sub-categories to its product list', () => {
    render(<CollectionSection parent={{ ...parent, name: 'Bed & bath' }} subs={[]} />, { wrapper: CatalogHolders });
    fireEvent.press(screen.getByRole('button', { name: 'Bed & bath' }));
    // The "&" has to be encoded, or the title would end at "Bed " and the rest be read as another
    // parameter.
    expect(mockRouter.push).toHaveBeenCalledWith('/products?cat=p&title=Bed%20%26%20bath');
  });
});

describe('social channels', () => {
  // The label doubles as the id, which the list uses as its key.
  const link = (platform: string, label: string, url: string): SocialLink => ({ id: label, platform, label, url, active: true }) as SocialLink;

  it.each<{ s: SocialLink; line: string; label: string }>([
    { s: link('instagram', 'Instagram', 'https://www.instagram.com/zarvelo'), line: 'instagram.com/zarvelo', label: 'Open Instagram on Instagram' },
    { s: link('whatsapp', 'Orders desk', 'https://wa.me/923001234567'), line: 'WhatsApp · wa.me/923001234567', label: 'Open Orders desk on WhatsApp' },
    { s: link('myspace', 'Old page', 'https://old.example.com/z'), line: 'old.example.com/z', label: 'Open Old page on the web' },
  ])('"$s.label" reads "$line" and is labelled "$label"', ({ s, line, label }) => {
    expect(socialLine(s)).toBe(line);
    render(<SocialsList items={[s]} />, { wrapper: CatalogHolders });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the Socials segment only while there are links, and returns to the shop when the last goes', async () => {
    loadDemoWorld();
    memory.signInAs('demo-active');
    render(<Home />, { wrapper: CatalogHolders });
    await settle(6);
    // Lists the segments in this fixed order, so it tells which ones are there, not how they are
    // arranged.
    const segments = () => ['Shop', 'Reels', 'Socials'].filter((s) => screen.queryByRole('button', { name: s }) !== null);
    expect(segments()).toEqual(['Shop', 'Reels', 'Socials']);

    fireEvent.press(screen.getByRole('button', { name: 'Socials' }));
    expect(screen.getByText('Follow us')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Socials' }).props.accessibilityState).toMatchObject({ selected: true });

    // The links go while their segment is the selected one, so the screen has to choose another.
    act(() => memory.seed({ 'settings/socials': { items: [] } }));
    await settle();
    // Back in the shop, the lower part is again drawn after the first frame, so time has to pass
    // before "Picks for you" can be found.
    act(() => jest.advanceTimersByTime(50));
    await settle();
    expect(segments()).toEqual(['Shop', 'Reels']);
    expect(screen.queryByText('Follow us')).toBeNull();
    expect(screen.getByRole('button', { name: 'Shop' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Picks for you')).toBeTruthy();
  });
});
