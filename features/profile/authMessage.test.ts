/*
 * Checks which text a failure turns into, and the order of the new password's checks.
 */
import { FALLBACK_TEXT, msg, newPasswordProblem, PASSWORD_TEXTS } from './authMessage';

describe('msg', () => {
  // A known code wins over the message, so the "Firebase: " text of invalid-credential is never
  // shown. Otherwise the part after the first ": " remains: "A: B: C" gives "B: C", and "Prefix: "
  // leaves nothing, hence the fallback. A colon on the second line cuts nothing.
  it.each([
    [{ code: 'auth/wrong-password', message: 'x' }, PASSWORD_TEXTS.wrong],
    [{ code: 'auth/invalid-credential', message: 'Firebase: Error (auth/invalid-credential).' }, PASSWORD_TEXTS.wrong],
    [{ code: 'auth/weak-password', message: 'x' }, PASSWORD_TEXTS.tooShort],
    [{ code: 'auth/too-many-requests', message: 'x' }, PASSWORD_TEXTS.tooMany],
    [{ code: 'functions/failed-precondition', message: 'Withdraw your balance first.' }, 'Withdraw your balance first.'],
    [{ code: 'auth/network-request-failed', message: 'Firebase: Error (auth/network-request-failed).' }, 'Error (auth/network-request-failed).'],
    [{ message: 'A: B: C' }, 'B: C'],
    [{ message: 'first line\nsecond: line' }, 'first line\nsecond: line'],
    [{ code: 'x', message: 'Prefix: ' }, FALLBACK_TEXT],
    [{ code: 'x' }, FALLBACK_TEXT],
    [null, FALLBACK_TEXT],
    ['a thrown text', FALLBACK_TEXT],
  ])('%j gives %j', (err, text) => {
    expect(msg(err)).toBe(text);
  });
});

describe('newPasswordProblem', () => {
  // Length is checked first: "abcdefg" has 7 characters and also differs from "other", yet only
  // tooShort is reported.
  it.each([
    ['seven characters, not compared', 'abcdefg', 'other', PASSWORD_TEXTS.tooShort],
    ['a confirmation differing in case', 'Secret123', 'secret123', PASSWORD_TEXTS.mismatch],
    ['a matching pair of 8', 'abcdefgh', 'abcdefgh', null],
  ])('%s', (_, next, confirm, problem) => {
    expect(newPasswordProblem(next, confirm)).toBe(problem);
  });
});
