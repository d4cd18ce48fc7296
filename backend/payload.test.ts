/*
 * Checks that cleaning drops valueless keys and list entries at every depth, keeps zero, empty
 * text and false, and leaves its input alone.
 */
import { cleanPayload } from './payload';

describe('cleanPayload', () => {
  it('leaves out keys without a value and non-finite numbers, at every depth', () => {
    const out = cleanPayload({
      orderId: 'o1',
      txnId: undefined,
      proofPath: null,
      amount: NaN,
      big: Infinity,
      zero: 0,
      empty: '',
      no: false,
      customer: { name: 'Ali', altPhone: undefined, note: null },
      items: [{ productId: 'p', qty: 2, color: undefined }, null, { productId: 'q', qty: -Infinity }],
    });
    expect(out).toEqual({
      orderId: 'o1',
      zero: 0,
      empty: '',
      no: false,
      customer: { name: 'Ali' },
      items: [{ productId: 'p', qty: 2 }, { productId: 'q' }],
    });
    // `toEqual` treats a key holding undefined as absent, so the key names are compared to show it
    // is really gone.
    expect(Object.keys(out.customer)).toEqual(['name']);
  });

  it('does not change the payload it is given', () => {
    const input = { a: undefined, b: { c: null } };
    cleanPayload(input);
    expect(input).toEqual({ a: undefined, b: { c: null } });
    // `toEqual` alone would also pass if `a` had been deleted.
    expect('a' in input).toBe(true);
  });
});
