/*
 * Feeds a two-line cart and a patched draft to buildPlaceOrderRequest and checks the shape of the
 * result for each payment method. The table rows name both the values that must be there and the
 * keys that must be missing. A separate case covers an order to the reseller's own address, and
 * the last table pins how typed amounts are read.
 */
import { blankCustomer, blankDraft, type CheckoutDraft } from '../checkout';
import type { CartLine } from '../cartStore';
import { amountOfText, buildPlaceOrderRequest } from './placeRequest';

const lines: CartLine[] = [
  { key: 'p1|Red|M', productId: 'p1', title: 'Kurta', price: 1200, thumb: 't.jpg', color: 'Red', size: 'M', qty: 2, roots: [], addedAt: 1 },
  { key: 'p2||', productId: 'p2', title: 'Cap', price: 300, thumb: '', qty: 1, roots: [], addedAt: 2 },
];
const customer = { ...blankCustomer, name: 'Sara Ali', phone: '0300 1112223', address: 'House 4, Street 9', city: 'Lahore Cantt', id: 'c7' };
const proof = { path: 'users/u1/proofs/1.jpg', url: 'https://x/1.jpg' };
/**
 * The patch is spread last, so a patch with its own customer replaces the whole shared one instead
 * of merging into it.
 */
const draft = (patch: Partial<CheckoutDraft>): CheckoutDraft => ({ ...blankDraft(), customer, ...patch });

describe('buildPlaceOrderRequest', () => {
  it.each([
    ['cod', { method: 'cod', codAmount: '2 9 0 0', txnId: ' T1 ' }, { codAmount: 2900, txnId: 'T1' }, ['profit', 'proofPath', 'proofUrl']],
    ['advance_full', { method: 'advance_full', txnId: ' TX12 ' }, { txnId: 'TX12', ...{ proofPath: proof.path, proofUrl: proof.url } }, ['codAmount', 'profit']],
    ['advance_half', { method: 'advance_half', profit: '1200', txnId: 'TX12' }, { profit: 1200, proofPath: proof.path }, ['codAmount']],
    ['advance_dc', { method: 'advance_dc', profit: '', txnId: 'TX12' }, { profit: 0, proofUrl: proof.url }, ['codAmount']],
  ])('%s carries only its own fields', (method, patch, has, absent) => {
    // Only the advance rows pass a proof; the cod row gets null.
    const req = buildPlaceOrderRequest(draft(patch), lines, 'rid1', method === 'cod' ? null : proof);
    expect(req).toMatchObject({ paymentMethod: method, requestId: 'rid1', openParcel: false, ...has });
    // toMatchObject ignores extra keys, so absence needs its own check; `in` also catches a key
    // that is present but undefined.
    for (const key of absent) expect(key in req).toBe(false);
    expect(req.items).toEqual([
      { productId: 'p1', color: 'Red', size: 'M', qty: 2 },
      { productId: 'p2', qty: 1 },
    ]);
    expect(req.customer).toEqual({ ...blankCustomer, ...customer, isSelf: false });
    // JSON.stringify writes NaN and Infinity as null, so the null in this pattern is what catches
    // a non-finite amount.
    expect(JSON.stringify(req)).not.toMatch(/null|NaN|Infinity/);
  });

  it('sends only the note for an order to myself', () => {
    const req = buildPlaceOrderRequest(
      draft({ isSelf: true, method: 'cod', codAmount: '5000', openParcel: true, customer: { ...customer, note: 'Call first' } }),
      lines,
      'rid2',
    );
    expect(req.customer).toEqual({ isSelf: true, note: 'Call first' });
    expect(req.openParcel).toBe(true);
  });

  it.each([
    ['', 0],
    ['12a3', 123],
    ['9'.repeat(400), 0],
  ])('reads %p as %p', (text, n) => expect(amountOfText(text)).toBe(n));
});
