// Local stand-in of placeOrder: prices the items from the products, quotes
// the order with the rules, and stores it as "needs_review" under the next
// order number. A repeated requestId gives back the order it made.
import { PAYMENT_METHODS } from '../../../../../rules';
import type { DocumentData } from '../../../types';
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { type OrderItem, chargesOf, orderFigures, orderItem, takeOrderNo, timelineStep } from '../orders';
import { activeProfile, docId, fields, text } from './guards';

const CUSTOMER_FIELDS = ['name', 'phone', 'altPhone', 'address', 'city', 'province', 'note'] as const;
/**
 * Limits the entries, not the units: with up to 99 of each, an order can hold 4950 units.
 */
const MAX_ITEMS = 50;

/**
 * Anything but a whole number from 0 up becomes 0: 800 stays 800, while 99.5, -5 and a string give
 * 0. The checks in placeOrder then turn a profit of 0 away.
 */
function wholeNumber(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0;
}

/**
 * For a self-delivery the sent contact details are ignored in favour of the profile, and just the
 * note is taken from the request. Otherwise the listed fields are copied one by one, so extra keys
 * in the request are not stored.
 */
function customerOf(raw: unknown, profile: DocumentData): DocumentData {
  const c = fields(raw);
  if (c.isSelf === true) {
    return {
      isSelf: true,
      name: text(profile.name),
      phone: text(profile.phone),
      altPhone: '',
      address: text(profile.address),
      city: text(profile.city),
      province: '',
      note: text(c.note),
    };
  }
  const out: DocumentData = { isSelf: false };
  for (const k of CUSTOMER_FIELDS) out[k] = text(c[k]);
  // altPhone, province and note may stay empty.
  if (out.name === '' || out.phone === '' || out.address === '' || out.city === '') {
    throw functionError('invalid-argument', 'Enter the customer’s name, phone, address and city.');
  }
  return out;
}

/**
 * Turns the cart into order lines in the same order, stopping at the first bad entry. Each line is
 * built from the stored product, so a price sent by the caller has no effect, and the same product
 * listed twice stays two lines.
 */
function itemsOf(raw: unknown, ctx: CallContext, method: string): OrderItem[] {
  if (!Array.isArray(raw) || raw.length === 0) throw functionError('invalid-argument', 'Your cart is empty.');
  if (raw.length > MAX_ITEMS) throw functionError('invalid-argument', 'Too many items in one order.');
  return raw.map((entry) => {
    const e = fields(entry);
    const id = docId(e.productId, 'product');
    const qty = e.qty;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > 99) {
      throw functionError('invalid-argument', 'Invalid quantity.');
    }
    const product = ctx.server.get(`products/${id}`);
    // A missing and a hidden product get the same error code, though a hidden one can still be
    // named by its title.
    if (!product || product.hidden) {
      throw functionError('failed-precondition', `${text(product?.title) || 'A product'} is no longer available.`);
    }
    const title = text(product.title);
    const color = text(e.color);
    const size = text(e.size);
    const colors = Array.isArray(product.colors) ? (product.colors as { name?: unknown }[]) : [];
    // A colour is demanded only if the product has colours switched on and lists some; the sent
    // name must then match one exactly, case included.
    if (product.colorsEnabled && colors.length && !colors.some((c) => c?.name === color)) {
      throw functionError('invalid-argument', `Choose a colour for ${title}.`);
    }
    const sizes = Array.isArray(product.sizes) ? product.sizes : [];
    if (product.sizesEnabled && sizes.length && !sizes.includes(size)) {
      throw functionError('invalid-argument', `Choose a size for ${title}.`);
    }
    // A product without a list of allowed payments accepts no method.
    const allowed = Array.isArray(product.allowedPayments) ? product.allowedPayments : [];
    if (!allowed.includes(method)) {
      throw functionError('failed-precondition', `${title} cannot be paid this way.`);
    }
    return orderItem(id, product, qty, color, size);
  });
}

export function placeOrder(data: unknown, ctx: CallContext): { orderId: string; orderNo: number } {
  const { uid, profile } = activeProfile(ctx);
  const req = fields(data);
  const { server } = ctx;

  const requestId = text(req.requestId);
  if (!requestId) throw functionError('invalid-argument', 'Missing request id.');
  // The same request sent again (a retry after a lost answer) must not make a second order.
  const earlier = server
    .query('orders')
    .find((o) => o.data.resellerId === uid && o.data.requestId === requestId);
  // Answering here, before the dues and product checks, lets a retry succeed even if the
  // reseller's balance or a product has changed since the first call.
  if (earlier) return { orderId: earlier.id, orderNo: Number(earlier.data.orderNo) };

  if (typeof profile.balance === 'number' && profile.balance < 0) {
    throw functionError('failed-precondition', 'Pay your return dues before placing a new order.');
  }

  const method = text(req.paymentMethod);
  if (!(PAYMENT_METHODS as readonly string[]).includes(method)) {
    throw functionError('invalid-argument', 'Choose a payment method.');
  }
  const items = itemsOf(req.items, ctx, method);
  const customer = customerOf(req.customer, profile);
  // An amount that does not belong to the method counts as 0, so advance_full carries neither a
  // COD amount nor a profit.
  const codAmount = method === 'cod' ? wholeNumber(req.codAmount) : 0;
  const profit = method === 'advance_half' || method === 'advance_dc' ? wholeNumber(req.profit) : 0;
  const quote = orderFigures(items, method, { codAmount, profit }, chargesOf(server));

  const txnId = text(req.txnId);
  const proofPath = method === 'cod' ? '' : text(req.proofPath);
  const proofUrl = method === 'cod' ? '' : text(req.proofUrl);
  // Equality is refused as well: with a total of 2000, a COD amount of 2000 fails and 2001 passes.
  if (method === 'cod' && codAmount <= quote.orderTotal) {
    throw functionError('invalid-argument', `The COD amount must be more than the order total (Rs ${quote.orderTotal}).`);
  }
  if ((method === 'advance_half' || method === 'advance_dc') && profit <= 0) {
    throw functionError('invalid-argument', 'Enter your profit.');
  }
  if (method !== 'cod') {
    if (txnId.length < 4) throw functionError('invalid-argument', 'Enter the transaction ID from your payment.');
    if (!proofPath.startsWith(`users/${uid}/`) || !proofUrl) {
      throw functionError('invalid-argument', 'Upload a screenshot of your payment.');
    }
  }

  // Taken after the last check, so a refused request uses up no order number.
  const orderNo = takeOrderNo(server);
  const now = server.timestamp(server.now());
  const orderId = server.add('orders', {
    resellerId: uid,
    orderNo,
    status: 'needs_review',
    createdAt: server.serverTimestamp(),
    paymentMethod: method,
    payment: { txnId, proofPath, proofUrl },
    items,
    customer,
    openParcel: req.openParcel === true,
    ...quote,
    timeline: [timelineStep('needs_review', now)],
    requestId,
  });
  return { orderId, orderNo };
}
