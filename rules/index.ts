// The one entry point of the business rules. Every screen, holder and service
// reaches the rules through here. Names are grouped by unit, in unit order.

// One-category order rules
export {
  DEFAULT_ORDER_RULES,
  parseOrderRules,
  rootCategoryIds,
  commonRoots,
  limitingRoots,
  oneCategoryOrder,
} from './orderRules';

// Enumerations and defaults
export { PAYMENT_METHODS, ORDER_STATUSES, WITHDRAWAL_STATUSES, DEFAULT_LEVELS, DEFAULT_CHARGES } from './defaults';

// Quotes and fees
export { deliveryCharge, quoteOrder, withdrawalNet, transferBreakdown } from './quotes';

// Effective price
export { effectivePrice } from './price';

// Levels and commission
export { TXN_LABEL, levelForCount, effectiveLevel, commissionPct, commissionFor } from './levels';

// Phone-login e-mails
export { PHONE_EMAIL_DOMAIN, normPhone, phoneEmail, isPhoneEmail, localPhone } from './phone';

// Staff console sections and role presets
export {
  SECTIONS,
  SECTION_KEYS,
  ROLE_PRESETS,
  isSuperAdmin,
  canAccess,
  sectionsOf,
  cleanPerms,
  roleLabel,
} from './staff';

// Ticket vocabulary
export {
  TICKET_TOPICS,
  TICKET_PRIORITIES,
  TICKET_STATUSES,
  TICKET_LIMITS,
  topicLabel,
  priorityLabel,
  statusLabel,
} from './tickets';

// Media-file rules
export {
  IMAGE_EXTENSIONS,
  VIDEO_EXTENSIONS,
  IMAGE_ACCEPT,
  MEDIA_ACCEPT,
  extOf,
  mediaKind,
  mimeOf,
  videoCompat,
  MAX_VIDEO_MB,
  MAX_IMAGE_MB,
} from './media';

// Packed image vectors and visual ranking (the model loader and fingerprint run in a browser only)
export {
  VISUAL_MODEL,
  VISUAL_LIB_URL,
  VEC_TAG,
  VISUAL_DIM,
  MATCH_SCORE,
  SIMILAR_SCORE,
  packVec,
  unpackVec,
  cosine,
  rankByVector,
  indexCoverage,
} from './visual';
export { loadVisualModel, fingerprintImage } from './visualModel';

// Social links
export {
  SOCIAL_PLATFORMS,
  MAX_SOCIALS,
  SOCIAL_LABEL_MAX,
  socialPlatform,
  cleanSocialUrl,
  socialHandle,
  parseSocials,
} from './socials';

// Target rules
export {
  TARGET_WEEKS,
  TARGET_DAYS,
  DEFAULT_DISQUALIFY,
  cleanWeekNumbers,
  withWeekRewards,
  totalReward,
  parseTarget,
  targetProblem,
  weekWindows,
  runEnd,
  evaluateRun,
} from './targets';

// City names
export { cleanCity, validCity } from './city';

// Product mix
export { seeded, mixProducts } from './mix';

// Stored times, shared by every layer that compares, sorts or shows a time
export { toMillis } from './time';

// Types of the units above
export type { OrderRules, CategoryLink } from './orderRules';
export type { PaymentMethod, OrderStatus, WithdrawalStatus, LevelRule, Charges } from './defaults';
export type { OrderQuote, QuoteRequest } from './quotes';
export type { OrderItem } from './orderItem';
export type { PricedProduct } from './price';
export type { LevelFields } from './levels';
export type { ConsoleSection, RolePreset, StaffAccess, SectionKey } from './staff';
export type { VocabEntry, TicketTopic, TicketPriority, TicketStatus } from './tickets';
export type { MediaFile } from './media';
export type { PackedVec, Vector, VisualHit } from './visual';
export type { SocialPlatform, SocialLink } from './socials';
export type {
  Target,
  TargetWeek,
  WeekStatus,
  RunWeek,
  RunEvaluation,
  TargetRun,
  RunHistoryItem,
  PaymentReviewStatus,
  TargetPayment,
  MyTargets,
} from './targets';
export type { Payout, PayoutType, Profile, ProfileStatus } from './profile';
export type { TimeLike } from './time';
