// In Urdu mode the orders tab and an order's detail leave no dictionary text in English.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Alert } from 'react-native';

import { questionsInEnglish, rowAround, untranslated } from '../../../jest/urdu.testutil';
import { renderDemo, settle, withScreenTimers } from '../ordering.testutil';
import { OrderDetail } from './OrderDetail';
import { OrdersTab } from './OrdersTab';

// The factory is self-contained because jest lifts it above the imports. Focus is fixed at true,
// and each useRouter call hands out fresh mocks, so these tests check texts and never navigation.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

withScreenTimers();

beforeEach(async () => {
  // Stored before the test body renders, so the screens start in Urdu and need no switch.
  await AsyncStorage.setItem('zv-lang', 'ur');
});

afterEach(async () => {
  await AsyncStorage.removeItem('zv-lang');
});

const none = undefined;
// Below the first screenful: the rest of the rows and "Show more".
const rest = async () => {
  // Four rounds of 50 ms make 200 ms of fake time. Each round has its own act, so timers started
  // by one round's commit can run in the next; a single long step would commit only at its end.
  for (let frame = 0; frame < 4; frame++) act(() => jest.advanceTimersByTime(50));
};
/**
 * Title, screen, and the steps to take before the check; a row with none is checked as first
 * drawn.
 */
const cases: [string, ReactElement, (() => Promise<void>) | undefined][] = [
  ['the orders tab', <OrdersTab key="tab" />, rest],
  ['the orders tab with its date chips', <OrdersTab key="tab" />, async () => void (await act(async () => fireEvent.press(screen.getByLabelText('Filter by date'))))],
  ['an order that needs a fix', <OrderDetail key="fix" id="demo-order-1005" />, none],
  ['a dispatched order', <OrderDetail key="sent" id="demo-order-1003" />, none],
  ['a cancelled order', <OrderDetail key="gone" id="demo-order-1007" />, none],
  ['an unknown order', <OrderDetail key="none" id="nope" />, none],
];

it.each(cases)('%s leaves no dictionary text in English', async (_name, ui, steps) => {
  const view = await renderDemo(ui);
  if (steps) {
    await steps();
    await settle();
  }
  // Comparing with an empty list, not a count, makes a failure print the texts that stayed
  // English.
  expect(untranslated(view.UNSAFE_root)).toEqual([]);
});

it('reads the totals right to left', async () => {
  await renderDemo(<OrderDetail id="demo-order-1005" />);
  expect(rowAround('آپ کا منافع')).toBe('row-reverse');
});

it('asks to cancel an order in Urdu, buttons too', async () => {
  // The fake dialog answers at once with its cancel-style button, so the question is asked but the
  // order is not cancelled.
  const asked = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find((b) => b.style === 'cancel')?.onPress?.();
  });
  await renderDemo(<OrderDetail id="demo-order-1006" />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel order' })));
  expect(asked).toHaveBeenCalledTimes(1);
  // The recorded calls hold the title, the message and the buttons, so the captions are checked
  // along with the question.
  expect(questionsInEnglish(asked.mock.calls, /#1006/g)).toEqual([]);
  asked.mockRestore();
});
