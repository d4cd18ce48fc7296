// Accounts and onboarding: the way from a new phone to an approved reseller.
export { SignupProvider, useSignup, blankDraft, REF_KEY, type SignupDraft, type SignupValue } from './SignupProvider';
export {
  PhoneCodeError,
  pendingPassword,
  sendPhoneOtp,
  verifyPhoneOtp,
  isCooldown,
  signInWithPhone,
  openWhatsApp,
  startCodeEntry,
  type CodePurpose,
} from './phone';
export { normCode, lookupReferral, previewReferral, type ReferralCode, type ReferralPreview } from './referral';
export { finishSignup } from './finishSignup';
export { uploadPicture, type PictureKind } from './pictures';
export { authMessage } from './forms';
export { VerifyPhone } from './VerifyPhone';
export { Join } from './Join';
export { Signup1 } from './Signup1';
export { Signup2 } from './Signup2';
export { Signup3 } from './Signup3';
export { Onboarding } from './Onboarding';
export { Login } from './Login';
export { Forgot } from './Forgot';
export { Pending } from './Pending';
