// The approved demo reseller's history: orders in every status and notices
// (the money they brought in is booked in wallet.ts).
import type { DocumentData, Timestamp } from '../../types';
import { DEFAULT_CHARGES } from '../../../../rules';
import { type OrderItem, COUNTER_PATH, orderFigures, orderItem, timelineStep } from './orders';
import { receiptPicture } from './pictures';

const HOUR = 60 * 60 * 1000;

/**
 * Rounds to whole rupees, then puts a comma before each group of three digits counted from the
 * right: 18650 becomes Rs 18,650, and 800 stays Rs 800.
 */
function rupees(n: number): string {
  return `Rs ${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}
const DAY = 24 * HOUR;
const UID = 'demo-active';

/**
 * The product id comes from the product's position in the catalog list, so moving products there
 * changes what these orders contain.
 */
type Line = [productId: string, qty: number, color?: string, size?: string];

type DemoOrder = {
  no: number;
  ageHours: number;
  lines: Line[];
  method: 'cod' | 'advance_full' | 'advance_half' | 'advance_dc';
  /**
   * Zero is a marker, not an amount: activityDocs then works out a figure from the order total.
   * Leaving the field out does not trigger that.
   */
  codAmount?: number;
  profit?: number;
  /**
   * Statuses in the order they were reached. The last one becomes the order's current status and
   * the whole list becomes its timeline.
   */
  steps: string[];
  customer: DocumentData;
  extra?: DocumentData;
};

const CUSTOMERS = {
  rabia: { isSelf: false, name: 'Rabia Noor', phone: '03211234567', altPhone: '', address: 'House 44, Block C, Johar Town', city: 'Lahore', province: 'Punjab', note: '' },
  kamran: { isSelf: false, name: 'Kamran Shah', phone: '03331234567', altPhone: '03451112233', address: 'Shop 9, Saddar Bazaar', city: 'Peshawar', province: 'Khyber Pakhtunkhwa', note: 'Call before coming' },
  fatima: { isSelf: false, name: 'Fatima Zahra', phone: '03121234567', altPhone: '', address: 'Flat 201, Clifton Block 5', city: 'Karachi', province: 'Sindh', note: '' },
};

/**
 * The reseller ordering for herself: name, address and city repeat her profile in accounts.ts.
 */
const SELF = {
  isSelf: true,
  name: 'Ayesha Khan',
  phone: '0300 1234567',
  altPhone: '',
  address: 'House 12, Street 4, Model Town',
  city: 'Lahore',
  province: 'Punjab',
  note: 'Leave at the gate',
};

/**
 * Colours and sizes are plain text that matches what the catalog lists for that product, such as
 * Teal and M for p01. Steps are dated 20 hours apart from the order's creation, so an order with n
 * steps must be at least (n - 1) * 20 hours old, or its timeline runs into the future. The notices
 * below repeat some of these texts and charges by hand.
 */
const ORDERS: DemoOrder[] = [
  { no: 1001, ageHours: 14 * 24, lines: [['p01', 1, 'Teal', 'M'], ['p02', 1, 'Mustard']], method: 'cod', codAmount: 7800, steps: ['needs_review', 'confirmed', 'dispatched', 'delivered'], customer: CUSTOMERS.rabia, extra: { courier: 'TCS', tracking: 'TCS77881234' } },
  { no: 1002, ageHours: 11 * 24, lines: [['p17', 1, 'Black']], method: 'advance_dc', profit: 900, steps: ['needs_review', 'confirmed', 'dispatched', 'returned'], customer: CUSTOMERS.kamran, extra: { courier: 'Leopards', tracking: 'LP55120987', returnCharge: 250 } },
  { no: 1003, ageHours: 5 * 24, lines: [['p35', 2, 'Black']], method: 'advance_full', steps: ['needs_review', 'confirmed', 'dispatched'], customer: CUSTOMERS.fatima, extra: { courier: 'M&P', tracking: 'MP40021877' } },
  { no: 1004, ageHours: 3 * 24, lines: [['p24', 2], ['p26', 1]], method: 'cod', codAmount: 6500, steps: ['needs_review', 'confirmed'], customer: CUSTOMERS.rabia },
  { no: 1005, ageHours: 30, lines: [['p11', 1, 'White', 'L']], method: 'advance_half', profit: 700, steps: ['needs_review'], customer: CUSTOMERS.kamran, extra: { fixRequest: { message: 'The screenshot is not clear. Please upload a clearer screenshot of your transfer.' } } },
  { no: 1006, ageHours: 2, lines: [['p30', 1, 'Red'], ['p31', 1, 'Brown']], method: 'cod', codAmount: 6200, steps: ['needs_review'], customer: SELF },
  { no: 1007, ageHours: 8 * 24, lines: [['p14', 1, 'Brown', '9']], method: 'cod', codAmount: 4000, steps: ['needs_review', 'cancelled'], customer: CUSTOMERS.fatima, extra: { cancelReason: 'The customer did not answer the confirmation call.' } },
];

// Older history: sixty orders over the last six months, so the orders tab pages
// and its date chips have something to show. Numbered below the recent ones.
const HISTORY_CUSTOMERS = [CUSTOMERS.rabia, CUSTOMERS.kamran, CUSTOMERS.fatima, SELF];
/**
 * Takes numbers 901 to 960. Ages fall by 2.75 days per order, from 180 days to 180 - 59 * 2.75 =
 * 17.75, so the newest of them is still older than order 1001 at 14 days.
 */
const HISTORY: DemoOrder[] = Array.from({ length: 60 }, (_, i) => {
  const no = 901 + i;
  // Cancelled is tested first and wins where both rules match, as at i = 38. Over sixty orders
  // this gives 5 cancelled, 8 returned and 47 delivered.
  const end = i % 11 === 5 ? 'cancelled' : i % 7 === 3 ? 'returned' : 'delivered';
  const steps =
    end === 'cancelled' ? ['needs_review', 'cancelled'] : ['needs_review', 'confirmed', 'dispatched', end];
  // Cycles through p01 to p40, which are all hand-written products; i = 40 starts again at p01.
  const pid = `p${String((i % 40) + 1).padStart(2, '0')}`;
  return {
    no,
    ageHours: (180 - i * 2.75) * 24,
    lines: [[pid, 1 + (i % 3)]],
    method: 'cod',
    codAmount: 0,
    steps,
    customer: HISTORY_CUSTOMERS[i % HISTORY_CUSTOMERS.length],
    extra: end === 'cancelled' ? { cancelReason: 'The customer changed their mind.' } : { courier: 'TCS', tracking: `TCS6600${no}` },
  };
});

/**
 * The products map must be keyed by path, as catalogDocs builds it, because items are priced from
 * it. Besides the documents it returns the payment receipts as files for the caller to store.
 */
export function activityDocs(
  now: number,
  ts: (ms: number) => Timestamp,
  products: Record<string, DocumentData>,
): { docs: Record<string, DocumentData>; files: { path: string; contentType: string; dataUrl: string }[] } {
  const docs: Record<string, DocumentData> = {};
  const files: { path: string; contentType: string; dataUrl: string }[] = [];
  // Ids and profits are kept by order number because the notices further down link to orders and
  // quote a profit; the loop has to run before them.
  const ids: Record<number, string> = {};
  const profits: Record<number, number> = {};

  for (const o of [...HISTORY, ...ORDERS]) {
    const created = now - o.ageHours * HOUR;
    const items: OrderItem[] = o.lines.map(([pid, qty, color, size]) =>
      orderItem(pid, products[`products/${pid}`] ?? {}, qty, color ?? '', size ?? ''),
    );
    // A history order's courier took the total and a fair margin.
    const amounts = o.codAmount === 0 ? { codAmount: Math.round(orderFigures(items, 'cod', {}, DEFAULT_CHARGES).orderTotal * 1.2) } : o;
    // A history order is figured twice: first with no amounts to learn its total, then with 1.2
    // times that as the amount collected, so a total of 3,000 gives 3,600. The other orders pass
    // themselves, and their own codAmount or profit is used.
    const quote = orderFigures(items, o.method, amounts, DEFAULT_CHARGES);
    const payment: DocumentData = { txnId: '', proofPath: '', proofUrl: '' };
    // Orders paid in advance get a receipt. The same picture goes into the file list and straight
    // into proofUrl, and the path uses the creation time in milliseconds as its file name.
    if (o.method !== 'cod') {
      const txnId = `TX${o.no}8842`;
      const path = `users/${UID}/proofs/${created}.jpg`;
      const dataUrl = receiptPicture(txnId, `Rs ${quote.payNow}`);
      files.push({ path, contentType: 'image/svg+xml', dataUrl });
      payment.txnId = txnId;
      payment.proofPath = path;
      payment.proofUrl = dataUrl;
    }
    const id = `demo-order-${o.no}`;
    ids[o.no] = id;
    profits[o.no] = quote.profit;
    // The figures are spread in before extra, so a field named in extra wins. Timeline steps lie
    // 20 hours apart: order 1001 was delivered 60 hours after it was placed.
    docs[`orders/${id}`] = {
      resellerId: UID,
      orderNo: o.no,
      status: o.steps[o.steps.length - 1],
      createdAt: ts(created),
      paymentMethod: o.method,
      payment,
      items,
      customer: o.customer,
      openParcel: o.no % 2 === 1,
      ...quote,
      timeline: o.steps.map((s, i) => timelineStep(s, ts(created + i * 20 * HOUR))),
      requestId: `demo-request-${o.no}`,
      ...(o.extra ?? {}),
    };
  }
  // One above the highest number in ORDERS. Adding an order there means raising this too, or a new
  // order would repeat its number.
  docs[COUNTER_PATH] = { next: 1008 };

  // Ages are chosen to follow the events they report: order 1001 is delivered 14 * 24 - 60 = 276
  // hours ago and its profit notice is 264 hours old.
  const notices: [title: string, body: string, ageHours: number, read: boolean, extra?: DocumentData][] = [
    ['Welcome to Zarvelo', 'Your account is approved. Share products with your customers and start earning.', 80 * 24, true],
    ['Bilal Ahmed is now in your team', 'You earn commission on his delivered orders.', 31 * 24, true],
    ['Withdrawal paid', 'Rs 4,900 was sent to your JazzCash account.', 24 * 24, true],
    ['Profit credited for order #1001', `${rupees(profits[1001])} was added to your earnings.`, 11 * 24, true, { orderId: ids[1001] }],
    ['Order #1002 returned', 'The customer refused the parcel. Rs 250 return shipping was charged.', 7 * 24, false, { orderId: ids[1002] }],
    ['Commission from Bilal Ahmed', 'Rs 48 commission was added to your earnings.', 9 * 24, false],
    ['Fix needed on order #1005', 'The screenshot is not clear. Please upload a clearer screenshot of your transfer.', 20, false, { orderId: ids[1005] }],
    ['Eid sale is live', 'New lawn prints at reseller prices. Share them today.', 6, false, { broadcastId: 'eid-lawn', url: '/category/lawn' }],
  ];
  // Ids follow the list position, not the age, so the documents are not in date order by id.
  notices.forEach(([title, body, age, read, extra], i) => {
    docs[`users/${UID}/notifications/demo-notice-${String(i + 1).padStart(2, '0')}`] = {
      title,
      body,
      read,
      createdAt: ts(now - age * HOUR),
      ...(extra ?? {}),
    };
  });

  // Bilal's one delivered order, so the team has a sale to show.
  const bItems = [orderItem('p40', products['products/p40'] ?? {}, 1, '', '')];
  // Number 990 lies between the history (up to 960) and the recent orders (from 1001), so it
  // clashes with neither. Its last step falls 228 hours ago, before the commission notice at 216
  // hours.
  docs['orders/demo-order-990'] = {
    resellerId: 'demo-member',
    orderNo: 990,
    status: 'delivered',
    createdAt: ts(now - 12 * DAY),
    paymentMethod: 'cod',
    payment: { txnId: '', proofPath: '', proofUrl: '' },
    items: bItems,
    customer: { ...CUSTOMERS.fatima },
    openParcel: false,
    ...orderFigures(bItems, 'cod', { codAmount: 5000 }, DEFAULT_CHARGES),
    timeline: ['needs_review', 'confirmed', 'dispatched', 'delivered'].map((s, i) =>
      timelineStep(s, ts(now - 12 * DAY + i * 20 * HOUR)),
    ),
  };

  return { docs, files };
}
