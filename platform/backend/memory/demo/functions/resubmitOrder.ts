// Local stand-in of resubmitOrder: an order sent back for a fix gets the new
// payment details and goes back to the review queue.
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { fields, ownOrder, text } from './guards';

export function resubmitOrder(data: unknown, ctx: CallContext): { ok: true } {
  const req = fields(data);
  const { uid, id, order } = ownOrder(ctx, req.orderId);
  // The status alone is not enough, since a newly placed order has it too; fixRequest marks the
  // ones sent back.
  if (order.status !== 'needs_review' || !order.fixRequest) {
    throw functionError('failed-precondition', 'This order does not need a fix.');
  }
  const payment = fields(order.payment);
  const proofPath = text(req.proofPath);
  if (proofPath && !proofPath.startsWith(`users/${uid}/`)) {
    throw functionError('invalid-argument', 'Upload a screenshot of your payment.');
  }
  // Leaving the key out of the rewritten document is what ends the fix request; otherwise the
  // order could be resubmitted again. Payment fields sent empty keep their earlier values, so a
  // new txnId alone is enough.
  const { fixRequest: _fixed, ...rest } = order;
  ctx.server.set(`orders/${id}`, {
    ...rest,
    payment: {
      txnId: text(req.txnId) || text(payment.txnId),
      proofPath: proofPath || text(payment.proofPath),
      proofUrl: text(req.proofUrl) || text(payment.proofUrl),
    },
    timeline: [
      ...(Array.isArray(order.timeline) ? order.timeline : []),
      { label: 'Payment resubmitted', at: ctx.server.timestamp(ctx.server.now()) },
    ],
  });
  return { ok: true };
}
