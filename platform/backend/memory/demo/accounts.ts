// The demo resellers of the local run. Each signs in with the WhatsApp number
// below (as typed on the login screen) and the build's demo password.
import { config } from '../../../../config';
import type { DocumentData, Timestamp } from '../../types';

export type DemoAccount = {
  label: string;
  /** As typed in the app. */
  phone: string;
  status: 'active' | 'pending' | 'suspended' | 'rejected';
  name: string;
  /**
   * Joins the account to its DETAILS entry and names its users/ document; orders and uplineId
   * refer to it as well.
   */
  uid: string;
};

/**
 * The position in this list sets how long ago an account joined (see profileDocs), so reordering
 * or inserting entries moves the join dates.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = Object.freeze([
  { label: 'Approved reseller (orders, wallet, team)', phone: '03001234567', status: 'active', name: 'Ayesha Khan', uid: 'demo-active' },
  { label: 'Approved team member of Ayesha', phone: '03041234567', status: 'active', name: 'Bilal Ahmed', uid: 'demo-member' },
  { label: 'Waiting for approval', phone: '03011234567', status: 'pending', name: 'Usman Tariq', uid: 'demo-pending' },
  { label: 'On hold', phone: '03021234567', status: 'suspended', name: 'Sana Malik', uid: 'demo-suspended' },
  { label: 'Rejected', phone: '03031234567', status: 'rejected', name: 'Hamza Iqbal', uid: 'demo-rejected' },
  { label: 'Owes return charges', phone: '03051234567', status: 'active', name: 'Imran Shah', uid: 'demo-dues' },
] as const);

/** The sign-in e-mail of a phone account: 92 and the number after its 0, at the phone-login domain. */
export function demoEmail(phone: string): string {
  // One leading 92 or 0 is dropped before 92 is put in front, so both ways of writing a number
  // meet: 03001234567 and +92 300 1234567 each leave 3001234567 and give 923001234567 before the
  // @.
  const digits = phone.replace(/\D/g, '');
  return `92${digits.replace(/^(92|0)/, '')}@${config.phoneEmailDomain}`;
}

const DAY = 24 * 60 * 60 * 1000;

type Extra = Partial<Record<string, unknown>>;

/**
 * Keyed by uid and spread into the profile. The type demands city, address and bio; the rest
 * varies with the account's state, so the pending and rejected accounts carry no balance, wallet
 * id or referral code. An account whose uplineName is 'Company' has no uplineId.
 */
const DETAILS: Record<string, Extra & { city: string; address: string; bio: string }> = {
  'demo-active': {
    city: 'Lahore',
    address: 'House 12, Street 4, Model Town',
    bio: 'Selling lawn suits and home goods to my WhatsApp groups since 2022.',
    payout: { type: 'jazzcash', bankName: '', title: 'Ayesha Khan', number: '03001234567' },
    uplineName: 'Company',
    balance: 4250,
    pending: 1890,
    earnedProfit: 18650,
    earnedCommission: 1240,
    walletId: '100245',
    referralCode: '24815',
    earnedLevel: 1,
    boughtLevel: 0,
    directCount: 6,
  },
  'demo-member': {
    city: 'Multan',
    address: 'Flat 3, Gulgasht Colony',
    bio: '',
    payout: { type: 'bank', bankName: 'HBL', title: 'Bilal Ahmed', number: 'PK36HABB0000001123456702' },
    uplineId: 'demo-active',
    uplineName: 'Ayesha Khan',
    balance: 800,
    pending: 0,
    earnedProfit: 2400,
    earnedCommission: 0,
    walletId: '100311',
    referralCode: '77340',
    earnedLevel: 0,
    boughtLevel: 0,
    directCount: 0,
  },
  'demo-pending': {
    city: 'Karachi',
    address: 'Block 7, Gulshan-e-Iqbal',
    bio: 'New here, keen to start.',
    payout: { type: 'easypaisa', bankName: '', title: 'Usman Tariq', number: '03011234567' },
    uplineId: 'demo-active',
    uplineName: 'Ayesha Khan',
  },
  'demo-suspended': {
    city: 'Islamabad',
    address: 'House 5, Street 21, F-10/2',
    bio: '',
    payout: { type: 'bank', bankName: 'Meezan Bank', title: 'Sana Malik', number: 'PK24MEZN0002220104567890' },
    uplineName: 'Company',
    balance: 0,
    walletId: '100188',
    referralCode: '55102',
  },
  'demo-rejected': {
    city: 'Faisalabad',
    address: 'Peoples Colony No. 1',
    bio: '',
    payout: { type: 'jazzcash', bankName: '', title: 'H Iqbal', number: '03031234567' },
    uplineName: 'Company',
    rejectReason: 'The payout account title does not match your name. Message support to fix it.',
  },
  'demo-dues': {
    city: 'Peshawar',
    address: 'House 9, University Town',
    bio: '',
    payout: { type: 'easypaisa', bankName: '', title: 'Imran Shah', number: '03051234567' },
    uplineName: 'Company',
    // Two returned parcels cost more return shipping than the wallet held.
    balance: -650,
    pending: 0,
    earnedProfit: 250,
    earnedCommission: 0,
    walletId: '100402',
    referralCode: '61937',
    earnedLevel: 0,
    boughtLevel: 0,
    directCount: 0,
  },
};

/**
 * Returns documents keyed by their full path. The clock and the timestamp maker are passed in, so
 * dates are relative to the caller's now and the module needs no timestamp class of its own.
 */
export function profileDocs(now: number, ts: (ms: number) => Timestamp): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  DEMO_ACCOUNTS.forEach((a, i) => {
    // The phone is stored with a space after four digits: 03001234567 becomes 0300 1234567. Join
    // dates step by 15 days: the first account is 90 days old, the sixth 90 - 5 * 15 = 15, and a
    // seventh would have joined right now. DETAILS is spread last, so a field it repeats would win
    // over the ones above.
    docs[`users/${a.uid}`] = {
      name: a.name,
      email: '',
      phone: a.phone.replace(/^(\d{4})(\d+)$/, '$1 $2'),
      role: 'reseller',
      status: a.status,
      createdAt: ts(now - (90 - i * 15) * DAY),
      ...DETAILS[a.uid],
    };
  });
  // These four entries repeat by hand the referralCode values in DETAILS and the account names. A
  // code changed in one place must be changed in the other, or the profile shows a code that leads
  // to no entry.
  docs['referralCodes/24815'] = { uid: 'demo-active', name: 'Ayesha Khan' };
  docs['referralCodes/77340'] = { uid: 'demo-member', name: 'Bilal Ahmed' };
  docs['referralCodes/55102'] = { uid: 'demo-suspended', name: 'Sana Malik' };
  docs['referralCodes/61937'] = { uid: 'demo-dues', name: 'Imran Shah' };
  return docs;
}
