// Staff decisions on payout requests, for the local run: pay one, or refuse it
// and give the amount back; and taking a payout account off a profile.
import { toMillis } from '../../../../rules';
import { backendError } from '../../errors';
import type { DocumentData } from '../../types';
import type { ServerApi } from '../server';
import { payoutName, rupees } from './money';
import type { NoticeInput } from './staff';

type Core = {
  resellerUid: (who: string) => string;
  notify: (who: string, notice: NoticeInput) => string;
  addTxn: (uid: string, type: string, title: string, amount: number) => void;
};

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function walletActions(server: ServerApi, { resellerUid, notify, addTxn }: Core) {
  /** A withdrawal still waiting for staff: by its id, or a reseller's newest one. */
  function waiting(idOrWho: string): { id: string; w: DocumentData } {
    const key = String(idOrWho ?? '').trim();
    const byId = key && !key.includes('/') ? server.get(`withdrawals/${key}`) : undefined;
    if (byId) {
      if (byId.status !== 'requested') throw backendError('failed-precondition', `Withdrawal "${key}" is already ${String(byId.status)}`);
      return { id: key, w: byId };
    }
    const uid = resellerUid(key);
    const newest = server
      .query('withdrawals')
      .filter((d) => d.data.resellerId === uid && d.data.status === 'requested')
      .sort((a, b) => (toMillis(b.data.createdAt) ?? 0) - (toMillis(a.data.createdAt) ?? 0))[0];
    if (!newest) throw backendError('not-found', `No payout request of "${key}"`);
    return { id: newest.id, w: newest.data };
  }

  return {
    /** Marks a payout request paid (by its id, or the reseller's newest). */
    payWithdrawal(idOrWho: string): void {
      const { id, w } = waiting(idOrWho);
      server.update(`withdrawals/${id}`, { status: 'paid', paidAt: server.serverTimestamp() });
      const to = payoutName(w.payout as DocumentData | undefined);
      notify(String(w.resellerId), { title: 'Withdrawal paid', body: `${rupees(num(w.net))} was sent to your ${to} account.` });
    },

    /** Refuses a payout request; the amount goes back to the balance. */
    rejectWithdrawal(idOrWho: string, reason = 'The payout account details could not be verified'): void {
      const { id, w } = waiting(idOrWho);
      const uid = String(w.resellerId);
      server.update(`withdrawals/${id}`, { status: 'rejected', rejectReason: reason });
      const profile = server.get(`users/${uid}`);
      if (profile) server.update(`users/${uid}`, { balance: num(profile.balance) + num(w.amount) });
      addTxn(uid, 'withdrawal_reversal', 'Payout returned', num(w.amount));
      notify(uid, { title: 'Withdrawal rejected', body: `${reason}. ${rupees(num(w.amount))} is back in your earnings.` });
    },

    /** A reseller's payout requests, newest first. */
    listWithdrawals(who?: string) {
      const uid = who ? resellerUid(who) : undefined;
      return server
        .query('withdrawals')
        .filter((w) => !uid || w.data.resellerId === uid)
        .sort((a, b) => (toMillis(b.data.createdAt) ?? 0) - (toMillis(a.data.createdAt) ?? 0))
        .map((w) => ({ id: w.id, status: String(w.data.status), amount: num(w.data.amount), net: num(w.data.net) }));
    },

    /** Takes the payout account off a profile, as staff do when its title does not match the name. */
    clearPayout(who: string): void {
      const uid = resellerUid(who);
      const profile = server.get(`users/${uid}`);
      if (!profile) return;
      const { payout: _payout, ...rest } = profile;
      server.set(`users/${uid}`, rest);
    },
  };
}
