// The backend access layer: every screen reads and writes the backend through these names.
export { AuthProvider, authStateOf, startAuth, useAuth } from './auth';
export { DataProvider, useData, DEFAULT_APP_SETTINGS, type DataValue } from './data';
export { callable, NETWORK_MESSAGE, type CallableFn } from './callable';
export { useLive } from './useLive';
export { LIVE_LINGER_MS, type LiveOpen, type LiveSetter } from './liveCache';
export { safeId } from './sources';
export {
  STATUS_LABEL,
  PAY_LABEL,
  placeOrder,
  resubmitOrder,
  cancelMyOrder,
  useMyOrders,
  useOrder,
  useSettings,
  useNotices,
  ordersKey,
  orderKey,
  noticesKey,
  type PlaceOrderPayload,
  type SettingsValue,
} from './orders';
export {
  requestWithdrawal,
  requestLevelPurchase,
  payReturnDues,
  getMyTargets,
  startTarget,
  requestTargetStart,
  leaveTarget,
  claimTargetReward,
  getTeam,
  useTransactions,
  useLevelPurchases,
  useWithdrawals,
  useReturnDues,
  useMyLevel,
  useLevelConfig,
  txnsKey,
  levelPurchasesKey,
  withdrawalsKey,
  duesPaymentsKey,
} from './wallet';
export { uploadProof, PROOF_MAX_BYTES, PROOF_TOO_LARGE } from './upload';
export type * from './types';
