// Local stand-in of requestLevelPurchase: records a pending purchase of a
// configured level at its monthly fee for staff to review.
import { DEFAULT_LEVELS, type LevelRule } from '../../../../../rules';
import { functionError } from '../../functions';
import type { ServerApi } from '../../server';
import type { CallContext } from '../../world';
import { activeProfile, fields, text } from './guards';

/** settings/levels when it holds exactly four levels, else the defaults, as the app reads them. */
export function levelRules(server: ServerApi): readonly LevelRule[] {
  const stored = server.get('settings/levels')?.levels;
  return Array.isArray(stored) && stored.length === 4 ? (stored as LevelRule[]) : DEFAULT_LEVELS;
}

export function requestLevelPurchase(data: unknown, ctx: CallContext): { id: string } {
  const { uid } = activeProfile(ctx);
  const { server } = ctx;
  const req = fields(data);
  const rule = levelRules(server).find((l) => l.level === req.level);
  if (!rule) throw functionError('invalid-argument', 'Choose a level.');
  const txnId = text(req.txnId);
  const proofPath = text(req.proofPath);
  const proofUrl = text(req.proofUrl);
  if (txnId.length < 4) throw functionError('invalid-argument', 'Enter the transaction ID from your payment.');
  if (!proofPath.startsWith(`users/${uid}/`) || !proofUrl) {
    throw functionError('invalid-argument', 'Upload a screenshot of your payment.');
  }
  if (server.query('levelPurchases').some((p) => p.data.resellerId === uid && p.data.status === 'pending')) {
    throw functionError('failed-precondition', 'Your last level payment is still under review.');
  }
  const id = server.add('levelPurchases', {
    resellerId: uid,
    level: rule.level,
    fee: rule.monthlyFee,
    txnId,
    proofPath,
    proofUrl,
    status: 'pending',
    createdAt: server.serverTimestamp(),
  });
  return { id };
}
