// What staff do with level purchases and target entry fees in the local run:
// approve one (the level or the run starts, as the server does) or refuse it
// with a reason. Each tells the member with a notice.
import { backendError } from '../../errors';
import type { DocumentData } from '../../types';
import type { ServerApi } from '../server';
import { beginRun, targetOffers } from './functions/targets';
import { chargesOf } from './orders';
import type { NoticeInput } from './staff';

const DAY = 86_400_000;

function pendingDoc(server: ServerApi, collection: string, idOrWho: string, uidOf: (who: string) => string) {
  const key = String(idOrWho ?? '').trim();
  if (key && !key.includes('/')) {
    const byId = server.get(`${collection}/${key}`);
    if (byId) return { id: key, data: byId };
  }
  const uid = uidOf(key);
  const hit = server
    .query(collection)
    .find((d) => d.data.resellerId === uid && d.data.status === 'pending');
  if (!hit) throw backendError('not-found', `No pending payment for "${key}"`);
  return hit;
}

export function levelStaffActions(
  server: ServerApi,
  resellerUid: (who: string) => string,
  notify: (who: string, notice: NoticeInput) => string,
) {
  return {
    /** Approves a level purchase (its id, or the member's pending one): the level runs for the set days. */
    approveLevelPurchase(idOrWho: string): string {
      const { id, data } = pendingDoc(server, 'levelPurchases', idOrWho, resellerUid);
      const until = server.timestamp(server.now() + chargesOf(server).boughtLevelDays * DAY);
      const uid = String(data.resellerId);
      server.update(`levelPurchases/${id}`, { status: 'approved', validUntil: until });
      server.update(`users/${uid}`, { boughtLevel: data.level, boughtUntil: until });
      notify(uid, { title: `Level ${String(data.level)} is active`, body: 'Your level payment was approved.', url: '/wallet/levels' });
      return id;
    },
    rejectLevelPurchase(idOrWho: string, reason = ''): string {
      const { id, data } = pendingDoc(server, 'levelPurchases', idOrWho, resellerUid);
      const patch: DocumentData = { status: 'rejected' };
      if (reason) patch.rejectReason = reason;
      server.update(`levelPurchases/${id}`, patch);
      notify(String(data.resellerId), { title: 'Level payment rejected', body: reason || 'We could not verify your payment.', url: '/wallet/levels' });
      return id;
    },
    /** Approves a target entry fee: the member's 30 days start now. */
    approveTargetPayment(idOrWho: string): string {
      const { id, data } = pendingDoc(server, 'targetPayments', idOrWho, resellerUid);
      const offer = targetOffers(server).find((t) => t.id === data.targetId);
      if (!offer) throw backendError('not-found', 'That target is no longer offered');
      server.update(`targetPayments/${id}`, { status: 'approved' });
      beginRun(server, String(data.resellerId), offer);
      notify(String(data.resellerId), { title: 'Target started', body: `Your payment for “${offer.title}” was approved.`, url: '/wallet?section=targets' });
      return id;
    },
    rejectTargetPayment(idOrWho: string, reason = ''): string {
      const { id, data } = pendingDoc(server, 'targetPayments', idOrWho, resellerUid);
      const patch: DocumentData = { status: 'rejected' };
      if (reason) patch.rejectReason = reason;
      server.update(`targetPayments/${id}`, patch);
      notify(String(data.resellerId), { title: 'Target payment rejected', body: reason || 'We could not verify your payment.', url: '/wallet?section=targets' });
      return id;
    },
  };
}
