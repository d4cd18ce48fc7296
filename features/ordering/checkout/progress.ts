// How far the checkout draft has come: which steps hold their data, and where a
// step reached with less (a reload, a link) sends the reseller.
import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { PAYMENT_METHODS, type PaymentMethod } from '../../../rules';
import { useCart } from '../cart';
import type { CartLine } from '../cartStore';
import { useCheckout, type CheckoutDraft } from '../checkout';
import { checkCustomer, hasErrors } from '../customers/customerForm';
import { txnIdOk } from '../proof';
import { amountOfText, isAdvance, takesProfit } from './placeRequest';

/** The methods, in their fixed order, that every line allows (a line without a list allows none). */
export function allowedMethods(lines: readonly CartLine[]): PaymentMethod[] {
  return (PAYMENT_METHODS as readonly PaymentMethod[]).filter((m) => lines.every((l) => (l.allowedPayments ?? []).includes(m)));
}

export type Progress = { ship: boolean; method: boolean; details: boolean };

/**
 * Which steps hold their data. The details count when their amounts and proof
 * are there; whether the COD amount still beats a refreshed total is not asked
 * again past the details step.
 */
export function checkoutProgress(d: CheckoutDraft, lines: readonly CartLine[]): Progress {
  const ship = d.isSelf || !hasErrors(checkCustomer(d.customer));
  const method = !!d.method && (allowedMethods(lines) as string[]).includes(d.method);
  const details =
    method &&
    (d.method !== 'cod' || amountOfText(d.codAmount) > 0) &&
    (!takesProfit(d.method) || amountOfText(d.profit) > 0) &&
    (!isAdvance(d.method) || (txnIdOk(d.txnId) && !!d.proofUri));
  return { ship, method, details };
}

export type StepName = 'payment' | 'details' | 'review';

/** The first step before `step` whose data is missing, or null. */
export function firstIncomplete(p: Progress, step: StepName): Href | null {
  if (!p.ship) return '/checkout/ship';
  if (step === 'payment') return null;
  if (!p.method) return '/checkout/payment';
  if (step === 'details') return null;
  return p.details ? null : '/checkout/details';
}

/**
 * The guard of a later step: once the stored cart and draft have been read, a
 * step reached with an incomplete draft is replaced by the first incomplete one.
 * It decides once per visit, so the steps left under the confirmation stay put
 * when the draft is reset after an order.
 */
export function useStepGuard(step: StepName): Progress {
  const cart = useCart();
  const checkout = useCheckout();
  const lines = cart?.lines ?? [];
  const progress = checkout ? checkoutProgress(checkout.d, lines) : { ship: false, method: false, details: false };
  const ready = !!cart?.ready && !!checkout?.ready;
  const target = ready && lines.length > 0 ? firstIncomplete(progress, step) : null;
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current || !ready) return;
    decided.current = true;
    if (target) router.replace(target);
  }, [ready, target]);
  return progress;
}
