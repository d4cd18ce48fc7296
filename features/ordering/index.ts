export { CartProvider, useCart, type CartValue } from './cart';
export { lineKey, parseCart, type CartLine, type CartRoot, type NewCartLine } from './cartStore';
export {
  CheckoutProvider,
  useCheckout,
  blankCustomer,
  blankDraft,
  requestId,
  type CheckoutDraft,
  type CheckoutValue,
  type CustomerDetails,
} from './checkout';
export { CartDrawerProvider, useCartDrawer, type CartDrawerValue } from './drawer';
export { StatusBadge, CheckoutSteps, KV, Stepper, dateTime, statusTone } from './display';
export * from './proof';
export { CartConflict } from './CartConflict';
export { CartScreen } from './CartScreen';
export { DuesBanner, DuesSheet, returnedRows } from './dues';
export { cartSums } from './cartSums';
export { type CartConflictInfo } from './cartStore';
export { Ship } from './checkout/Ship';
export { Payment, allowedMethods } from './checkout/Payment';
export { Details } from './checkout/Details';
export { Review } from './checkout/Review';
export { OrderPlaced } from './checkout/OrderPlaced';
export { buildPlaceOrderRequest, type PlaceOrderRequest } from './checkout/placeRequest';
export { useSavedCustomers, customersKey, type SavedCustomer } from './customers/savedCustomers';
export { Customers } from './customers/Customers';
