// In Urdu mode no drawn text of the notification, ticket and help screens may stay
// English when the dictionary has it, and their rows read from the right.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';

import { questionsInEnglish, rowAround, untranslated } from '../../jest/urdu.testutil';
import { memory } from '../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../platform/backend/testing';
import { useLang } from '../../ui';
import { Holders } from '../profile/screens.testutil';
import { Help } from './help/Help';
import { Notifications } from './notices/Notifications';
import { NewTicket } from './tickets/NewTicket';
import { Support } from './tickets/Support';
import { TicketPage } from './tickets/TicketPage';

// Jest lifts this call above the imports, so the factory has to require its helpers itself instead
// of using imported names.
jest.mock('expo-router', () => {
  const router = require('../profile/routerMock.testutil').mockRouter;
  return { ...require('../profile/routerMock.testutil').expoRouter, router };
});

/**
 * Puts the language in use on the screen as text, where a test can read it.
 */
function LangProbe() {
  return <Text testID="lang">{useLang().lang}</Text>;
}

type Steps = () => Promise<void>;
/**
 * The async act lets state updates that follow the press settle before the next step.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

const screens: { name: string; ui: ReactElement; steps?: Steps }[] = [
  { name: 'notifications', ui: <Notifications /> },
  { name: 'notifications, today', ui: <Notifications />, steps: () => press('Today') },
  { name: 'ticket list', ui: <Support /> },
  { name: 'new ticket', ui: <NewTicket orderId="demo-order-1004" /> },
  { name: 'new ticket, sent empty', ui: <NewTicket />, steps: () => press('Send ticket') },
  { name: 'new ticket, urgent', ui: <NewTicket />, steps: () => press('Urgent') },
  { name: 'waiting ticket', ui: <TicketPage id="demo-ticket-1" /> },
  {
    name: 'waiting ticket, files shown and sent empty',
    ui: <TicketPage id="demo-ticket-1" />,
    // The picker is opened first, then an empty reply is sent. Its refusal happens before any
    // backend call, so both the picker's texts and the error line are on screen for the check.
    steps: async () => {
      await press('Add files');
      await press('Send');
    },
  },
  { name: 'closed ticket', ui: <TicketPage id="demo-ticket-2" /> },
  { name: 'missing ticket', ui: <TicketPage id="nope" /> },
  { name: 'help', ui: <Help /> },
];

/**
 * One flush can set off further reads, so several are run inside a single act to let the screen
 * reach its loaded state.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await memory.flush();
  });
}

async function show(ui: ReactElement) {
  // Signing in comes before rendering, so the first live reads already have a user.
  memory.signInAs('demo-active');
  const view = render(
    <>
      {ui}
      <LangProbe />
    </>,
    { wrapper: Holders },
  );
  await settle();
  return view;
}

beforeEach(async () => {
  // The reset must come before the demo data is loaded, or it would wipe what the screens need.
  memory.reset();
  loadDemoWorld();
  // Stored before any render, because the language is read from storage when the holders start.
  await AsyncStorage.setItem('zv-lang', 'ur');
});

describe('Urdu mode', () => {
  it.each(screens)('$name leaves no dictionary text in English', async ({ ui, steps }) => {
    const view = await show(ui);
    if (steps) {
      await steps();
      await settle();
    }
    // Shows that the stored language really took effect before the text check is trusted.
    expect(screen.getByTestId('lang')).toHaveTextContent('ur');
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
  });

  it('asks to close a ticket in Urdu, buttons too', async () => {
    // Stands in for the native dialog and presses its cancel button at once, so the waiting
    // confirm gets an answer and the ticket stays open.
    const asked = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.style === 'cancel')?.onPress?.();
    });
    await show(<TicketPage id="demo-ticket-1" />);
    await press('My problem is solved — close ticket');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(questionsInEnglish(asked.mock.calls, /^$/g)).toEqual([]);
    // Gives Alert its real function back, so later tests do not run with the automatic cancel.
    asked.mockRestore();
  });

  // Each case names one text in both languages; the row is found through that text, so a changed
  // translation breaks the lookup as well.
  it.each([
    ['a help link card', <Help key="h" />, 'My support tickets', 'میرے سپورٹ ٹکٹس'],
    ['a question of the help page', <Help key="h" />, 'Can I cancel an order?', 'کیا میں آرڈر منسوخ کر سکتا ہوں؟'],
    ['the priority dot', <Support key="s" />, 'High', 'زیادہ'],
    ['the priority buttons', <NewTicket key="n" />, 'Low', 'کم'],
    ['a ticket card line', <Support key="s" />, 'Team replied ›', 'ٹیم نے جواب دیا ›'],
    ['the ticket heading line', <TicketPage key="t" id="demo-ticket-1" />, 'Payment or proof', 'ادائیگی یا ثبوت'],
  ])('%s runs left to right in English and right to left in Urdu', async (_what, ui, english, urdu) => {
    await show(ui);
    expect(rowAround(urdu)).toBe('row-reverse');
    // The Urdu tree has to go before the English one is drawn, or the search could meet both.
    screen.unmount();

    await AsyncStorage.setItem('zv-lang', 'en');
    await show(ui);
    expect(rowAround(english)).toBe('row');
  });
});
