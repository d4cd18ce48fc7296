export { WishlistProvider, useWishlist, type WishlistValue } from './wishlist';
export { HeartBtn } from './HeartBtn';
export { amountOf, toProduct, visibleProducts, type Product, type ProductColor, type ProductMedia } from './product';
export {
  useProducts,
  useProduct,
  useCategories,
  useRootsOf,
  rootsOf,
  loadCatalog,
  getViewed,
  addViewed,
  productsKey,
  type RootRef,
} from './catalogData';
