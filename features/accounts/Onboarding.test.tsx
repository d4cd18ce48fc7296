/*
 * Checks the two sizing functions with plain numbers and then the slides as a user meets them,
 * with a mocked router and the AsyncStorage mock emptied before each test. The main rule under
 * test is the order on leaving: the seen flag is written first, the route changes second, and a
 * failed write does not hold the user back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { heroSide, Onboarding, slideAt } from './Onboarding';
import { renderScreen, settle } from './screen.testutil';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('onboarding', () => {
  // 0.56 of 320 is 179.2, lifted to the minimum of 180; 390 gives 218.4, rounded to 218; 600 gives
  // 336, cut to 260.
  it.each([
    [320, 180],
    [390, 218],
    [600, 260],
  ])('a window %i wide has a logo square of %i', (width, side) => {
    expect(heroSide(width)).toBe(side);
  });

  // With slides 312 wide, 140 is 0.45 of a slide and stays on the first, while 160 is 0.51 and
  // moves on. 2000 would be slide 6 and is held at the last one.
  it.each([
    [0, 0],
    [140, 0],
    [160, 1],
    [312, 1],
    [480, 2],
    [2000, 2],
  ])('a swipe resting at %i shows slide %i', (offset, slide) => {
    expect(slideAt(offset, 312)).toBe(slide);
  });

  it.each([
    ['Skip', '/login'],
    ['I have an account', '/login'],
  ])('"%s" remembers the slides were seen before it leaves for %s', async (label, target) => {
    const order: string[] = [];
    const setItem = AsyncStorage.setItem;
    // The entry is pushed only after the real write has finished, so navigation that did not wait
    // for it would be logged first.
    AsyncStorage.setItem = async (k: string, v: string) => {
      await setItem(k, v);
      order.push(`wrote ${k}=${v}`);
    };
    mockRouter.replace.mockImplementationOnce((to: string) => order.push(`go ${to}`));
    try {
      renderScreen(<Onboarding />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
    } finally {
      // The replacement is a plain assignment that no mock reset undoes, so it is put back even
      // when an expectation fails.
      AsyncStorage.setItem = setItem;
    }
    expect(order).toEqual(['wrote zv-onboarded=1', `go ${target}`]);
  });

  it('"Next" walks the slides until "Create account", which leads to sign-up', async () => {
    renderScreen(<Onboarding />);
    expect(screen.queryByRole('button', { name: 'Create account' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // No scroll event is fired between the presses: "Next" moves the index by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await settle();
    expect(await AsyncStorage.getItem('zv-onboarded')).toBe('1');
    expect(mockRouter.replace).toHaveBeenCalledWith('/signup-1');
  });

  it('leaves even when the flag cannot be written', async () => {
    const setItem = AsyncStorage.setItem;
    AsyncStorage.setItem = () => Promise.reject(new Error('disk full'));
    try {
      renderScreen(<Onboarding />);
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      await settle();
    } finally {
      AsyncStorage.setItem = setItem;
    }
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });
});
