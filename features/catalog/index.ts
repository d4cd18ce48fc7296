export { WishlistProvider, useWishlist, type WishlistValue } from './wishlist';
export { amountOf, toProduct, visibleProducts, type Product, type ProductColor, type ProductMedia } from './product';
