// Shapes of the documents and values that the backend access layer gives the
// screens. Documents are read as stored: every field may be missing.
import type { AuthUser } from '../platform/backend/types';
import type {
  OrderItem,
  OrderQuote,
  OrderStatus,
  PaymentMethod,
  PaymentReviewStatus,
  Payout,
  Profile,
  ProfileStatus,
  TimeLike,
  WithdrawalStatus,
} from '../rules';

export type { AuthUser };

/**
 * "loading" until the account and its profile are known; "error" when the
 * profile could not be read and nothing is known of it (the splash offers a
 * retry); else "out", "setup" or the profile's status as stored.
 */
export type AuthState = 'loading' | 'error' | 'out' | 'setup' | ProfileStatus | (string & {});

export type AuthValue = {
  user: AuthUser | null;
  profile: Profile | null;
  state: AuthState;
  /** Why the profile could not be read, while it could not; else null. */
  error: string | null;
  /** Opens the profile listener again after a failure. */
  retry: () => void;
};

// ---------------------------------------------------------------------------
// Categories and settings

export type Category = {
  id: string;
  name: string;
  parentId?: string;
  order: number;
  visible: boolean;
  imageUrl?: string;
  [field: string]: unknown;
};

export type Banner = {
  id: string;
  imageUrl: string;
  categoryId?: string;
  active: boolean;
  [field: string]: unknown;
};

export type CompanyAccount = {
  label: string;
  title: string;
  number: string;
  [field: string]: unknown;
};

export type AppSettings = {
  supportWhatsapp: string;
  supportPhone: string;
  supportHours: string;
  maintenanceMode: boolean;
  minAppVersion: string;
  terms: string;
  privacy: string;
  refund: string;
  approvalRequired: boolean;
};

// ---------------------------------------------------------------------------
// Orders and notices

export type { OrderItem };

// The money fields are the quote the order was placed with.
export type Order = {
  id: string;
  resellerId: string;
  orderNo: string | number;
  status: OrderStatus | string;
  createdAt?: TimeLike;
  paymentMethod: PaymentMethod | string;
  payment?: { txnId?: string; proofPath?: string; proofUrl?: string };
  items: OrderItem[];
  customer: { name?: string; phone?: string; address?: string; city?: string; [field: string]: unknown };
  openParcel?: boolean;
  timeline?: { label: string; at?: TimeLike }[];
  fixRequest?: { message?: string };
  courier?: string;
  tracking?: string;
  cancelReason?: string;
  returnCharge?: number;
  [field: string]: unknown;
} & OrderQuote;

export type Notice = {
  id: string;
  title: string;
  body: string;
  read?: boolean;
  createdAt?: TimeLike;
  orderId?: string;
  ticketId?: string;
  url?: string;
  imageUrl?: string;
  broadcastId?: string;
  [field: string]: unknown;
};

export type NoticeFeed = {
  items: Notice[] | null;
  markRead: (id: string) => void;
  markAllRead: () => void;
  unread: number;
};

/** What placeOrder answers. */
export type PlacedOrder = { orderNo: string | number; orderId: string; [field: string]: unknown };

// ---------------------------------------------------------------------------
// Wallet, levels and team


export type Transaction = {
  id: string;
  type: string;
  title: string;
  amount: number;
  at?: TimeLike;
  [field: string]: unknown;
};

export type Withdrawal = {
  id: string;
  resellerId: string;
  amount: number;
  tax: number;
  net: number;
  status: WithdrawalStatus | string;
  createdAt?: TimeLike;
  payout?: Payout;
  rejectReason?: string;
  [field: string]: unknown;
};

export type LevelPurchase = {
  id: string;
  resellerId: string;
  level: number;
  fee: number;
  txnId: string;
  status: PaymentReviewStatus | string;
  createdAt?: TimeLike;
  validUntil?: TimeLike;
  rejectReason?: string;
  [field: string]: unknown;
};

export type DuesPayment = {
  id: string;
  resellerId: string;
  amount: number;
  txnId: string;
  status: PaymentReviewStatus | string;
  createdAt?: TimeLike;
  rejectReason?: string;
  [field: string]: unknown;
};

export type MyLevel = {
  level: number;
  earned: number;
  bought: number;
  boughtUntil: Date | null;
  directCount: number;
};

export type ReturnDues = {
  due: number;
  latest: DuesPayment | null;
  pending: DuesPayment | null;
};

export type UploadedProof = { path: string; url: string };

export type TeamMember = {
  id: string;
  name: string;
  city: string;
  /** ms, or a date text. */
  joinedAt: number | string;
  status: string;
  earned: number;
  deliveredCount: number;
};

/** getTeam's answer, passed on unchanged. */
export type TeamSummary = {
  direct: number;
  total: number;
  members: TeamMember[];
};
