// What staff do with a return-dues payment in the local run: accept it (the
// balance gets the amount back, as the server books it) or refuse it with a reason.
import { backendError } from '../../errors';
import type { DocumentData } from '../../types';
import type { ServerApi } from '../server';
import type { NoticeInput } from './staff';

/**
 * Settles return-dues payments, each action starting from pendingDues, which yields a payment that
 * is still pending or throws. Accepting marks the payment, raises the balance, enters the amount
 * in the wallet and sends a notice; refusing changes only the payment and sends a notice. The
 * payment document names the reseller, so the text the caller typed serves for the lookup alone.
 */
export function duesStaffActions(
  server: ServerApi,
  resellerUid: (who: string) => string,
  notify: (who: string, notice: NoticeInput) => string,
) {
  /** A dues payment by its id, or the member's pending one. */
  function pendingDues(idOrWho: string): { id: string; data: DocumentData } {
    const key = String(idOrWho ?? '').trim();
    if (key && !key.includes('/')) {
      const byId = server.get(`duesPayments/${key}`);
      // A payment that is already settled is passed over here, so accepting the same id again does
      // not add its amount a second time.
      if (byId && byId.status === 'pending') return { id: key, data: byId };
    }
    const uid = resellerUid(key);
    // With several pending payments, the first one the query returns is taken.
    const hit = server.query('duesPayments').find((d) => d.data.resellerId === uid && d.data.status === 'pending');
    if (!hit) throw backendError('not-found', `No pending dues payment for "${key}"`);
    return hit;
  }

  return {
    acceptDuesPayment(idOrWho: string): string {
      const { id, data } = pendingDues(idOrWho);
      const uid = String(data.resellerId);
      const amount = typeof data.amount === 'number' ? data.amount : 0;
      const profile = server.get(`users/${uid}`) ?? {};
      const balance = typeof profile.balance === 'number' ? profile.balance : 0;
      server.update(`duesPayments/${id}`, { status: 'approved' });
      // Dues are a negative balance being paid back: -300 plus a payment of 300 gives 0.
      server.update(`users/${uid}`, { balance: balance + amount });
      server.add(`users/${uid}/transactions`, { type: 'dues_paid', title: 'Return charges paid', amount, at: server.serverTimestamp() });
      notify(uid, { title: 'Return charges paid', body: 'Your payment was approved. You can place orders again.' });
      return id;
    },
    rejectDuesPayment(idOrWho: string, reason = ''): string {
      const { id, data } = pendingDues(idOrWho);
      const patch: DocumentData = { status: 'rejected' };
      // The stored reason is left out when empty, while the notice falls back to a general
      // sentence.
      if (reason) patch.rejectReason = reason;
      server.update(`duesPayments/${id}`, patch);
      notify(String(data.resellerId), { title: 'Return charges payment rejected', body: reason || 'We could not verify your payment.' });
      return id;
    },
  };
}
