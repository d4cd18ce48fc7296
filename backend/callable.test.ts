/*
 * Checks how a failed backend function call turns into text for a screen, and which payload
 * callable sends. The first two blocks call the text functions directly; the last takes the whole
 * path, from a function registered in the in-memory backend to the Error that callable raises.
 */
import { backend } from '../platform/backend';
import { functionError, memory } from '../platform/backend/memory/controls';
import { callable, callFailureMessage, cleanServerMessage, NETWORK_MESSAGE } from './callable';

beforeEach(() => memory.reset());

describe('cleanServerMessage', () => {
  // The number is removed before the edges are trimmed, and it must stand at the very end. So
  // "[12] " keeps its number and loses only the space, and of two groups only the last goes.
  it.each([
    ['Amount too low [400]', 'Amount too low'],
    ['Amount too low   [400]', 'Amount too low'],
    ['  Padded message  ', 'Padded message'],
    ['Code [12] inside the text', 'Code [12] inside the text'],
    ['Not a number [4a]', 'Not a number [4a]'],
    ['Empty brackets []', 'Empty brackets []'],
    ['Two groups [1] [2]', 'Two groups [1]'],
    ['[400]', ''],
    ['[12] ', '[12]'],
    ['Amount too low\u0085[400]', 'Amount too low'],
    ['\u2003Line ends\u0085', 'Line ends'],
    ['', ''],
  ])('%j becomes %j', (message, cleaned) => {
    expect(cleanServerMessage(message)).toBe(cleaned);
  });
});

describe('callFailureMessage', () => {
  // The first four rows are decided by the code, even though their messages are usable. The last
  // two are decided by the message, which is empty once cleaned.
  it.each([
    ['functions/internal', 'Boom'],
    ['functions/unavailable', 'Amount too low'],
    ['functions/deadline-exceeded', 'Slow'],
    ['unavailable', 'Firestore code without a prefix'],
    ['functions/failed-precondition', '[400]'],
    ['functions/failed-precondition', ''],
  ])('%s with %j gives the fixed text', (code, message) => {
    expect(callFailureMessage({ code, message })).toBe(NETWORK_MESSAGE);
  });

  it('gives the cleaned server message for any other code', () => {
    expect(callFailureMessage({ code: 'functions/failed-precondition', message: 'Amount too low [400]' })).toBe(
      'Amount too low',
    );
  });

  it('checks codes case-sensitively', () => {
    expect(callFailureMessage({ code: 'functions/UNAVAILABLE', message: 'Try later' })).toBe('Try later');
  });

  // A thrown value can be anything. null needs its own check, because typeof null is "object".
  it.each([undefined, null, 'text', {}])('treats %j without code or message as empty', (failure) => {
    expect(callFailureMessage(failure)).toBe(NETWORK_MESSAGE);
  });
});

describe('callable', () => {
  it('resolves to the data of the answer', async () => {
    memory.registerFunction('echo', (data) => ({ got: data }));
    await expect(callable('echo')({ amount: 5000 })).resolves.toEqual({ got: { amount: 5000 } });
  });

  it('sends no data when called without a payload', async () => {
    const call = jest.spyOn(backend.functions, 'call');
    memory.registerFunction('getTeam', () => ({ direct: 0, total: 0, members: [] }));
    await callable('getTeam')();
    expect(call).toHaveBeenCalledWith('getTeam');
    // The argument count tells a payload left out from one passed as undefined.
    expect(call.mock.calls[0]).toHaveLength(1);
    call.mockRestore();
  });

  it('leaves out keys without a value, which the client would send as null', async () => {
    const seen: unknown[] = [];
    memory.registerFunction('resubmitOrder', (data) => {
      seen.push(data);
      return null;
    });
    await callable('resubmitOrder')({ orderId: 'o1', txnId: undefined, proofPath: null, amount: NaN });
    // NaN counts as having no value too, since JSON would write it as null.
    expect(seen).toEqual([{ orderId: 'o1' }]);
  });

  it('raises the cleaned server message', async () => {
    memory.registerFunction('requestWithdrawal', () => {
      throw functionError('failed-precondition', 'Amount too low [400]');
    });
    // The matcher compares the whole message. A plain string given to toThrow would also accept
    // "Amount too low [400]", as it only looks for a part.
    await expect(callable('requestWithdrawal')({ amount: 1 })).rejects.toThrow(
      expect.objectContaining({ message: 'Amount too low' }),
    );
  });

  // In the last row the message would clean to "Detailed", so it is the code that must bring the
  // fixed text.
  it.each<[string, () => void]>([
    [
      'a handler that crashes',
      () =>
        memory.registerFunction('f', () => {
          throw new Error('secret detail');
        }),
    ],
    [
      'an offline client',
      () => {
        memory.registerFunction('f', () => 1);
        memory.setOffline(true);
      },
    ],
    ['an unavailable failure', () => memory.failNext('call', 'unavailable', { message: 'Detailed [503]' })],
  ])('raises the fixed text for %s', async (_name, arrange) => {
    // The set-up runs inside the test because the reset before each test would otherwise come
    // after it.
    arrange();
    await expect(callable('f')({})).rejects.toThrow(expect.objectContaining({ message: NETWORK_MESSAGE }));
  });
});
