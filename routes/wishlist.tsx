/*
 * Serves /wishlist with WishlistScreen itself, without a wrapper component.
 */
import { WishlistScreen } from '../features/catalog/WishlistScreen';

export default WishlistScreen;
