// Placing the order: the screenshot first, then placeOrder with the draft's
// requestId (a retry after a lost answer gets the same order back), then the
// customer save and the clearing of cart and draft, which outlive the screen.
import { placeOrder, uploadProof, type PlacedOrder } from '../../../backend';
import { cleanCity } from '../../../rules';
import type { CartLine } from '../cartStore';
import type { CheckoutDraft } from '../checkout';
import type { SavedCustomer } from '../customers/savedCustomers';
import { buildPlaceOrderRequest, isAdvance } from './placeRequest';

export const CLEAR_AFTER_MS = 400;
export const PLACE_FAILED = 'Could not place the order. Please try again.';

export type PlaceInput = {
  uid: string;
  draft: CheckoutDraft;
  lines: readonly CartLine[];
  requestId: string;
  saved: readonly SavedCustomer[] | null;
  addCustomer: (c: CheckoutDraft['customer']) => Promise<void>;
};

/** Whether a new customer is to be added: ticked, and not already saved under the same name and phone. */
export function shouldSaveCustomer(draft: CheckoutDraft, saved: readonly SavedCustomer[] | null): boolean {
  if (draft.isSelf || !draft.saveCustomer) return false;
  return !(saved ?? []).some((c) => c.phone === draft.customer.phone && c.name === draft.customer.name);
}

export async function placeTheOrder(input: PlaceInput): Promise<PlacedOrder> {
  const { draft } = input;
  const proof = isAdvance(draft.method) ? await uploadProof(input.uid, draft.proofUri) : null;
  const placed = await placeOrder(buildPlaceOrderRequest(draft, input.lines, input.requestId, proof));
  if (shouldSaveCustomer(draft, input.saved)) {
    // Not waited for: the order stands whatever becomes of the address book.
    input.addCustomer({ ...draft.customer, city: cleanCity(draft.customer.city) }).catch(() => {});
  }
  return placed;
}

/** Empties the cart and resets the draft 400 ms later, whether or not the screen is still there. */
export function clearLater(clear: () => void, reset: () => void): void {
  setTimeout(() => {
    clear();
    reset();
  }, CLEAR_AFTER_MS);
}
