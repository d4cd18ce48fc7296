import { rs } from '../../../ui';
import type { CheckoutDraft } from '../checkout';
import { PROOF_TEXTS, txnIdOk } from '../proof';
import { amountOfText, isAdvance, takesProfit } from './placeRequest';

export type DetailsErrors = Partial<Record<'cod' | 'profit' | 'txnId' | 'proof', string>>;

export const PROFIT_TEXT = 'Enter your profit. With 0 you earn nothing when this order is delivered.';

/** Every failing check of the payment details at once. */
export function checkDetails(d: CheckoutDraft, orderTotal: number): DetailsErrors {
  const out: DetailsErrors = {};
  if (d.method === 'cod' && !(amountOfText(d.codAmount) > orderTotal)) {
    out.cod = `The COD amount must be more than the order total (${rs(orderTotal)}).`;
  }
  if (takesProfit(d.method) && !(amountOfText(d.profit) > 0)) out.profit = PROFIT_TEXT;
  if (isAdvance(d.method)) {
    if (!txnIdOk(d.txnId)) out.txnId = PROOF_TEXTS.noTxnId;
    if (!d.proofUri) out.proof = PROOF_TEXTS.noScreenshot;
  }
  return out;
}

/** The quote's inputs from the draft: the COD amount for "cod", the profit for the two that carry one. */
export function quoteInputs(d: CheckoutDraft): { codAmount: number; profit: number } {
  return {
    codAmount: d.method === 'cod' ? amountOfText(d.codAmount) : 0,
    profit: takesProfit(d.method) ? amountOfText(d.profit) : 0,
  };
}
