// Local stand-in of requestWithdrawal: checks the amount against the payout
// minimum and the balance, takes it from the balance and records the request.
import { withdrawalNet } from '../../../../../rules';
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { chargesOf } from '../orders';
import { payoutName, rupees } from '../money';
import { activeProfile, fields } from './guards';

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function requestWithdrawal(data: unknown, ctx: CallContext): { id: string; net: number } {
  const { uid, profile } = activeProfile(ctx);
  const { server } = ctx;
  const amount = fields(data).amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    throw functionError('invalid-argument', 'Enter the amount in whole rupees.');
  }
  const charges = chargesOf(server);
  if (amount < charges.payoutMinimum) {
    throw functionError('failed-precondition', `The minimum withdrawal is ${rupees(charges.payoutMinimum)}.`);
  }
  // A missing or non-numeric balance counts as 0, which refuses the request since amount is at
  // least 1. Withdrawing the exact balance is allowed and leaves 0.
  const balance = num(profile.balance);
  if (amount > balance) throw functionError('failed-precondition', 'You do not have enough available balance.');
  const payout = profile.payout as Record<string, unknown> | undefined;
  const number = typeof payout?.number === 'string' ? payout.number.trim() : '';
  // A missing type turns into the string "undefined", which is not in the list, so it is refused
  // like an unknown one.
  if (!payout || !['bank', 'jazzcash', 'easypaisa'].includes(String(payout.type)) || !number) {
    throw functionError('failed-precondition', 'Add a payout account to receive your payouts.');
  }

  const { tax, net } = withdrawalNet(amount, charges);
  const id = server.newId();
  // One commit carries the request, the lowered balance and the history entry, which belong
  // together. The balance drops by the full amount, not by net: withdrawing 2000 from 5000 leaves
  // 3000 and records -2000, whatever the tax. The payout account is copied into the request as it
  // stands now.
  server.commit([
    {
      type: 'set',
      path: `withdrawals/${id}`,
      data: { resellerId: uid, amount, tax, net, payout: { ...payout }, status: 'requested', createdAt: server.serverTimestamp() },
    },
    { type: 'update', path: `users/${uid}`, data: { balance: balance - amount } },
    {
      type: 'set',
      path: `users/${uid}/transactions/${server.newId()}`,
      data: { type: 'withdrawal', title: `Payout to ${payoutName(payout)}`, amount: -amount, at: server.serverTimestamp() },
    },
  ]);
  return { id, net };
}
