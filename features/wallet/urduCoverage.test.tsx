// In Urdu mode no drawn text of the wallet screens may stay English when the
// dictionary has it, and their rows start on the right.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { memory } from '../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../platform/backend/testing';
import { rowAround, untranslated } from '../../jest/urdu.testutil';
import { useLang } from '../../ui';
import { Holders } from '../profile/screens.testutil';
import { Earnings } from './Earnings';
import { Withdraw } from './Withdraw';
import { Withdrawals } from './Withdrawals';
import { WalletPage } from './WalletScreens';

// Drawing a hundred rows is slow on a busy machine.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);

/**
 * Draws the language in force as text, so a test can prove the stored choice took effect. It sits
 * inside the tree that is searched for leftovers.
 */
function LangProbe() {
  return <Text testID="lang">{useLang().lang}</Text>;
}

type Steps = () => Promise<void>;
type Case = { name: string; ui: ReactElement; steps?: Steps };

/**
 * Takes the first match, since several buttons may share a name; with no match getAllByRole
 * throws. Names are given in English even while the screen runs in Urdu.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));
/**
 * Returns a step instead of running it, so the table below can hold it until its screen is
 * rendered.
 */
const typeAmount = (text: string) => async () => {
  fireEvent.changeText(screen.getByPlaceholderText('5000'), text);
  await press('Request payout');
};

// The overview draws what lies below a phone's fold a frame after its first one.
const belowFold = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

const screens: Case[] = [
  { name: 'overview', ui: <WalletPage />, steps: belowFold },
  { name: 'activity', ui: <WalletPage section="activity" /> },
  { name: 'activity, payouts only', ui: <WalletPage section="activity" />, steps: () => press('Payouts') },
  { name: 'team', ui: <WalletPage section="team" /> },
  { name: 'team, a member opened', ui: <WalletPage section="team" />, steps: () => press('Bilal Ahmed') },
  { name: 'settings', ui: <WalletPage section="settings" /> },
  { name: 'earnings breakdown', ui: <Earnings /> },
  { name: 'earnings breakdown, a week', ui: <Earnings />, steps: () => press('Week') },
  { name: 'payout request', ui: <Withdraw /> },
  { name: 'payout request, under the minimum', ui: <Withdraw />, steps: typeAmount('100') },
  { name: 'payout request, over the balance', ui: <Withdraw />, steps: typeAmount('900000') },
  { name: 'payout request sent', ui: <Withdraw />, steps: typeAmount('5000') },
  { name: 'payout history', ui: <Withdrawals /> },
];

/**
 * Flushes five times within one act, so work queued by an earlier round can still finish in a
 * later one and its state updates are rendered before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await memory.flush();
  });
}

// The language is stored before any render; the direction test overwrites it with 'en' between its
// two renders.
beforeEach(async () => {
  memory.reset();
  loadDemoWorld();
  await AsyncStorage.setItem('zv-lang', 'ur');
});

/**
 * Signs in before rendering, so the screen's first reads already have a user, and returns only
 * once the loads have settled.
 */
async function show(ui: ReactElement) {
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

describe('Urdu mode', () => {
  it.each(screens)('$name leaves no dictionary text in English', async ({ ui, steps }) => {
    const view = await show(ui);
    if (steps) {
      await steps();
      // A step may start backend work of its own, so its result needs settling as well.
      await settle();
    }
    expect(screen.getByTestId('lang')).toHaveTextContent('ur');
    // Comparing with an empty list makes a failure print the very texts left over.
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
  });

  // Each row gives a name, the screen, and the same text in English and Urdu. The keys are there
  // because the elements sit in array literals.
  it.each([
    ['a dashboard row', <WalletPage key="o" />, 'Total orders', 'کل آرڈرز'],
    ['the targets card', <WalletPage key="o" />, 'Monthly targets', 'ماہانہ ٹارگٹس'],
    ['a transaction row', <WalletPage key="a" section="activity" />, 'Withdrawal returned', 'ودڈرال واپس آ گیا'],
    ['a settings row', <WalletPage key="s" section="settings" />, 'Payout history', 'ادائیگیوں کی ہسٹری'],
    ['a fee line', <WalletPage key="s" section="settings" />, 'Withdrawal tax', 'ودڈرال ٹیکس'],
    ['the invite card', <WalletPage key="t" section="team" />, 'Invite & earn commission', 'مدعو کریں اور کمیشن کمائیں'],
    ['the payout breakdown', <Withdraw key="w" />, 'You receive', 'آپ کو ملیں گے'],
    ['the history tiles', <Withdrawals key="h" />, 'Total paid out', 'کل ادا شدہ'],
  ])('%s runs left to right in English and right to left in Urdu', async (_what, ui, english, urdu) => {
    await show(ui);
    // The lookup throws unless exactly one element shows the Urdu text, so this checks the
    // translation along with the direction.
    expect(rowAround(urdu)).toBe('row-reverse');
    // The first tree must go before the language changes, so that only the English render is alive
    // for the second check.
    screen.unmount();

    await AsyncStorage.setItem('zv-lang', 'en');
    await show(ui);
    expect(rowAround(english)).toBe('row');
  });
});
