// Local stand-in of payReturnDues: records a pending dues payment of what the
// balance owes, proven by the uploaded screenshot, for staff to review.
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { activeProfile, fields, text } from './guards';

export function payReturnDues(data: unknown, ctx: CallContext): { id: string; amount: number } {
  const { uid, profile } = activeProfile(ctx);
  const req = fields(data);
  const { server } = ctx;
  const balance = typeof profile.balance === 'number' && Number.isFinite(profile.balance) ? profile.balance : 0;
  // A negative balance is the debt, so -250 gives 250 to pay. A balance of -0.4 rounds to 0 and is
  // refused below like a positive one.
  const amount = Math.max(0, Math.round(-balance));
  if (amount <= 0) throw functionError('failed-precondition', 'You have no return charges to pay.');
  // Each payment covers the whole debt, so a second one while the first is pending would claim the
  // same money twice.
  const waiting = server
    .query('duesPayments')
    .some((d) => d.data.resellerId === uid && d.data.status === 'pending');
  if (waiting) throw functionError('failed-precondition', 'Your last payment is still being verified.');
  const txnId = text(req.txnId);
  if (txnId.length < 4) throw functionError('invalid-argument', 'Enter the transaction ID from your payment.');
  const proofPath = text(req.proofPath);
  const proofUrl = text(req.proofUrl);
  if (!proofPath.startsWith(`users/${uid}/`) || !proofUrl) {
    throw functionError('invalid-argument', 'Upload a screenshot of your payment.');
  }
  // The balance is not touched here; the record just waits as pending. The amount is the debt
  // worked out above, not a figure sent by the caller.
  const id = server.add('duesPayments', {
    resellerId: uid,
    amount,
    txnId,
    proofPath,
    proofUrl,
    status: 'pending',
    createdAt: server.serverTimestamp(),
  });
  return { id, amount };
}
