export { WishlistProvider, useWishlist, type WishlistValue } from './wishlist';
