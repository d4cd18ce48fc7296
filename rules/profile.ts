// The reseller's profile document users/<uid> and the payout account inside it.
// Documents are read as stored, so every field may be missing; readers count a
// missing number as 0.
import type { TimeLike } from './time';

export type PayoutType = 'bank' | 'jazzcash' | 'easypaisa';

export type Payout = {
  type: PayoutType;
  /** One of BANKS for "bank"; empty for the mobile wallets. */
  bankName?: string;
  /** Trimmed, at least 3 characters. */
  title: string;
  /** Without white space, at least 10 characters. */
  number: string;
};

export type ProfileStatus = 'pending' | 'active' | 'suspended' | 'rejected';

export type Profile = {
  name?: string;
  email?: string;
  phone?: string;
  city?: string;
  address?: string;
  bio?: string;
  payout?: Payout;
  uplineId?: string;
  uplineName?: string;
  avatarUrl?: string;
  coverUrl?: string;
  role?: string;
  status?: ProfileStatus | (string & {});
  createdAt?: TimeLike;
  rejectReason?: string;
  balance?: number;
  pending?: number;
  earnedProfit?: number;
  earnedCommission?: number;
  walletId?: string;
  referralCode?: string;
  earnedLevel?: number;
  boughtLevel?: number;
  boughtUntil?: TimeLike;
  directCount?: number;
  pushTokens?: string[];
};
