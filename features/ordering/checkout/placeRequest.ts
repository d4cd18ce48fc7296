// The placeOrder payload, built from the draft, the cart and the uploaded
// screenshot. Keys without a value are left out; no number is ever non-finite.
import type { UploadedProof } from '../../../backend';
import type { PaymentMethod } from '../../../rules';
import { wholeRupees } from '../../../ui';
import type { CheckoutDraft, CustomerDetails } from '../checkout';
import type { CartLine } from '../cartStore';
import { customerFields } from '../customers/customerForm';

/**
 * A cart line reduced to what identifies and counts the product; title, price and thumb are not
 * sent.
 */
export type PlaceOrderItem = { productId: string; color?: string; size?: string; qty: number };

export type PlaceOrderRequest = {
  items: PlaceOrderItem[];
  paymentMethod: PaymentMethod | string;
  /**
   * isSelf tells the two shapes apart: true comes with the note alone, false with the full
   * customer fields and perhaps the id of a saved customer.
   */
  customer: { isSelf: true; note: string } | (CustomerDetails & { isSelf: false; id?: string });
  codAmount?: number;
  profit?: number;
  txnId: string;
  proofPath?: string;
  proofUrl?: string;
  requestId: string;
  openParcel: boolean;
};

/** The digits of a typed amount as a whole number; an empty text is 0. */
export function amountOfText(text: string): number {
  return wholeRupees(text);
}

/**
 * Null and '' are no advance, but any other text except 'cod' is, even one outside the known
 * methods.
 */
export const isAdvance = (method: string | null | undefined) => !!method && method !== 'cod';
export const takesProfit = (method: string | null | undefined) => method === 'advance_half' || method === 'advance_dc';

export function buildPlaceOrderRequest(
  draft: CheckoutDraft,
  lines: readonly CartLine[],
  requestId: string,
  proof?: UploadedProof | null,
): PlaceOrderRequest {
  const method = draft.method ?? '';
  const items = lines.map((l) => {
    const item: PlaceOrderItem = { productId: l.productId, qty: l.qty };
    // An empty colour or size is left out just like a missing one.
    if (l.color) item.color = l.color;
    if (l.size) item.size = l.size;
    return item;
  });
  // customerFields drops the id, so it is put back afterwards, and only when it is not empty.
  const customer: PlaceOrderRequest['customer'] = draft.isSelf
    ? { isSelf: true, note: draft.customer.note ?? '' }
    : {
        ...customerFields(draft.customer),
        isSelf: false,
        ...(draft.customer.id ? { id: draft.customer.id } : {}),
      };
  const out: PlaceOrderRequest = {
    items,
    paymentMethod: method,
    customer,
    txnId: String(draft.txnId ?? '').trim(),
    requestId,
    openParcel: draft.openParcel === true,
  };
  // The draft may still hold an amount typed for another method, so each amount is copied only for
  // the method that uses it.
  if (method === 'cod') out.codAmount = amountOfText(draft.codAmount);
  if (takesProfit(method)) out.profit = amountOfText(draft.profit);
  // An advance without a proof still yields a request, just without both proof keys.
  if (isAdvance(method) && proof) {
    out.proofPath = proof.path;
    out.proofUrl = proof.url;
  }
  return out;
}
