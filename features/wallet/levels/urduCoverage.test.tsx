// In Urdu mode no drawn text of the levels screens may stay English when the
// dictionary or a pattern has it, and their rows start on the right.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { memory } from '../../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../../platform/backend/testing';
import { englishLeft, rowAround, untranslated } from '../../../jest/urdu.testutil';
import { useLang } from '../../../ui';
import { Holders } from '../../profile/screens.testutil';
import { BuyLevel } from './BuyLevel';
import { Levels } from './Levels';

// The factory loads the shared router mock with require, because Jest runs it ahead of the imports
// and an imported name could not be used in it.
jest.mock('expo-router', () => require('../../profile/routerMock.testutil').expoRouter);

// Each case signs in a member of its own: the live lists stay cached per member between tests.
let uid = '';
/**
 * Not reset between tests, so show signs in level-member-1, level-member-2 and so on, and no
 * cached list is met twice.
 */
let members = 0;

/**
 * Draws the active language code, so a test can prove which language the screen was really drawn
 * in.
 */
function LangProbe() {
  return <Text testID="lang">{useLang().lang}</Text>;
}

/**
 * Reads uid when it is called, so it may run only after show has set it. The record is one day
 * old, which keeps a rejected payment inside the 7-day window of the levels screen.
 */
function seedPurchase(status: string, extra: Record<string, unknown> = {}) {
  memory.seed({
    'levelPurchases/lp-1': {
      resellerId: uid,
      level: 3,
      fee: 3000,
      txnId: 'TX-1',
      status,
      createdAt: memory.timestamp(Date.now() - 86_400_000),
      ...extra,
    },
  });
}

// Texts from the server: company accounts, a reviewer's reason, a transaction ID, the language probe.
const DATA = /Zarvelo Trading( Co\.)?|Easypaisa|JazzCash|Meezan Bank|Amount not received\.|TX-1|^ur$/g;

/**
 * seed is a function because the member it writes for is not known until the case runs.
 */
type Case = { name: string; ui: ReactElement; seed?: () => void };
const screens: Case[] = [
  { name: 'levels', ui: <Levels /> },
  { name: 'levels with a payment waiting', ui: <Levels />, seed: () => seedPurchase('pending') },
  { name: 'levels with a rejected payment', ui: <Levels />, seed: () => seedPurchase('rejected', { rejectReason: 'Amount not received.' }) },
  { name: 'buy a level', ui: <BuyLevel level="3" /> },
  { name: 'buy a level already held', ui: <BuyLevel level="1" /> },
  { name: 'buy a level that does not exist', ui: <BuyLevel level="9" /> },
  { name: 'a level payment waiting', ui: <BuyLevel level="3" />, seed: () => seedPurchase('pending') },
];

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await memory.flush();
  });
}

// The language is stored before anything is rendered, so the screens find Urdu when they read the
// saved choice.
beforeEach(async () => {
  memory.reset();
  loadDemoWorld();
  await AsyncStorage.setItem('zv-lang', 'ur');
});

/**
 * The order matters: a new uid first, then the profile and the records that belong to it, then the
 * sign-in, and rendering last, so the screen finds its data in place.
 */
async function show(ui: ReactElement, seed?: () => void) {
  uid = `level-member-${++members}`;
  memory.seed({ [`users/${uid}`]: { status: 'active', name: 'Hina Raza', earnedLevel: 1, directCount: 6 } });
  seed?.();
  memory.signInAs(uid);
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
  it.each(screens)('$name leaves no dictionary text in English', async ({ ui, seed }) => {
    const view = await show(ui, seed);
    // Checked first, because the two searches for English text mean nothing unless Urdu is on.
    expect(screen.getByTestId('lang')).toHaveTextContent('ur');
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
    expect(englishLeft(view.UNSAFE_root, DATA)).toEqual([]);
  });

  // Each row names the same line in both languages, and the seed, if there is one, runs for each
  // of the two renders.
  it.each([
    ['a level card', <Levels key="l" />, '5 direct members · or Rs\u00A0500/\u2060month', '5 براہ راست ممبرز · یا Rs\u00A0500/\u2060مہینہ', undefined],
    ['the direct members line', <Levels key="l" />, 'Direct members to unlock Level 2', 'لیول 2 کھولنے کے لیے براہ راست ممبرز', undefined],
    ['the offer of a level', <BuyLevel key="b" level="3" />, 'On every sale by your direct members', 'آپ کے براہ راست ممبرز کی ہر سیل پر', undefined],
    ['a payment card', <BuyLevel key="w" level="3" />, 'Waiting for approval', 'منظوری کا انتظار', () => seedPurchase('pending')],
  ])('%s runs left to right in English and right to left in Urdu', async (_what, ui, english, urdu, seed) => {
    await show(ui, seed);
    expect(rowAround(urdu)).toBe('row-reverse');
    // The Urdu screen is removed before the language changes. The second show then renders from
    // the start with a new member and reads the new choice.
    screen.unmount();

    await AsyncStorage.setItem('zv-lang', 'en');
    await show(ui, seed);
    // The same line must sit in a plain row in English, so a row that is fixed to the reversed
    // direction fails here.
    expect(rowAround(english)).toBe('row');
  });
});
