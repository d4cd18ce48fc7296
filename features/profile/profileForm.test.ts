/*
 * Covers the profile form from its starting values, through its checks, to the patch a save
 * writes.
 */
import { checkProfile, PROFILE_TEXTS, profilePatch, profileValues } from './profileForm';

const ok = { name: 'Ayesha Khan', phone: '0300 1234567', city: 'Lahore', address: 'House 12, Street 4', bio: '' };

describe('checkProfile', () => {
  it('passes a complete profile', () => {
    expect(checkProfile(ok)).toEqual({});
  });

  it('reports every problem at once, the bio never', () => {
    // Lengths count after trimming: " Al " is 2 of the 3 letters needed, and "Short  " drops from
    // 7 characters to 5, under the minimum of 8. The long bio adds no error.
    expect(checkProfile({ name: ' Al ', phone: '12345', city: ' 7 ', address: 'Short  ', bio: 'x'.repeat(300) })).toEqual({
      name: PROFILE_TEXTS.name,
      phone: PROFILE_TEXTS.phone,
      city: PROFILE_TEXTS.city,
      address: PROFILE_TEXTS.address,
    });
  });
});

describe('profilePatch', () => {
  it('trims, keeps the phone as typed and cleans the city', () => {
    const patch = profilePatch({ ...ok, name: '  Ayesha ', phone: ' 0300-1234567 ', city: '  rahim   yar khan ', bio: ' hi ' });
    expect(patch).toEqual({
      name: 'Ayesha',
      phone: '0300-1234567',
      city: 'Rahim Yar Khan',
      address: 'House 12, Street 4',
      bio: 'hi',
    });
  });

  it('names a picture only when a new one was uploaded', () => {
    expect(profilePatch(ok, { avatarUrl: 'https://a' })).toMatchObject({ avatarUrl: 'https://a' });
    // Looks at the keys themselves, because toEqual would also accept a key that is present but
    // undefined.
    expect(Object.keys(profilePatch(ok, {}))).not.toContain('avatarUrl');
    expect(Object.keys(profilePatch(ok, {}))).not.toContain('coverUrl');
  });
});

describe('profileValues', () => {
  it('starts from the profile, empty where a field is missing or not text', () => {
    // The phone stored as a number is not converted but starts empty, and the bio of 200
    // characters is cut to 160.
    expect(profileValues({ name: 'Ali', phone: 3001234567, bio: 'b'.repeat(200) })).toEqual({
      name: 'Ali',
      phone: '',
      city: '',
      address: '',
      bio: 'b'.repeat(160),
    });
    expect(profileValues(null).name).toBe('');
  });
});
