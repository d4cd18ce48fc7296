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
export {
  NO_FILTERS,
  HOME_FILTERS,
  activeCount,
  applyFilters,
  priceText,
  type ProductFilters,
  type ProductSort,
} from './filters';
export { FilterSheet, type FilterSheetProps } from './FilterSheet';
export { ProductCard, discountOf, needsSize } from './ProductCard';
export { ProductGrid, ProductRow, ProductRowsList, chunk, type ProductRowsListProps } from './ProductGrid';
export { CategoryPage } from './CategoryPage';
export { Products } from './Products';
export { productHref, categoryHref, productsHref, mediaHref } from './routes';
export { Home } from './home/Home';
export { BannerSlider } from './home/BannerSlider';
export { CollectionSection } from './home/CollectionSection';
export { CategoryCircle, CategoryStrip } from './home/CategoryCircle';
export { SocialsList } from './home/SocialsList';
export { ProductDetail } from './detail/ProductDetail';
export { Dot } from './detail/Dot';
export { ProductCarousels, Carousel } from './detail/ProductCarousels';
export { MediaViewer } from './media/MediaViewer';
export { VideoSlide } from './media/VideoSlide';
export { WishlistScreen } from './WishlistScreen';
