// Local stand-in of cancelMyOrder: the reseller may cancel until dispatch.
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { timelineStep } from '../orders';
import { fields, ownOrder } from './guards';

export function cancelMyOrder(data: unknown, ctx: CallContext): { ok: true } {
  // Throws for a bad id or someone else's order before anything is written.
  const { id, order } = ownOrder(ctx, fields(data).orderId);
  // A cancelled order fails here as well, so a repeated call adds no second timeline step or
  // notification.
  if (order.status !== 'needs_review' && order.status !== 'confirmed') {
    throw functionError('failed-precondition', 'This order can no longer be cancelled.');
  }
  const { server } = ctx;
  // Earlier steps are copied in first to keep the new one last; a timeline that is not an array
  // counts as empty.
  server.update(`orders/${id}`, {
    status: 'cancelled',
    cancelReason: 'At your request',
    timeline: [
      ...(Array.isArray(order.timeline) ? order.timeline : []),
      timelineStep('cancelled', server.timestamp(server.now())),
    ],
  });
  server.add(`users/${order.resellerId as string}/notifications`, {
    title: `Order #${String(order.orderNo)} cancelled`,
    body: 'You cancelled this order.',
    read: false,
    createdAt: server.serverTimestamp(),
    orderId: id,
  });
  return { ok: true };
}
