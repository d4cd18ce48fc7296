// The local run's stand-ins of the backend functions, one file per function.
// To add one: write `<name>.ts` exporting its handler and list it here.
import type { FunctionHandler } from '../../world';
import { cancelMyOrder } from './cancelMyOrder';
import { closeMyTicket } from './closeMyTicket';
import { createTicket } from './createTicket';
import { deleteMyAccount } from './deleteMyAccount';
import { getTeam } from './getTeam';
import { payReturnDues } from './payReturnDues';
import { placeOrder } from './placeOrder';
import { previewReferral } from './previewReferral';
import { requestLevelPurchase } from './requestLevelPurchase';
import { requestWithdrawal } from './requestWithdrawal';
import { resubmitOrder } from './resubmitOrder';
import { sendPhoneOtp } from './sendPhoneOtp';
import { ticketReply } from './ticketReply';
import { claimTargetReward, getMyTargets, leaveTarget, requestTargetStart, startTarget } from './targets';
import { verifyPhoneOtp } from './verifyPhoneOtp';

/**
 * The shorthand entries make each handler's own name its key, so renaming a function also changes
 * the name it is found under. The record accepts any string as a key, so the type checker does not
 * notice a handler that was left out. Handlers receive the request data as unknown, and each one
 * has to check the caller and the fields itself, usually through the helpers in guards.
 */
export const DEMO_FUNCTIONS: Record<string, FunctionHandler> = {
  placeOrder,
  payReturnDues,
  resubmitOrder,
  cancelMyOrder,
  sendPhoneOtp,
  verifyPhoneOtp,
  previewReferral,
  deleteMyAccount,
  requestWithdrawal,
  getTeam,
  createTicket,
  ticketReply,
  closeMyTicket,
  requestLevelPurchase,
  getMyTargets,
  startTarget,
  requestTargetStart,
  leaveTarget,
  claimTargetReward,
};
