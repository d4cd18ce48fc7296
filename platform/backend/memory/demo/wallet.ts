// The demo world's money, worked out as the backend would have booked it:
// each delivered order's profit and its upline's commission, return charges,
// payouts, and the balances and totals that follow from those transactions.
import { commissionFor, commissionPct, DEFAULT_CHARGES, DEFAULT_LEVELS, toMillis, withdrawalNet } from '../../../../rules';
import type { DocumentData, Timestamp } from '../../types';
import { orderFigures, orderItem, STEP_LABEL, timelineStep } from './orders';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const ACTIVE = 'demo-active';
/**
 * Orders in these states count towards pending profit; delivered ones are booked as transactions
 * instead.
 */
const OPEN = ['needs_review', 'confirmed', 'dispatched'];

type Member = { uid: string; name: string; city: string; upline: string; status: string; joinedDays: number; sales: number[] };

// Ayesha's team besides Bilal and Usman, and Bilal's own first member; `sales` are
// the days ago of each delivered order.
const MEMBERS: Member[] = [
  { uid: 'demo-team-sara', name: 'Sara Ali', city: 'Karachi', upline: ACTIVE, status: 'active', joinedDays: 70, sales: [52, 33, 19, 3] },
  { uid: 'demo-team-hina', name: 'Hina Baig', city: 'Rawalpindi', upline: ACTIVE, status: 'active', joinedDays: 58, sales: [40, 6] },
  { uid: 'demo-team-omar', name: 'Omar Farooq', city: 'Lahore', upline: ACTIVE, status: 'active', joinedDays: 45, sales: [28, 15, 2] },
  { uid: 'demo-team-zainab', name: 'Zainab Hussain', city: 'Hyderabad', upline: ACTIVE, status: 'suspended', joinedDays: 38, sales: [24] },
  { uid: 'demo-team-kashif', name: 'Kashif Raza', city: 'Multan', upline: 'demo-member', status: 'active', joinedDays: 20, sales: [9] },
];
const BILAL_SALES = [21, 5];

/**
 * One booking before it becomes a document. The amount is signed, negative when money leaves the
 * balance, and at is in milliseconds so that the list can be sorted.
 */
type Txn = { uid: string; type: string; title: string; amount: number; at: number; memberId?: string };

/** Repeatable amounts, so every reset shows the same world. */
function amounts(seed: number) {
  // Each returned function keeps its own state, and every call moves it on. An extra or reordered
  // call therefore changes all amounts drawn after it.
  let s = seed;
  return (lo: number, hi: number) => {
    s = (s * 1103515245 + 12345) % 2147483648;
    // The state is scaled to a fraction from 0 up to 1, spread over the range and rounded to tens.
    // For 600 to 1900, a fraction of 0.5 gives 1250.
    return Math.round((lo + (s / 2147483648) * (hi - lo)) / 10) * 10;
  };
}

function deliveredOrder(uid: string, no: number, days: number, now: number, ts: (ms: number) => Timestamp, docs: Record<string, DocumentData>, profit: number) {
  // Spreads the orders over product ids p01 to p40: order 801 leaves 1 after division by 40 and so
  // takes p02.
  const pid = `p${String((no % 40) + 1).padStart(2, '0')}`;
  const items = [orderItem(pid, docs[`products/${pid}`] ?? {}, 1)];
  // Priced twice: the first pass, with nothing to collect, only gives the order total. The second
  // collects that total plus the wanted profit.
  const base = orderFigures(items, 'cod', { codAmount: 0 }, DEFAULT_CHARGES);
  // The timeline has four steps 20 hours apart, so the last comes 60 hours after creation.
  // Starting 60 hours earlier puts the delivery exactly the given number of days ago.
  const created = now - days * DAY - 60 * HOUR;
  docs[`orders/demo-order-${no}`] = {
    resellerId: uid,
    orderNo: no,
    status: 'delivered',
    createdAt: ts(created),
    paymentMethod: 'cod',
    payment: { txnId: '', proofPath: '', proofUrl: '' },
    items,
    customer: { isSelf: false, name: 'Walk-in customer', phone: '03001112233', altPhone: '', address: 'Main Bazaar', city: 'Lahore', province: 'Punjab', note: '' },
    openParcel: false,
    ...orderFigures(items, 'cod', { codAmount: base.orderTotal + profit }, DEFAULT_CHARGES),
    timeline: ['needs_review', 'confirmed', 'dispatched', 'delivered'].map((s, i) => timelineStep(s, ts(created + i * 20 * HOUR))),
  };
}

function stepTime(order: DocumentData, status: string): number | null {
  const steps = Array.isArray(order.timeline) ? (order.timeline as { label?: string; at?: unknown }[]) : [];
  // Searches from the end so that a repeated step gives its latest time. The copy is needed
  // because reverse changes the array in place.
  const step = [...steps].reverse().find((s) => s.label === STEP_LABEL[status]);
  return toMillis(step?.at) ?? toMillis(order.createdAt);
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Adds the team, its orders, every transaction and payout, and sets each profile's money to match. */
export function addWalletHistory(docs: Record<string, DocumentData>, now: number, ts: (ms: number) => Timestamp): void {
  const next = amounts(24815);
  // The eleven team sales take 801 to 811 and BILAL_SALES the next two. The earlier sales further
  // down use 700 to 739, so the titles do not collide.
  let no = 801;
  for (const m of MEMBERS) {
    docs[`users/${m.uid}`] = {
      name: m.name,
      city: m.city,
      phone: '',
      role: 'reseller',
      status: m.status,
      uplineId: m.upline,
      createdAt: ts(now - m.joinedDays * DAY),
      earnedLevel: 0,
      directCount: MEMBERS.filter((x) => x.upline === m.uid).length,
    };
    for (const days of m.sales) deliveredOrder(m.uid, no++, days, now, ts, docs, next(600, 1900));
  }
  for (const days of BILAL_SALES) deliveredOrder('demo-member', no++, days, now, ts, docs, next(700, 1500));

  // A reseller whose history another part of the demo world already wrote keeps it.
  const written = new Set(
    Object.keys(docs)
      .map((path) => /^users\/([^/]+)\/transactions\//.exec(path)?.[1])
      .filter((uid): uid is string => !!uid),
  );
  const txns: Txn[] = [];
  const pending: Record<string, number> = {};
  // Runs after the orders above were added, so it books those as well as the ones already in docs.
  for (const [path, order] of Object.entries(docs)) {
    if (!path.startsWith('orders/')) continue;
    const uid = String(order.resellerId);
    const profile = docs[`users/${uid}`];
    if (!profile || written.has(uid)) continue;
    if (OPEN.includes(String(order.status))) pending[uid] = (pending[uid] ?? 0) + Math.max(0, num(order.profit));
    const at = stepTime(order, String(order.status)) ?? now;
    if (order.status === 'delivered' && num(order.profit) > 0) {
      txns.push({ uid, type: 'sales_profit', title: `Order #${String(order.orderNo)}`, amount: num(order.profit), at });
      const upline = typeof profile.uplineId === 'string' ? docs[`users/${profile.uplineId}`] : undefined;
      // The rate follows the upline's level, not the seller's. At 3 percent, a profit of 1500
      // books 45; a zero cut books nothing.
      const cut = upline ? commissionFor(num(order.profit), commissionPct(num(upline.earnedLevel), DEFAULT_LEVELS)) : 0;
      if (cut > 0) {
        txns.push({ uid: String(profile.uplineId), type: 'commission_earned', title: `From ${String(profile.name)}`, amount: cut, at, memberId: uid });
      }
    }
    if (order.status === 'returned' && num(order.returnCharge) > 0) {
      txns.push({ uid, type: 'return_shipping', title: `Order #${String(order.orderNo)} returned`, amount: -num(order.returnCharge), at });
    }
  }

  // Ayesha's earlier sales, before the orders the app lists.
  for (let i = 0; i < 40; i++) {
    // Steps of 4.3 days spread the forty sales from 172 days ago to 4.3 days ago.
    txns.push({ uid: ACTIVE, type: 'sales_profit', title: `Order #${700 + i}`, amount: next(600, 2600), at: now - (172 - i * 4.3) * DAY });
  }
  txns.push({ uid: ACTIVE, type: 'adjustment', title: 'Welcome bonus', amount: 200, at: now - 175 * DAY });
  txns.push({ uid: ACTIVE, type: 'target_reward', title: 'Week 1 goal reached', amount: 500, at: now - 4 * DAY });
  // The payouts below depend on a running balance, so the transactions must be in time order
  // first.
  txns.sort((a, b) => a.at - b.at);

  // Ayesha withdraws now and then, keeping Rs 3,000; one request was refused.
  const profile = docs[`users/${ACTIVE}`];
  const payout = profile?.payout as DocumentData | undefined;
  const payoutTo = payout?.type === 'bank' ? String(payout.bankName) : payout?.type === 'jazzcash' ? 'JazzCash' : 'Easypaisa';
  let balance = 0;
  const booked: Txn[] = [];
  const payoutDays = [150, 118, 86, 55, 26, 12];
  for (const t of txns) {
    // Before each transaction, books the payout days that have passed by then; a loop, because one
    // gap may span several. The days run from oldest to newest. The last, 12 days ago, is always
    // reached because the weekly reward is dated later.
    while (payoutDays.length && t.at > now - payoutDays[0] * DAY) {
      const at = now - (payoutDays.shift() as number) * DAY;
      // Keeps at least 3000 and withdraws whole thousands: a balance of 12750 gives 9000 and
      // leaves 3750.
      const amount = Math.floor((balance - 3000) / 1000) * 1000;
      // The day was already taken off the list, so a payout that is too small is skipped and not
      // tried again.
      if (amount < DEFAULT_CHARGES.payoutMinimum) continue;
      // Only the fourth payout is refused: three withdrawals are booked before it, and the count
      // is higher from then on.
      const refused = booked.filter((b) => b.type === 'withdrawal').length === 3;
      const { tax, net } = withdrawalNet(amount, DEFAULT_CHARGES);
      docs[`withdrawals/demo-withdrawal-${booked.length}`] = {
        resellerId: ACTIVE,
        amount,
        tax,
        net,
        payout: payout ? { ...payout } : {},
        status: refused ? 'rejected' : 'paid',
        createdAt: ts(at),
        ...(refused ? { rejectReason: 'The account title did not match your name on that day' } : {}),
      };
      booked.push({ uid: ACTIVE, type: 'withdrawal', title: `Payout to ${payoutTo}`, amount: -amount, at });
      balance -= amount;
      if (refused) {
        // The refused withdrawal stays in the history and a second entry cancels it, so the two
        // add up to zero.
        booked.push({ uid: ACTIVE, type: 'withdrawal_reversal', title: 'Payout returned', amount, at: at + 2 * DAY });
        balance += amount;
      }
    }
    booked.push(t);
    // Other resellers' transactions pass through the same list but must not affect this balance,
    // which decides the payout amounts.
    if (t.uid === ACTIVE) balance += t.amount;
  }

  const totals: Record<string, { balance: number; earnedProfit: number; earnedCommission: number }> = {};
  booked.forEach((t, i) => {
    // Ids come from the position in the combined list, padded to three digits, so one reseller's
    // ids can have gaps.
    docs[`users/${t.uid}/transactions/demo-txn-${String(i + 1).padStart(3, '0')}`] = {
      type: t.type,
      title: t.title,
      amount: t.amount,
      at: ts(t.at),
      ...(t.memberId ? { memberId: t.memberId } : {}),
    };
    // Totals are added up from the same entries that are written as documents, so a profile's
    // balance equals the sum of its transactions.
    const sum = (totals[t.uid] ??= { balance: 0, earnedProfit: 0, earnedCommission: 0 });
    sum.balance += t.amount;
    if (t.type === 'sales_profit') sum.earnedProfit += t.amount;
    if (t.type === 'commission_earned') sum.earnedCommission += t.amount;
  });
  for (const [uid, sum] of Object.entries(totals)) {
    const doc = docs[`users/${uid}`];
    // Overwrites any money fields the profile already had; without open orders, pending becomes 0.
    if (doc) Object.assign(doc, sum, { pending: pending[uid] ?? 0 });
  }
}
