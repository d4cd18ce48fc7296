// The demo reseller who owes return charges: two returned cash-on-delivery
// orders whose return shipping the wallet could not cover.
import { DEFAULT_CHARGES } from '../../../../rules';
import type { DocumentData, Timestamp } from '../../types';
import { orderFigures, orderItem, timelineStep } from './orders';

const UID = 'demo-dues';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Returns the documents keyed by path, so the caller can spread them into the demo world. Products
 * are looked up in the same path-keyed form, and a missing one falls back to an empty object.
 */
export function duesDocs(now: number, ts: (ms: number) => Timestamp, products: Record<string, DocumentData>) {
  const docs: Record<string, DocumentData> = {};
  // Charges are positive here and on the order, but negated in the wallet entry: 330 and 570
  // together take 900 from the wallet.
  const returned: [no: number, productId: string, ageDays: number, charge: number][] = [
    [981, 'p12', 9, 330],
    [982, 'p25', 4, 570],
  ];
  for (const [no, pid, age, charge] of returned) {
    const items = [orderItem(pid, products[`products/${pid}`] ?? {}, 1, '', '')];
    const created = now - age * DAY;
    // Timeline steps are 20 hours apart, so the fourth falls 60 hours after creation. An age of 4
    // days is 96 hours, which puts the return 36 hours ago; an age under 2.5 days would date steps
    // in the future.
    docs[`orders/demo-order-${no}`] = {
      resellerId: UID,
      orderNo: no,
      status: 'returned',
      createdAt: ts(created),
      paymentMethod: 'cod',
      payment: { txnId: '', proofPath: '', proofUrl: '' },
      items,
      customer: {
        isSelf: false,
        name: 'Zainab Noor',
        phone: '0333 7654321',
        altPhone: '',
        address: 'Street 3, Hayatabad Phase 2',
        city: 'Peshawar',
        province: 'Khyber Pakhtunkhwa',
        note: '',
      },
      openParcel: false,
      ...orderFigures(items, 'cod', { codAmount: 6000 }, DEFAULT_CHARGES),
      returnCharge: charge,
      timeline: ['needs_review', 'confirmed', 'dispatched', 'returned'].map((s, i) => timelineStep(s, ts(created + i * 20 * HOUR))),
      requestId: `demo-request-${no}`,
    };
    // Dated 60 hours after creation, the same moment as the order's "returned" step.
    docs[`users/${UID}/transactions/demo-dues-txn-${no}`] = {
      type: 'return_shipping',
      title: `Order #${no} returned`,
      amount: -charge,
      at: ts(created + 3 * 20 * HOUR),
    };
  }
  // The one delivered order behind the wallet's only sales profit (Rs 250).
  const delivered = now - 23 * DAY;
  const items = [orderItem('p7', products['products/p7'] ?? {}, 1, '', '')];
  // A first pass with nothing collected gives the base profit. The second pass collects the
  // difference to 250: a base of -1800 would give a codAmount of 2050. This relies on profit
  // rising one for one with codAmount.
  const at250 = orderFigures(items, 'cod', { codAmount: 0 }, DEFAULT_CHARGES);
  const figures = orderFigures(items, 'cod', { codAmount: 250 - at250.profit }, DEFAULT_CHARGES);
  docs['orders/demo-order-975'] = {
    resellerId: UID,
    orderNo: 975,
    status: 'delivered',
    createdAt: ts(delivered),
    paymentMethod: 'cod',
    payment: { txnId: '', proofPath: '', proofUrl: '' },
    items,
    customer: {
      isSelf: false,
      name: 'Hina Gul',
      phone: '0345 1122334',
      altPhone: '',
      address: 'Flat 4, Gulbahar Road',
      city: 'Peshawar',
      province: 'Khyber Pakhtunkhwa',
      note: '',
    },
    openParcel: false,
    ...figures,
    timeline: ['needs_review', 'confirmed', 'dispatched', 'delivered'].map((s, i) => timelineStep(s, ts(delivered + i * 20 * HOUR))),
    requestId: 'demo-request-975',
  };
  // The amount comes from the order's own figures, so wallet and order agree. The constant
  // `delivered` holds the creation time; the delivered step and this entry come 60 hours later.
  docs[`users/${UID}/transactions/demo-dues-txn-profit`] = {
    type: 'sales_profit',
    title: 'Order #975',
    amount: figures.profit,
    at: ts(delivered + 3 * 20 * HOUR),
  };
  return docs;
}
