// In Urdu mode no drawn text may stay English when the dictionary has it:
// such a text was split into pieces, or drawn past the translating text component.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { memory } from '../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../platform/backend/testing';
import { rowAround, untranslated } from '../../jest/urdu.testutil';
import { useLang } from '../../ui';
import { Forgot, Login, Onboarding, Pending, Signup1, Signup2, Signup3, VerifyPhone } from '../accounts';
import { pendingPassword } from '../accounts/phone';
import { SignupProvider } from '../accounts/SignupProvider';
import { Account, Bank, EditProfile, Policy, Settings } from './index';
import { Holders } from './screens.testutil';

jest.mock('expo-router', () => {
  const router = require('./routerMock.testutil').mockRouter;
  return { ...require('./routerMock.testutil').expoRouter, router, useIsFocused: () => true, Redirect: () => null };
});
// Only unregisterPush exists on this mock; anything else imported from ../support would be
// undefined.
jest.mock('../support', () => ({ unregisterPush: jest.fn(() => Promise.resolve()) }));

const DEMO_PHONE = '+923001234567';

/**
 * Shows the language in force inside the same providers as the screen, so a test can tell that the
 * stored choice was taken up.
 */
function LangProbe() {
  return <Text testID="lang">{useLang().lang}</Text>;
}

/** What a person does on the screen before its texts are read, to reach its other states. */
type Steps = () => Promise<void>;
/**
 * A null uid draws the screen without signing in; steps run once the first drawing has settled.
 */
type Case = { name: string; ui: ReactElement; uid: string | null; steps?: Steps };
const row = (name: string, ui: ReactElement, uid: string | null, steps?: Steps): Case => ({ name, ui, uid, steps });

/**
 * Buttons are named in English even though the screens are drawn in Urdu, so the accessible names
 * must stay untranslated for these steps to find them.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Returns the steps instead of running them, since the table is built before anything is drawn.
 * The presses go one after another because a later button may appear only through an earlier
 * press, as with the settings forms.
 */
const pressAll = (...names: string[]) => async () => {
  for (const name of names) await press(name);
};

/**
 * One row for each state of a screen. Texts that show only after some action are checked only if a
 * row takes the screen there, so a new error or an opened form needs its own row.
 */
const screens: Case[] = [
  row('onboarding', <Onboarding />, null),
  row('login', <Login />, null),
  row('login, sent empty', <Login />, null, pressAll('Sign in')),
  row('forgot password', <Forgot />, null),
  row('forgot password, sent empty', <Forgot />, null, pressAll('Send code on WhatsApp')),
  row('sign-up step 1', <Signup1 />, null),
  row('sign-up step 1, sent empty', <Signup1 />, null, pressAll('Continue')),
  row(
    'sign-up step 1 with an inviter’s code',
    <Signup1 />,
    null,
    async () => {
      // Unlike the buttons, this field is found by its translated placeholder, so a change to that
      // translation must be repeated here.
      fireEvent.changeText(screen.getByPlaceholderText('5 ہندسوں کا کوڈ، مثلاً 48213'), '24815');
      // Waits 450 ms of real time inside act, so updates that arrive in that span are applied
      // before the texts are read. Flushing the memory backend does not advance this clock.
      await act(() => new Promise((done) => setTimeout(done, 450)));
    },
  ),
  row('sign-up step 2', <Signup2 />, 'fresh-ur'),
  row('sign-up step 2, bank chosen and sent empty', <Signup2 />, 'fresh-ur', pressAll('Bank', 'Continue', 'Bank name')),
  row('sign-up step 3', <Signup3 />, 'fresh-ur'),
  row('code entry', <VerifyPhone mode="signup" phone={DEMO_PHONE} />, null),
  row(
    'code entry, wrong code',
    <VerifyPhone mode="signup" phone={DEMO_PHONE} />,
    null,
    async () => {
      await act(async () => fireEvent.changeText(screen.getByLabelText('Code input'), '000000'));
    },
  ),
  row('pending', <Pending />, 'demo-pending'),
  row('on hold', <Pending />, 'demo-suspended'),
  row('rejected', <Pending />, 'demo-rejected'),
  row('account tab', <Account />, 'demo-active'),
  row('edit profile', <EditProfile />, 'demo-active'),
  row(
    'edit profile, name cleared',
    <EditProfile />,
    'demo-active',
    async () => {
      // Depends on the name stored for demo-active in the demo world; the lookup throws if that
      // name changes.
      fireEvent.changeText(screen.getByDisplayValue('Ayesha Khan'), '');
      await press('Save changes');
    },
  ),
  row('bank details', <Bank />, 'demo-active'),
  row('bank details, bank chosen and saved empty', <Bank />, 'demo-active', pressAll('Bank', 'Save bank details', 'Bank name')),
  row('settings', <Settings />, 'demo-active'),
  row(
    'settings, forms opened and sent empty',
    <Settings />,
    'demo-active',
    pressAll('Change password', 'Update password', 'Delete account', 'Delete my account'),
  ),
  row('policy', <Policy type="terms" />, 'demo-active'),
  row('unpublished policy', <Policy type="nothing" />, 'demo-active'),
];

async function settle() {
  await act(async () => {
    // Several rounds, because the answer to one request can start another that a single flush
    // might leave waiting.
    for (let i = 0; i < 5; i++) await memory.flush();
  });
}

beforeEach(async () => {
  // The reset comes before the demo world is loaded, so each case starts from the same data
  // whatever an earlier one changed or whoever it signed in.
  memory.reset();
  loadDemoWorld();
  pendingPassword.value = 'demo12345';
  // Stored before anything is drawn, so that the language provider finds Urdu when it mounts.
  await AsyncStorage.setItem('zv-lang', 'ur');
});

/**
 * Signs in before drawing, so the providers mount with the user already there. A null uid does not
 * sign anybody out; it relies on the reset before each test.
 */
async function show(ui: ReactElement, uid: string | null) {
  if (uid) memory.signInAs(uid);
  const view = render(
    <SignupProvider>
      {ui}
      <LangProbe />
    </SignupProvider>,
    { wrapper: Holders },
  );
  await settle();
  return view;
}

describe('Urdu mode', () => {
  // Draws the screen, takes it to the wanted state if the row has steps, and settles again so that
  // late answers are on screen too.
  it.each(screens)('$name leaves no dictionary text in English', async ({ ui, uid, steps }) => {
    const view = await show(ui, uid);
    if (steps) {
      await steps();
      await settle();
    }

    // Confirms the language first, so that a failure to switch shows up as such and not as a long
    // list of English texts.
    expect(screen.getByTestId('lang')).toHaveTextContent('ur');
    // Comparing with an empty list makes a failure print the texts that were left in English.
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
  });

  // A line of a text and its icon, or of two texts, starts on the right where Urdu starts.
  it.each([
    ['the next button of onboarding', <Onboarding key="onboarding" />, null, 'Next', 'اگلا'],
    ['the sign-up line of login', <Login key="login" />, null, 'New to Zarvelo?', 'زارویلو پر نئے ہیں؟'],
    ['the sign-in line of sign-up', <Signup1 key="signup" />, null, 'Already have an account?', 'پہلے سے اکاؤنٹ ہے؟'],
    ['a settings row', <Settings key="settings" />, 'demo-active', 'Change password', 'پاس ورڈ تبدیل کریں'],
    ['an account tab row', <Account key="account" />, 'demo-active', 'Help & support', 'مدد اور سپورٹ'],
    ['the delete header of settings', <Settings key="settings" />, 'demo-active', 'Delete account', 'اکاؤنٹ ڈیلیٹ کریں'],
    ['the support card of pending', <Pending key="pending" />, 'demo-pending', 'Contact support', 'سپورٹ سے رابطہ کریں'],
    ['the appearance row of the account tab', <Account key="account" />, 'demo-active', 'Appearance', 'ظاہری شکل'],
    ['the verified badge of the account tab', <Account key="account" />, 'demo-active', 'Verified reseller', 'تصدیق شدہ ری سیلر'],
    ['the city chip of the account tab', <Account key="account" />, 'demo-active', 'Lahore', 'لاہور'],
  ])('%s runs left to right in English and right to left in Urdu', async (_what, ui, uid, english, urdu) => {
    await show(ui, uid);
    expect(rowAround(urdu)).toBe('row-reverse');
    // Removes the Urdu tree before the language changes, so the second show mounts new providers
    // that start from "en" and the lookup sees only one screen.
    screen.unmount();

    await AsyncStorage.setItem('zv-lang', 'en');
    await show(ui, uid);
    expect(rowAround(english)).toBe('row');
  });
});
