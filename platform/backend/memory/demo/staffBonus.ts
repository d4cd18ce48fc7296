// Crediting a bonus from the console, for the local run: the amount goes onto the
// balance with its own wallet adjustment, and the reseller hears of it.
import { backendError } from '../../errors';
import type { ServerApi } from '../server';
import { rupees } from './money';
import type { NoticeInput } from './staff';

type Core = {
  resellerUid: (who: string) => string;
  notify: (who: string, notice: NoticeInput) => string;
  addTxn: (uid: string, type: string, title: string, amount: number) => void;
};

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function bonusActions(server: ServerApi, { resellerUid, notify, addTxn }: Core) {
  return {
    /** Adds a bonus of whole rupees to a reseller's earnings. */
    creditBonus(who: string, amount: number, title = 'Bonus'): void {
      if (!Number.isInteger(amount) || amount <= 0) throw backendError('invalid-argument', `A bonus is whole rupees above 0, not "${String(amount)}"`);
      const uid = resellerUid(who);
      const profile = server.get(`users/${uid}`);
      if (!profile) throw backendError('not-found', `No reseller "${who}"`);
      server.update(`users/${uid}`, { balance: num(profile.balance) + amount });
      addTxn(uid, 'adjustment', title, amount);
      notify(uid, { title: `${title} credited`, body: `${rupees(amount)} was added to your earnings.` });
    },
  };
}
