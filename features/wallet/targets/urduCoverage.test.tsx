// In Urdu mode no drawn text of the targets screens may stay English when the
// dictionary or a pattern has it, and their rows start on the right.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';

import { memory } from '../../../platform/backend/memory/controls';
import { functionError } from '../../../platform/backend/memory/functions';
import { loadDemoWorld } from '../../../platform/backend/testing';
import { englishLeft, questionsInEnglish, rowAround, untranslated } from '../../../jest/urdu.testutil';
import { useLang } from '../../../ui';
import { Holders } from '../../profile/screens.testutil';
import { TargetPay } from './TargetPay';
import { TargetsPage, TargetsSection } from './TargetsSection';

jest.setTimeout(30_000);
// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('expo-router', () => require('../../profile/routerMock.testutil').expoRouter);

const DAY = 86_400_000;
const START_FREE = '30 دن کا ٹارگٹ شروع کریں';
const UID = 'demo-active';

/**
 * Puts the current language into the tree, so a test can confirm that the stored choice took
 * effect before it judges the texts. Its own "ur" is let through by the last part of DATA.
 */
function LangProbe() {
  return <Text testID="lang">{useLang().lang}</Text>;
}

const week = (orders: number, referrals: number, reward: number) => ({ orders, referrals, reward });
/** A run of the starter target that began the given number of days ago. */
function seedRun(daysAgo: number, id = 'run-1') {
  // Week 1 asks for nothing, so the required week is reached and the run goes on past it. The age
  // picks the stage: 9 days is in week 2, 16 days in week 3, and 31 days is over, with the Rs 500
  // of week 1 to claim.
  memory.seed({
    [`targetRuns/${id}`]: {
      resellerId: UID,
      targetId: 'demo-target-starter',
      title: 'Starter sprint',
      weeks: [week(0, 0, 500), week(3, 1, 750), week(3, 1, 0), week(4, 1, 1750)],
      disqualifyWeeks: [1],
      startAt: memory.timestamp(Date.now() - daysAgo * DAY),
      status: 'active',
    },
  });
}
/**
 * One run for each way a target can end here: rewarded, left by switching, left outright, and
 * missed. The starts lie 40 days apart, so the 30-day runs do not overlap.
 */
function seedHistory() {
  const past = (id: string, daysAgo: number, extra: Record<string, unknown>) => ({
    [`targetRuns/${id}`]: {
      resellerId: UID,
      targetId: 'demo-target-starter',
      title: 'Starter sprint',
      weeks: [week(1, 0, 500), week(1, 0, 500), week(1, 0, 500), week(1, 0, 500)],
      disqualifyWeeks: [1],
      startAt: memory.timestamp(Date.now() - daysAgo * DAY),
      ...extra,
    },
  });
  memory.seed({
    ...past('old-1', 200, { status: 'rewarded', paid: 2000 }),
    ...past('old-2', 160, { status: 'left', switched: true }),
    ...past('old-3', 120, { status: 'left' }),
    ...past('old-4', 80, { status: 'missed', missedWeek: 1 }),
  });
}
/**
 * A payment for the paid growth target, made a day ago. The date matters for the rejected case,
 * since a rejection without one is not shown.
 */
function seedPayment(status: string, extra: Record<string, unknown> = {}) {
  memory.seed({
    'targetPayments/pay-1': {
      resellerId: UID,
      targetId: 'demo-target-growth',
      title: 'Growth challenge',
      fee: 1000,
      txnId: 'TX1',
      status,
      createdAt: memory.timestamp(Date.now() - DAY),
      ...extra,
    },
  });
}

// Texts from the server: target titles and descriptions, company accounts, the language probe.
const DATA = /Starter sprint|Growth challenge|Pro seller month|Power month|Elite circle|Pay the entry fee once; your 30 days start when we approve it\.|Free to join: start any time\.|Zarvelo Trading( Co\.)?|Easypaisa|JazzCash|Meezan Bank|^ur$/g;

/**
 * The seed runs before the first render, as the screen reads it on loading; the steps run after
 * the screen has settled.
 */
type Case = { name: string; ui: ReactElement; seed?: () => void; steps?: () => Promise<void> };
/**
 * Takes the first match, because several cards can carry the same button name. It throws when
 * there is none, so a changed Urdu label fails here and not in a later check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));

/**
 * Each entry brings the screens into one state with its own wording. Steps find buttons by their
 * Urdu names, so they also fail if a label stays English. The days fit the weeks pressed: on day 9
 * week 4 is still ahead, and on day 16 week 1 is past.
 */
const screens: Case[] = [
  { name: 'offers', ui: <TargetsPage /> },
  { name: 'offers with past challenges', ui: <TargetsSection />, seed: seedHistory },
  { name: 'a closed target', ui: <TargetsSection />, seed: () => memory.seed({ 'targetRuns/old-4': { resellerId: UID, targetId: 'demo-target-starter', title: 'Starter sprint', weeks: [week(1, 0, 500), week(1, 0, 0), week(1, 0, 0), week(1, 0, 0)], disqualifyWeeks: [1], startAt: memory.timestamp(Date.now() - 40 * DAY), status: 'missed', missedWeek: 1 } }) },
  { name: 'a payment under review', ui: <TargetsSection />, seed: () => seedPayment('pending') },
  { name: 'a rejected payment', ui: <TargetsSection />, seed: () => seedPayment('rejected') },
  { name: 'the first load failing', ui: <TargetsSection />, seed: () => memory.registerFunction('getMyTargets', () => { throw functionError('unavailable', ''); }) },
  { name: 'a running target', ui: <TargetsSection />, seed: () => seedRun(9) },
  { name: 'a running target, a week ahead opened', ui: <TargetsSection />, seed: () => seedRun(9), steps: () => press('ہفتہ 4') },
  { name: 'a running target, a past week opened', ui: <TargetsSection />, seed: () => seedRun(16), steps: () => press('ہفتہ 1') },
  { name: 'a running target with a payment under review', ui: <TargetsSection />, seed: () => { seedRun(2); seedPayment('pending'); } },
  { name: 'a finished target', ui: <TargetsSection />, seed: () => seedRun(31) },
  { name: 'a claimed reward', ui: <TargetsSection />, seed: () => seedRun(31), steps: () => press('Rs 500 میرے والٹ میں منتقل کریں') },
  { name: 'entry fee', ui: <TargetPay targetId="demo-target-growth" /> },
  { name: 'entry fee while a target runs', ui: <TargetPay targetId="demo-target-growth" />, seed: () => seedRun(3) },
  { name: 'entry fee sent empty', ui: <TargetPay targetId="demo-target-growth" />, steps: () => press('Rs 1,000 کی ادائیگی بھیجیں') },
  { name: 'entry fee of a higher level', ui: <TargetPay targetId="demo-target-power" /> },
  { name: 'entry fee of a free target', ui: <TargetPay targetId="demo-target-starter" /> },
];

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await memory.flush();
  });
}

beforeEach(async () => {
  // The count-ups tick on timers: held still, so none fires between the checks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memory.reset();
  loadDemoWorld();
  // Stored before anything renders, so the screens start in Urdu instead of switching later.
  await AsyncStorage.setItem('zv-lang', 'ur');
});

// Unmounts first, so timers still waiting do not update a live screen. Only those already queued
// are run, since a repeating tick would otherwise go on without end. Real timers come back last
// because the step before needs the fake ones.
afterEach(() => {
  cleanup();
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Seeds, signs in and only then renders, so the first load already finds the data and the user.
 * The caller needs the returned view for its root, from which the text checks walk the tree.
 */
async function show(ui: ReactElement, seed?: () => void) {
  seed?.();
  memory.signInAs(UID);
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
  it.each(screens)('$name leaves no dictionary text in English', async ({ ui, seed, steps }) => {
    const view = await show(ui, seed);
    // Some states exist only after a press, such as an opened week or a claimed reward. The second
    // settle lets the server's answer reach the screen before the texts are read.
    if (steps) {
      await steps();
      await settle();
    }
    expect(screen.getByTestId('lang')).toHaveTextContent('ur');
    // Both lists name the offending texts, so comparing with an empty array shows them when a test
    // fails. DATA lets through what comes from the server, such as target titles and bank names.
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
    expect(englishLeft(view.UNSAFE_root, DATA)).toEqual([]);
  });

  it('asks its start, switch and leave questions in Urdu, buttons too', async () => {
    // Each question is answered "No", so the next action may ask its own.
    const asked = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((b) => b.style === 'cancel')?.onPress?.();
    });
    await show(<TargetsSection />);
    await press(START_FREE);
    // The first screen has to go before a run is seeded: the start question needs no run, while
    // the switch and leave questions need one.
    screen.unmount();
    await show(<TargetsSection />, () => seedRun(9));
    await press('تبدیل کریں · Rs 1,000 ادا کریں');
    await press('ٹارگٹ چھوڑیں');
    // Three actions, three questions: start, switch and leave. Without this count, an action that
    // asked nothing would pass the language check unnoticed.
    expect(asked).toHaveBeenCalledTimes(3);
    expect(questionsInEnglish(asked.mock.calls, DATA)).toEqual([]);
    // The cleanup after each test does not restore mocks, so the spy is removed here.
    asked.mockRestore();
  });

  // A line of an icon and its texts, or of a label and its value, starts on the right in Urdu.
  it.each([
    ['a section heading', <TargetsSection key="o" />, undefined, 'Pick your target', 'اپنا ٹارگٹ چنیں'],
    ['a rule', <TargetsSection key="o" />, undefined, 'Cash unlocks after day 30 and is added to your wallet, ready to withdraw.', 'کیش دن 30 کے بعد کھلتا ہے اور آپ کے والٹ میں شامل ہو جاتا ہے، نکلوانے کے لیے تیار۔'],
    ['a level card', <TargetsSection key="o" />, undefined, 'Level costs Rs\u00A01,500/\u2060month', 'لیول کی قیمت Rs\u00A01,500/\u2060مہینہ'],
    ['a past challenge', <TargetsSection key="h" />, seedHistory, 'Switched', 'تبدیل کیا'],
    ['the vault', <TargetsSection key="r" />, () => seedRun(9), 'Cash collected this month', 'اس مہینے جمع شدہ کیش'],
    ['the start date', <TargetsSection key="r" />, () => seedRun(9), 'Started', 'شروع ہوا'],
    ['a week card', <TargetsSection key="r" />, () => seedRun(9), 'Week progress', 'ہفتے کی پیش رفت'],
    ['an entry-fee step', <TargetPay key="p" targetId="demo-target-growth" />, undefined, 'Send the fee to a company account below', 'فیس نیچے دیے گئے کمپنی اکاؤنٹ میں بھیجیں'],
  ])('%s runs left to right in English and right to left in Urdu', async (_what, ui, seed, english, urdu) => {
    await show(ui, seed);
    // The row is found through its translated text, so this line needs both the translation and
    // the reversed direction.
    expect(rowAround(urdu)).toBe('row-reverse');
    screen.unmount();

    // The English half starts from a fresh backend, which is why the seed is passed to show a
    // second time. The language is replaced in storage before the new render, as in the setup.
    memory.reset();
    loadDemoWorld();
    await AsyncStorage.setItem('zv-lang', 'en');
    await show(ui, seed);
    expect(rowAround(english)).toBe('row');
  });
});
