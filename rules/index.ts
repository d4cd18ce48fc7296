// The one entry point of the business rules. Every screen, holder and service
// reaches the rules through here; each unit's names are listed in unit order.

// One-category order rules
export {
  DEFAULT_ORDER_RULES,
  parseOrderRules,
  rootCategoryIds,
  commonRoots,
  limitingRoots,
  oneCategoryOrder,
} from './orderRules';
export type { OrderRules, CategoryLink } from './orderRules';

// Enumerations and defaults
export { PAYMENT_METHODS, ORDER_STATUSES, WITHDRAWAL_STATUSES, DEFAULT_LEVELS, DEFAULT_CHARGES } from './defaults';
export type { PaymentMethod, OrderStatus, WithdrawalStatus, LevelRule, Charges } from './defaults';

// Quotes and fees
export { deliveryCharge, quoteOrder, withdrawalNet, transferBreakdown } from './quotes';
export type { OrderQuote, QuoteRequest } from './quotes';

// Effective price
export { effectivePrice } from './price';
export type { PricedProduct } from './price';

// Levels and commission
export { TXN_LABEL, levelForCount, effectiveLevel, commissionPct, commissionFor } from './levels';
export type { LevelFields } from './levels';

// Phone-login e-mails
export { PHONE_EMAIL_DOMAIN, normPhone, phoneEmail, isPhoneEmail, localPhone } from './phone';

// City names
export { cleanCity, validCity } from './city';

// Stored times
export { toMillis } from './time';
export type { TimeLike } from './time';
