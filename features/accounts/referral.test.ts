/*
 * Runs the referral helpers against the in-memory backend, first the two pure code cleaners, then
 * the direct document lookup, then the preview that asks a backend function. Before each test the
 * store holds two code documents of one owner, and a test that needs a function registers its own.
 * Spies on the shared backend object show when no request was made at all. The preview tests lean
 * on the seeded documents too, because a function that fails hands over to the same lookup.
 */
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/testing';
import { lookupReferral, normCode, previewReferral, safeCode } from './referral';

// The reset comes first so that the seed is not wiped, and the flush is awaited before a test
// starts reading. One code is all digits and one mixes letters in, so both kinds are covered.
beforeEach(async () => {
  memory.reset();
  memory.seed({
    'referralCodes/48213': { uid: 'owner-1', name: 'Ayesha Khan' },
    'referralCodes/AYESHA24': { uid: 'owner-1', name: 'Ayesha Khan' },
  });
  await memory.flush();
});

// Spies sit on the backend object that all tests share, so each is taken off again before the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('codes', () => {
  it.each([
    ['  ay esha\t24 ', 'AYESHA24'],
    ['48213', '48213'],
    ['', ''],
    [undefined, ''],
  ])('normCode(%j) is %j', (typed, code) => {
    expect(normCode(typed)).toBe(code);
  });

  // Upper-casing keeps the umlaut, which is outside A to Z, so one such letter empties the whole
  // code instead of being dropped from it.
  it.each([
    ['ab12', 'AB12'],
    ['../users/x', ''],
    ['AB/12', ''],
    ['AB-12', ''],
    ['ÄB12', ''],
  ])('safeCode(%j) is %j', (typed, code) => {
    expect(safeCode(typed)).toBe(code);
  });
});

describe('lookupReferral', () => {
  it('finds a code typed loosely', async () => {
    await expect(lookupReferral(' ayesha 24 ')).resolves.toEqual({ uid: 'owner-1', name: 'Ayesha Khan' });
    await expect(lookupReferral('99999')).resolves.toBeNull();
  });

  // Two different guards are met here. '482' and '' fall short of 4 characters, while the two with
  // slashes are long enough and are stopped by the letters-and-digits test.
  it.each(['482', '', '../x/48213', 'AB/CD'])('%j is never read', async (code) => {
    const read = jest.spyOn(backend.db, 'getDoc');
    await expect(lookupReferral(code)).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('raises a failed read', async () => {
    memory.failNext('read', 'unavailable');
    await expect(lookupReferral('48213')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('previewReferral', () => {
  it('gives what the backend says, with defaults for missing fields', async () => {
    const seen: unknown[] = [];
    memory.registerFunction('previewReferral', (data) => {
      seen.push(data);
      return { found: true, name: 'Bilal Ahmed' };
    });
    // The spaces go before the call, so the function receives '48213'. A missing avatarUrl turns
    // into '', and a missing active counts as true.
    await expect(previewReferral(' 48 213 ')).resolves.toEqual({ name: 'Bilal Ahmed', avatarUrl: '', active: true });
    expect(seen).toEqual([{ code: '48213' }]);
  });

  // Only a literal false makes active false, so the string 'no' still gives true. An empty or null
  // answer counts as "not found" and does not start the fallback, which would have found the
  // seeded owner of 48213.
  it.each([
    [{ found: true, name: 'A', avatarUrl: 'https://x/a.jpg', active: false }, { name: 'A', avatarUrl: 'https://x/a.jpg', active: false }],
    [{ found: true, name: 'A', active: 'no' }, { name: 'A', avatarUrl: '', active: true }],
    [{ found: false, name: 'A' }, null],
    [{}, null],
    [null, null],
  ])('result %j gives %j', async (result, preview) => {
    memory.registerFunction('previewReferral', () => result);
    await expect(previewReferral('48213')).resolves.toEqual(preview);
  });

  // The thrown error leads to the document read. 48213 is seeded and yields the name with default
  // values for the rest, while 11111 has no document and yields null.
  it('falls back to the code document when the function fails', async () => {
    memory.registerFunction('previewReferral', () => {
      throw new Error('crash');
    });
    await expect(previewReferral('48213')).resolves.toEqual({ name: 'Ayesha Khan', avatarUrl: '', active: true });
    await expect(previewReferral('11111')).resolves.toBeNull();
  });

  // Offline, the function's failure is swallowed and the document read then fails as well; that
  // second error is the one the caller gets.
  it('raises only when the fallback read fails too', async () => {
    memory.setOffline(true);
    await expect(previewReferral('48213')).rejects.toBeTruthy();
    memory.setOffline(false);
  });

  it('asks nothing for a code under 4 characters', async () => {
    const call = jest.spyOn(backend.functions, 'call');
    const read = jest.spyOn(backend.db, 'getDoc');
    await expect(previewReferral('123')).resolves.toBeNull();
    expect(call).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });
});
