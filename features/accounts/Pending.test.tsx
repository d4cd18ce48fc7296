/*
 * Shows the waiting screen to a signed-in user of the in-memory backend and checks what follows
 * from the profile document: the wording, the submitted rows and the support link. Since the
 * screen listens to live data, one test changes the document on the server side and expects new
 * words without a press. The buttons are tested through their effects on the links module, the
 * database and the authentication state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/testing';
import * as links from '../../platform/links';
import { supportNumberText } from '../../ui/lang/dictionary';
import { Pending } from './Pending';
import { renderScreen, settle } from './screen.testutil';

const UID = 'waiting-1';

/**
 * The profile is seeded before the sign-in, so the document is already there when the screen asks
 * for it. The auth option is needed because the screen takes user, profile and state from useAuth.
 */
async function showWith(profile: Record<string, unknown>) {
  memory.seed({ [`users/${UID}`]: profile });
  memory.signInAs(UID);
  renderScreen(<Pending />, { auth: true });
  await settle();
}

/**
 * A complete waiting profile without uplineName. Tests spread it and override single fields, so it
 * must not be changed in place.
 */
const base = {
  name: 'Usman Tariq',
  phone: '0301 1234567',
  city: 'Karachi',
  status: 'pending',
  payout: { type: 'easypaisa', bankName: '', title: 'Usman', number: '03011234567' },
};

beforeEach(async () => {
  memory.reset();
  await memory.flush();
});

afterEach(() => jest.restoreAllMocks());

describe('the pending screen', () => {
  it('shows what was sent, with the company as inviter when none is named', async () => {
    await showWith(base);
    expect(screen.getByText('You’re almost in')).toBeTruthy();
    // Of the payout number 03011234567 only the last four digits may appear, and "Company" fills
    // in for the missing inviter.
    for (const text of ['Usman Tariq', '0301 1234567', 'Karachi', 'Easypaisa · ••••4567', 'Company']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(`WhatsApp us · ${supportNumberText(config.supportWhatsapp)}`)).toBeTruthy();
  });

  it('a profile without payout says it is not added', async () => {
    // Takes the key out altogether, as in a document that never had a payout, instead of storing
    // an empty one.
    const { payout: _, ...rest } = base;
    await showWith({ ...rest, uplineName: 'Ayesha Khan' });
    expect(screen.getByText('Not added')).toBeTruthy();
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
  });

  it.each([
    ['suspended', 'Account on hold', 'Your account is on hold. Please contact support to find out why.'],
    ['rejected', 'Application not approved', 'Reason: Blurry photo. Contact support on WhatsApp if you think this is a mistake.'],
  ])('%s shows its words and no submitted rows', async (status, title, text) => {
    // Both cases carry the same reason, yet only the rejected text quotes it; the suspended one
    // sends the reader to support.
    await showWith({ ...base, status, rejectReason: 'Blurry photo' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The city appears only in the card of submitted details, so its absence shows that the card
    // is not drawn.
    expect(screen.queryByText('Karachi')).toBeNull();
  });

  it('follows a change made by staff without any action', async () => {
    await showWith(base);
    await act(async () => {
      // The merge keeps name, phone and the other fields, so only the status differs when the
      // change reaches the listener.
      memory.server.set(`users/${UID}`, { status: 'suspended' }, { merge: true });
    });
    await settle();
    expect(screen.getByText('Account on hold')).toBeTruthy();
  });

  it('opens support with a greeting that names the reseller', async () => {
    // The stub records the address and keeps the test from opening a real link.
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(undefined);
    await showWith(base);
    fireEvent.press(screen.getByText('Contact support'));
    expect(open).toHaveBeenCalledWith(
      `${config.whatsappChatUrl}/${config.supportWhatsapp}?text=${encodeURIComponent(
        'Hello Zarvelo support, I am Usman Tariq and I need help with my account.',
      )}`,
    );
  });

  it('refresh reads the profile from the server and ends quietly offline', async () => {
    const read = jest.spyOn(backend.db, 'getDocFromServer');
    await showWith(base);
    // Taken offline only after the profile has been shown, so that the read made by the button is
    // the one that fails.
    await act(async () => memory.setOffline(true));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh status' }));
    await settle();
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ path: `users/${UID}` }));
    // An enabled button shows that busy was cleared although the read failed, and the old words
    // are still in place.
    expect(screen.getByRole('button', { name: 'Refresh status' })).toBeEnabled();
    expect(screen.getByText('You’re almost in')).toBeTruthy();
    await act(async () => memory.setOffline(false));
  });

  it('log out signs out', async () => {
    await showWith(base);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    expect(backend.auth.currentUser).toBeNull();
  });
});
