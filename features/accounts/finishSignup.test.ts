/*
 * Runs the last sign-up step against an in-memory backend and reads back the profile, the uploaded
 * files and the stored referral code. Setup provides two referral codes, one owned by somebody
 * else and one by the new user, a signed-in account, a fake `fetch` for pictures and a code in
 * storage. The success cases check what is written; the failure cases check that the steps after
 * the failing one did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memory } from '../../platform/backend/testing';
import { finishSignup } from './finishSignup';
import { blankDraft, REF_KEY, type SignupDraft } from './SignupProvider';

/**
 * The seeded code 55555 belongs to this same id, which makes it the user's own code.
 */
const UID = 'new-reseller';

/**
 * Untidy on purpose. The phone loses only its outer spaces, while the payout number loses every
 * space, and the city also gets its capitals. The fields not set here, such as the referral code
 * and both pictures, stay empty from `blankDraft`.
 */
const draft: SignupDraft = {
  ...blankDraft(),
  name: '  Mirel Dasto ',
  phone: ' 0300-123 4567 ',
  city: '  lahore   cantt ',
  address: ' House 12, Street 4 ',
  bio: ' Selling gadgets ',
  payout: { type: 'bank', bankName: 'HBL', title: ' Mirel Dasto ', number: 'PK36 MEZN 0001 2345' },
};

/**
 * Stands in for a fetch response, with `blob` as its only member. An empty type plays a picture
 * that carries none.
 */
function blobOf(type: string) {
  return { blob: async () => new Blob([new Uint8Array([1, 2, 3])], { type }) };
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  memory.reset();
  memory.seed({
    'referralCodes/48213': { uid: 'owner-1', name: 'Ayesha Khan' },
    'referralCodes/55555': { uid: UID, name: 'Mirel Dasto' },
  });
  memory.signInAs(UID, '923001234567@phone.zarvelo.app');
  await memory.flush();
  // Assigned anew for each test, so its call record starts empty and the "not called" checks below
  // hold.
  global.fetch = jest.fn(async (uri: string) => blobOf(uri.endsWith('.png') ? 'image/png' : '')) as unknown as typeof fetch;
  // Present from the start, so a test can tell whether the step removed the code or left it.
  await AsyncStorage.setItem(REF_KEY, '48213');
});

/**
 * A function, so each call reads what the server holds at that moment.
 */
const profile = () => memory.server.get(`users/${UID}`);

describe('finishSignup', () => {
  it('writes the profile whole from the draft, with the inviter', async () => {
    await finishSignup(UID, '', { ...draft, referralCode: '48213' });
    // The creation time comes from the server and cannot be predicted, so it is taken out and
    // checked by its shape. The rest must match exactly, and an additional field with a value
    // would fail.
    const { createdAt, ...rest } = profile() ?? {};
    expect(rest).toEqual({
      name: 'Mirel Dasto',
      email: '',
      phone: '0300-123 4567',
      city: 'Lahore Cantt',
      address: 'House 12, Street 4',
      bio: 'Selling gadgets',
      payout: { type: 'bank', bankName: 'HBL', title: 'Mirel Dasto', number: 'PK36MEZN00012345' },
      uplineId: 'owner-1',
      uplineName: 'Ayesha Khan',
      role: 'reseller',
      status: 'pending',
    });
    expect(typeof (createdAt as { toMillis?: unknown }).toMillis).toBe('function');
    await expect(AsyncStorage.getItem(REF_KEY)).resolves.toBeNull();
  });

  it.each([
    ['no code', ''],
    ['a code nobody owns', '99999'],
    ['their own code', '55555'],
  ])('with %s the company is the inviter', async (_, referralCode) => {
    // Each row takes its own way to the same result: the empty code skips the lookup, 99999 finds
    // no owner, and 55555 finds the user's own id, which `profileDoc` turns down.
    await finishSignup(UID, '', { ...draft, referralCode });
    expect(profile()).toMatchObject({ uplineName: 'Company' });
    expect(profile()).not.toHaveProperty('uplineId');
  });

  it('leaves the picture fields out without pictures', async () => {
    await finishSignup(UID, '', draft);
    expect(profile()).not.toHaveProperty('avatarUrl');
    expect(profile()).not.toHaveProperty('coverUrl');
  });

  it('uploads both pictures under the user and keeps their addresses', async () => {
    // File names contain the time, so the clock is fixed to make both paths known.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await finishSignup(UID, '', { ...draft, avatarUri: 'file:///a.png', coverUri: 'file:///c.jpg' });
    // The picture's own type, or JPEG when it carries none.
    expect(memory.server.file(`users/${UID}/avatar-1700000000000.jpg`)?.contentType).toBe('image/png');
    expect(memory.server.file(`users/${UID}/cover-1700000000000.jpg`)?.contentType).toBe('image/jpeg');
    const p = profile() ?? {};
    expect(String(p.avatarUrl)).toMatch(/^data:image\/png;base64,/);
    expect(String(p.coverUrl)).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('writes nothing and keeps the stored code when an upload fails', async () => {
    // The rejected upload ends the step before the profile write and before the stored code is
    // removed, so a retry still has the code.
    memory.failNext('upload', 'unauthorized', { message: 'No permission' });
    await expect(
      finishSignup(UID, '', { ...draft, referralCode: '48213', avatarUri: 'file:///a.png' }),
    ).rejects.toMatchObject({ message: 'No permission' });
    expect(profile()).toBeUndefined();
    await expect(AsyncStorage.getItem(REF_KEY)).resolves.toBe('48213');
  });

  it('fails before any upload when the referral read fails', async () => {
    // The referral is looked up before the uploads start, so this failure leaves no picture
    // behind.
    memory.failNext('read', 'unavailable', { match: 'referralCodes/48213' });
    await expect(finishSignup(UID, '', { ...draft, referralCode: '48213', avatarUri: 'file:///a.png' })).rejects.toBeTruthy();
    expect(global.fetch).not.toHaveBeenCalled();
    expect(profile()).toBeUndefined();
  });

  it('never replaces a profile that exists', async () => {
    // The existing profile is found before anything else is done, so it keeps its balance and no
    // picture is even fetched.
    memory.seed({ [`users/${UID}`]: { name: 'Old', status: 'active', balance: 900 } });
    await expect(finishSignup(UID, '', draft)).rejects.toThrow('Your profile is already set up.');
    expect(profile()).toEqual({ name: 'Old', status: 'active', balance: 900 });
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
