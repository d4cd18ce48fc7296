// What staff do in the console, for the local run: approve, hold or reject a
// reseller, move an order through its statuses, ask for a payment fix, write
// a notice and change a settings document. Each writes what the real backend
// would, including the notices and wallet entries that follow.
import { backendError } from '../../errors';
import type { DocumentData } from '../../types';
import type { ServerApi } from '../server';
import { commissionFor, commissionPct, DEFAULT_LEVELS, effectiveLevel } from '../../../../rules';
import { demoEmail } from './accounts';
import { rupees } from './money';
import { timelineStep } from './orders';
import { staffTicketActions } from './staffTickets';
import { duesStaffActions } from './staffDues';
import { levelStaffActions } from './staffLevels';
import { walletActions } from './staffWallet';
import { bonusActions } from './staffBonus';

/**
 * Gives the local run the console's staff actions as one object, built by staffActions around a
 * single server. Callers may name a reseller or an order loosely; resellerUid and orderOf turn
 * that into a document id and throw not-found when nothing matches. An action then reads the
 * current documents, writes its changes and in many cases tells the reseller through notify. The
 * longest path is moveOrder, which can touch the order, the pending amount, the balance, the
 * wallet entries and an upline's commission, in that order. The level, dues, wallet and bonus
 * helpers are handed resellerUid and notify, so lookups and notices work alike.
 */
const STATUSES = ['needs_review', 'confirmed', 'dispatched', 'delivered', 'returned', 'cancelled'];
/**
 * While an order has one of these statuses its profit counts in the reseller's pending amount;
 * leaving the group is what makes moveOrder take it out.
 */
const OPEN = ['needs_review', 'confirmed', 'dispatched'];
/**
 * setSettings takes these names only, so a caller's text cannot form any other path.
 */
const SETTINGS = ['charges', 'orderRules', 'levels', 'general', 'banners', 'socials'];

/**
 * Only the title is required. A missing body is stored as an empty string, while the other fields
 * are left out of the document when empty.
 */
export type NoticeInput = {
  title: string;
  body?: string;
  orderId?: string;
  ticketId?: string;
  url?: string;
  imageUrl?: string;
  broadcastId?: string;
};

/**
 * Each field counts for one status: courier and tracking for dispatched, cancelReason for
 * cancelled, returnCharge for returned. For other statuses moveOrder ignores it.
 */
export type OrderExtras = { courier?: string; tracking?: string; cancelReason?: string; returnCharge?: number };


/**
 * A missing field, NaN or a numeric string such as '50' counts as 0, so a sum on an incomplete
 * profile gives a number and not NaN or joined text.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function staffActions(server: ServerApi) {
  /** A reseller's uid from a uid, a WhatsApp number as typed, or a sign-in e-mail. */
  function resellerUid(who: string): string {
    // A uid is tried first, then a number, then an e-mail. Text with a slash is not tried as a
    // uid, since it would point to a deeper path than a user document.
    const key = String(who ?? '').trim();
    if (key && !key.includes('/') && server.get(`users/${key}`)) return key;
    const digits = key.replace(/\D/g, '');
    if (digits.length >= 10) {
      // Both spellings of a number meet here: 923011234567 becomes 03011234567, the form in which
      // a local number arrives already.
      const account = server.auth.findByEmail(demoEmail(digits.startsWith('92') ? `0${digits.slice(2)}` : digits));
      if (account) return account.uid;
    }
    if (key.includes('@')) {
      const account = server.auth.findByEmail(key);
      if (account) return account.uid;
    }
    throw backendError('not-found', `No reseller "${key}"`);
  }

  // The document id wins over the order number. For '#1004' the sign is dropped, no document has
  // the id 1004, and the search by orderNo then finds demo-order-1004. Numbers are compared as
  // text, so 1004 and '1004' are equal.
  function orderOf(idOrNo: string | number): { id: string; order: DocumentData } {
    const key = String(idOrNo).replace(/^#/, '');
    if (key && !key.includes('/')) {
      const byId = server.get(`orders/${key}`);
      if (byId) return { id: key, order: byId };
    }
    const hit = server.query('orders').find((o) => String(o.data.orderNo) === key);
    if (!hit) throw backendError('not-found', `No order "${key}"`);
    return { id: hit.id, order: hit.data };
  }

  function notify(who: string, notice: NoticeInput): string {
    const uid = resellerUid(who);
    const data: DocumentData = { title: notice.title, body: notice.body ?? '', read: false, createdAt: server.serverTimestamp() };
    // Empty values are skipped, so a reader can test for the field's presence and no undefined is
    // written.
    for (const k of ['orderId', 'ticketId', 'url', 'imageUrl', 'broadcastId'] as const) {
      if (notice[k]) data[k] = notice[k];
    }
    return server.add(`users/${uid}/notifications`, data);
  }

  // The amount carries its sign: a return charge of 300 is entered as -300, a credited profit as a
  // positive number. The balance is not changed here; the caller updates it separately, and the
  // two must agree.
  function addTxn(uid: string, type: string, title: string, amount: number): void {
    server.add(`users/${uid}/transactions`, { type, title, amount, at: server.serverTimestamp() });
  }

  /** The upline's commission on a member's delivered profit, by the upline's level now. */
  function creditUpline(member: DocumentData, memberId: string, profit: number, orderId: string): void {
    const uplineId = typeof member.uplineId === 'string' ? member.uplineId : '';
    const upline = uplineId && !uplineId.includes('/') ? server.get(`users/${uplineId}`) : undefined;
    // Having no upline is a normal case, so this ends quietly and the delivery goes on.
    if (!upline) return;
    const stored = server.get('settings/levels')?.levels;
    const levels = Array.isArray(stored) ? stored : DEFAULT_LEVELS;
    // Only the direct upline is paid, since this function does not go on to the upline's own
    // upline.
    const amount = commissionFor(profit, commissionPct(effectiveLevel(upline, server.now()), levels));
    if (amount <= 0) return;
    const name = String(member.name ?? '');
    server.update(`users/${uplineId}`, {
      balance: num(upline.balance) + amount,
      earnedCommission: num(upline.earnedCommission) + amount,
    });
    server.add(`users/${uplineId}/transactions`, {
      type: 'commission_earned',
      title: `From ${name}`,
      amount,
      memberId,
      orderId,
      at: server.serverTimestamp(),
    });
    notify(uplineId, { title: `Commission from ${name}`, body: `${rupees(amount)} commission was added to your earnings.` });
  }

  function setStatus(who: string, status: string, reason?: string): string {
    const uid = resellerUid(who);
    const profile = server.get(`users/${uid}`) ?? {};
    const patch: DocumentData = { status };
    if (status === 'rejected') patch.rejectReason = reason || 'Your details could not be verified. Message support to know more.';
    // Existing values are kept, so approving a held reseller again does not change a code that may
    // already be in use. The member ID runs from 100000 to 999999, so it has six digits whatever
    // the draw.
    if (status === 'active') {
      // An approved member gets a member ID and a referral code, as the backend gives them.
      if (!profile.walletId) patch.walletId = String(100000 + Math.floor(Math.random() * 900000));
      if (!profile.referralCode) {
        // Codes are five digits, as the sign-up field takes them.
        let code = '';
        // Draws from 10000 to 99999 and repeats while the code has a document, so a new code does
        // not overwrite another member's.
        do code = String(10000 + Math.floor(Math.random() * 90000));
        while (server.get(`referralCodes/${code}`));
        patch.referralCode = code;
        server.set(`referralCodes/${code}`, { uid, name: String(profile.name ?? '') });
      }
    }
    // Without merge the profile would shrink to the few fields in the patch.
    server.set(`users/${uid}`, patch, { merge: true });
    return uid;
  }

  // On equal names a later entry would replace an earlier one, so the names in the spread helpers
  // have to stay distinct from each other and from those written here.
  return {
    ...staffTicketActions(server),
    resellerUid,

    approve: (who: string) => setStatus(who, 'active'),
    hold: (who: string) => setStatus(who, 'suspended'),
    reject: (who: string, reason?: string) => setStatus(who, 'rejected', reason),

    /** Moves an order on; delivery credits the profit, a return charges the return shipping. */
    moveOrder(idOrNo: string | number, status: string, extras: OrderExtras = {}): string {
      // Checked before any read or write, so an unknown status leaves the order as it was.
      if (!STATUSES.includes(status)) throw backendError('invalid-argument', `Unknown status "${status}"`);
      const { id, order } = orderOf(idOrNo);
      const uid = String(order.resellerId);
      const no = String(order.orderNo);
      const patch: DocumentData = {
        status,
        timeline: [
          ...(Array.isArray(order.timeline) ? order.timeline : []),
          timelineStep(status, server.timestamp(server.now())),
        ],
      };
      // The caller's value wins, then what the order already holds, then a default; the made-up
      // tracking number ends in the last eight digits of the clock. Dispatching again without
      // extras thus keeps the earlier tracking.
      if (status === 'dispatched') {
        patch.courier = extras.courier ?? (order.courier as string | undefined) ?? 'TCS';
        patch.tracking = extras.tracking ?? (order.tracking as string | undefined) ?? `TCS${String(server.now()).slice(-8)}`;
      }
      if (status === 'cancelled') patch.cancelReason = extras.cancelReason ?? 'Cancelled by Zarvelo';
      const profile = server.get(`users/${uid}`);
      const was = String(order.status);
      // The profit waits in pending while the order is open; it leaves once the order ends.
      if (profile && OPEN.includes(was) && !OPEN.includes(status) && num(order.profit) > 0) {
        // Held at zero: with 500 pending and an order profit of 700 the result is 0, not -200.
        server.update(`users/${uid}`, { pending: Math.max(0, num(profile.pending) - num(order.profit)) });
      }
      // The old status is compared as well, so marking a returned order as returned again does not
      // charge twice.
      if (status === 'returned' && was !== 'returned') {
        // An explicit 0 is kept and means no charge; only a missing value falls back to the
        // order's delivery amount.
        const charge = extras.returnCharge ?? num(order.delivery);
        patch.returnCharge = charge;
        const now = server.get(`users/${uid}`);
        if (now && charge > 0) {
          // The balance may go below zero: 100 less a charge of 300 leaves -200.
          server.update(`users/${uid}`, { balance: num(now.balance) - charge });
          addTxn(uid, 'return_shipping', `Order #${no} returned`, -charge);
        }
      }
      // A fix request ends once the order leaves review.
      const { fixRequest, ...rest } = order;
      // The order is replaced as a whole, because a merge could not drop fixRequest. The patch is
      // spread last so that its status and timeline win over the old ones.
      server.set(`orders/${id}`, { ...rest, ...(status === 'needs_review' && fixRequest ? { fixRequest } : {}), ...patch });
      // Delivering an order twice credits it once.
      const credited = status === 'delivered' && was !== 'delivered' && num(order.profit) > 0;
      if (credited && profile) {
        const profit = num(order.profit);
        const now = server.get(`users/${uid}`) ?? {};
        server.update(`users/${uid}`, {
          balance: num(now.balance) + profit,
          earnedProfit: num(now.earnedProfit) + profit,
        });
        addTxn(uid, 'sales_profit', `Order #${no}`, profit);
        notify(uid, { title: `Profit credited for order #${no}`, body: `${rupees(profit)} was added to your earnings.`, orderId: id });
        // The profile was read before the credit, which does no harm here, as only the member's
        // uplineId and name are taken from it.
        creditUpline(profile, uid, profit, id);
      }
      // Each entry of STATUSES needs a line here, since lines[status] becomes the notice body. All
      // texts are built on each call, but only the one for the current status is used.
      const lines: Record<string, string> = {
        confirmed: 'We checked your order and payment.',
        dispatched: `Sent with ${String(patch.courier)}, tracking ${String(patch.tracking)}.`,
        delivered: 'The parcel reached your customer.',
        returned: 'The parcel came back to us.',
        cancelled: String(patch.cancelReason ?? ''),
        needs_review: 'Your order is back with our team.',
      };
      // A credited delivery has already sent its own notice. A delivery without profit, or a
      // repeated one, still gets the plain line.
      if (!credited) {
        notify(uid, { title: `Order #${no} ${status === 'needs_review' ? 'is under review' : status}`, body: lines[status], orderId: id });
      }
      return id;
    },

    /** Sends an order back to the reseller to correct its payment. */
    requestFix(idOrNo: string | number, message: string): string {
      const { id, order } = orderOf(idOrNo);
      // The request stays on the order until moveOrder gives it a status other than needs_review.
      server.update(`orders/${id}`, { status: 'needs_review', fixRequest: { message } });
      notify(String(order.resellerId), { title: `Fix needed on order #${String(order.orderNo)}`, body: message, orderId: id });
      return id;
    },

    notify,
    ...levelStaffActions(server, resellerUid, notify),
    ...duesStaffActions(server, resellerUid, notify),

    /** Changes one settings document (merged unless `replace`). */
    setSettings(name: string, fields: DocumentData, replace = false): void {
      if (!SETTINGS.includes(name)) throw backendError('invalid-argument', `Unknown settings document "${name}"`);
      server.set(`settings/${name}`, fields, { merge: !replace });
    },
    setMaintenance: (on: boolean) => server.set('settings/general', { maintenanceMode: on }, { merge: true }),
    setMinAppVersion: (version: string) => server.set('settings/general', { minAppVersion: version }, { merge: true }),
    setCharges: (charges: DocumentData) => server.set('settings/charges', charges, { merge: true }),

    ...walletActions(server, { resellerUid, notify, addTxn }),
    ...bonusActions(server, { resellerUid, notify, addTxn }),

    listResellers() {
      return server.query('users').map((u) => ({
        uid: u.id,
        name: String(u.data.name ?? ''),
        phone: String(u.data.phone ?? ''),
        status: String(u.data.status ?? ''),
      }));
    },
    listOrders(who?: string) {
      // An unknown reseller throws not-found instead of giving an empty list; leaving who out
      // lists the orders of all resellers.
      const uid = who ? resellerUid(who) : undefined;
      return server
        .query('orders')
        .filter((o) => !uid || o.data.resellerId === uid)
        .map((o) => ({ id: o.id, orderNo: o.data.orderNo, status: String(o.data.status), resellerId: String(o.data.resellerId) }));
    },
  };
}

export type StaffActions = ReturnType<typeof staffActions>;
