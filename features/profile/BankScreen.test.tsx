/*
 * Drives the bank screen through its fields and buttons and then reads the stored user record, so
 * both what is shown and what is written are checked. Every test resets the memory backend and the
 * router mock, renders as u1 with a chosen profile, and saves. Validation, cleaning, switching
 * between account types and a failed write are each covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memory } from '../../platform/backend/memory/controls';
import { Bank } from './BankScreen';
import { PAYOUT_TEXTS } from './payoutForm';
import { mockRouter, resetRouter } from './routerMock.testutil';
import { input, press, renderSignedIn } from './screens.testutil';

// The require sits inside the factory because jest lifts the mock above the imports. It loads the
// same module that mockRouter comes from, so calls made by the screen can be checked on it.
jest.mock('expo-router', () => require('./routerMock.testutil').expoRouter);

/**
 * Reads the record anew at each call; undefined means that no payout is stored.
 */
const payoutOf = () => memory.server.get('users/u1')?.payout;

beforeEach(() => {
  memory.reset();
  resetRouter();
});

describe('Bank', () => {
  it('opens on an empty bank account and asks for all three', async () => {
    await renderSignedIn(<Bank />, 'u1', { name: 'Ali Raza' });
    expect(screen.getByText('Account number or IBAN')).toBeTruthy();
    await press('Save bank details');
    // All three errors must show after a single press, so the checks do not stop at the first
    // failing field.
    for (const text of [PAYOUT_TEXTS.bank, PAYOUT_TEXTS.title, PAYOUT_TEXTS.number]) expect(screen.getByText(text)).toBeTruthy();
    expect(payoutOf()).toBeUndefined();
  });

  it('stores a wallet account cleaned and without a bank, leaving the rest of the profile alone', async () => {
    await renderSignedIn(<Bank />, 'u1', {
      name: 'Ali Raza',
      balance: 900,
      payout: { type: 'bank', bankName: 'HBL', title: 'Ali Raza', number: 'PK36HABB0000001123456702' },
    });
    await press('JazzCash');
    expect(screen.queryByText('Bank name')).toBeNull();
    expect(screen.getByText('JazzCash number')).toBeTruthy();
    fireEvent.changeText(input('Account title'), '  Ali  ');
    fireEvent.changeText(input('JazzCash number'), ' 0300 123 4567 ');
    await press('Save bank details');
    // The outer blanks of the title and every blank in the number are gone, and the bank name is
    // emptied although the profile began with HBL.
    expect(payoutOf()).toEqual({ type: 'jazzcash', bankName: '', title: 'Ali', number: '03001234567' });
    expect(memory.server.get('users/u1')).toMatchObject({ name: 'Ali Raza', balance: 900 });
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
  });

  it('forgets the bank after switching to a wallet and back', async () => {
    await renderSignedIn(<Bank />, 'u1', {
      payout: { type: 'bank', bankName: 'HBL', title: 'Ali Raza', number: 'PK36HABB0000001123456702' },
    });
    await press('Easypaisa');
    await press('Bank');
    await press('Save bank details');
    // Choosing the wallet emptied the bank field, so coming back to Bank asks for it again. The
    // save was refused, which is why the stored record still names HBL.
    expect(screen.getByText(PAYOUT_TEXTS.bank)).toBeTruthy();
    expect(payoutOf()).toMatchObject({ bankName: 'HBL' });
  });

  it('shows a failed write and takes another try', async () => {
    await renderSignedIn(<Bank />, 'u1', {
      payout: { type: 'easypaisa', bankName: '', title: 'Ali Raza', number: '03451234567' },
    });
    // Set after the render, just before the press, so that the save is the write that fails; the
    // second press then goes through.
    memory.failNext('write', 'permission-denied', { message: 'Missing or insufficient permissions.' });
    await press('Save bank details');
    expect(screen.getByText('Missing or insufficient permissions.')).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    await press('Save bank details');
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
  });
});
