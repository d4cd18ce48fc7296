// Order quotes and fee splits over whole rupees.
import { DEFAULT_CHARGES, type Charges } from './defaults';
import { finiteOr, isRecord, noNegZero, roundHalfUp } from './round';

export type OrderQuote = {
  subtotal: number;
  delivery: number;
  gst: number;
  orderTotal: number;
  payNow: number;
  courierCollects: number;
  profit: number;
};

export type QuoteRequest = {
  subtotal: number;
  units: number;
  method: string;
  codAmount?: number;
  profit?: number;
  charges?: Partial<Charges> | null;
};

/**
 * Charges as they come from settings are not type-checked; a field that is not
 * a finite number falls back to its default so it cannot turn the sums into
 * text or NaN.
 */
function readCharges(charges: unknown): Charges {
  if (!isRecord(charges)) return DEFAULT_CHARGES;
  const out = { ...DEFAULT_CHARGES };
  for (const key of Object.keys(DEFAULT_CHARGES) as (keyof Charges)[]) {
    out[key] = finiteOr(charges[key], DEFAULT_CHARGES[key]);
  }
  return out;
}

/** A percentage of an amount: amount × per cent first, then / 100, then rounded. */
function pct(amount: number, percent: number): number {
  return roundHalfUp((amount * percent) / 100);
}

function delivery(units: number, c: Charges): number {
  if (!(units >= 1)) return 0;
  return noNegZero(c.deliveryFirstUnit + (units - 1) * c.deliveryExtraUnit);
}

/** Delivery charge for a number of units: the first unit, then each further one. */
export function deliveryCharge(units: number, charges?: Partial<Charges> | null): number {
  return delivery(finiteOr(units, 0), readCharges(charges));
}

/** Prices a cart for one payment method. Nothing is clamped: a low COD amount gives a negative profit. */
export function quoteOrder(request: QuoteRequest): OrderQuote {
  const r: Partial<QuoteRequest> = isRecord(request) ? request : {};
  const c = readCharges(r.charges);
  const subtotal = noNegZero(finiteOr(r.subtotal, 0));
  const dc = delivery(finiteOr(r.units, 0), c);
  const gst = pct(subtotal + dc, c.gstPct);
  const orderTotal = noNegZero(subtotal + dc + gst);
  const cod = finiteOr(r.codAmount, 0);
  const profit = finiteOr(r.profit, 0);

  let payNow = 0;
  let courierCollects = 0;
  let gain = 0;
  switch (r.method) {
    case 'cod':
      courierCollects = cod;
      gain = cod - orderTotal;
      break;
    case 'advance_full':
      payNow = orderTotal;
      break;
    case 'advance_half': {
      // An odd subtotal: the advance takes the larger half of the goods.
      const half = roundHalfUp(subtotal / 2);
      payNow = half + dc + gst;
      courierCollects = subtotal - half + profit;
      gain = profit;
      break;
    }
    case 'advance_dc':
      payNow = dc;
      courierCollects = subtotal + gst + profit;
      gain = profit;
      break;
  }
  return {
    subtotal,
    delivery: dc,
    gst,
    orderTotal,
    payNow: noNegZero(payNow),
    courierCollects: noNegZero(courierCollects),
    profit: noNegZero(gain),
  };
}

/** A payout request split into the withheld tax and what is paid out. */
export function withdrawalNet(
  amount: number,
  charges?: Partial<Charges> | null,
): { amount: number; tax: number; net: number } {
  const a = finiteOr(amount, 0);
  const tax = pct(a, readCharges(charges).withdrawalTaxPct);
  return { amount, tax, net: noNegZero(a - tax) };
}

/** A member-to-member transfer: the sender pays the receiver's amount plus the tax. */
export function transferBreakdown(
  receiverGets: number,
  charges?: Partial<Charges> | null,
): { receiverGets: number; tax: number; senderPays: number } {
  const a = finiteOr(receiverGets, 0);
  const tax = pct(a, readCharges(charges).transferTaxPct);
  return { receiverGets, tax, senderPays: noNegZero(a + tax) };
}
