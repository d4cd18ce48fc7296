// The demo catalog: a category tree, about forty hand-written products and a few
// hundred more made from each sub-category's table, so lists page and filter as
// in a stocked catalog.
import type { DocumentData, Timestamp } from '../../types';
import { type Shape, ownPicture, productPicture } from './pictures';

const DAY = 24 * 60 * 60 * 1000;

/**
 * order counts among siblings and restarts at 1 under each parent. A category without parentId is
 * top level, and one without visible is shown.
 */
type Cat = { id: string; name: string; parentId?: string; order: number; shape: Shape; tint: string; visible?: boolean };

/**
 * A tree of two levels: each parentId names a top-level category. Products and LINES refer to
 * these ids as plain text, so renaming an id here means renaming it there as well. The shape and
 * tint draw the category's picture, and the tint also colours its products where they have no
 * colours of their own.
 */
export const DEMO_CATEGORIES: Cat[] = [
  { id: 'women', name: 'Women', order: 1, shape: 'dress', tint: '#E4578F' },
  { id: 'lawn', name: 'Lawn Suits', parentId: 'women', order: 1, shape: 'dress', tint: '#F08DB3' },
  { id: 'kurtis', name: 'Kurtis', parentId: 'women', order: 2, shape: 'shirt', tint: '#C77DDB' },
  { id: 'abayas', name: 'Abayas & Hijabs', parentId: 'women', order: 3, shape: 'scarf', tint: '#8E7CC3' },
  { id: 'bridal', name: 'Bridal Wear', parentId: 'women', order: 4, shape: 'dress', tint: '#B91C5C' },
  { id: 'dupattas', name: 'Dupattas & Shawls', parentId: 'women', order: 5, shape: 'scarf', tint: '#D97706' },
  { id: 'bags', name: 'Handbags', parentId: 'women', order: 6, shape: 'bag', tint: '#9D174D' },
  { id: 'men', name: 'Men', order: 2, shape: 'shirt', tint: '#3A7BD5' },
  { id: 'kurtas', name: 'Kurtas', parentId: 'men', order: 1, shape: 'shirt', tint: '#5B9BE6' },
  { id: 'shoes', name: 'Shoes', parentId: 'men', order: 2, shape: 'shoe', tint: '#8D6E63' },
  { id: 'home', name: 'Home & Kitchen', order: 3, shape: 'pot', tint: '#F59E0B' },
  { id: 'cookware', name: 'Cookware', parentId: 'home', order: 1, shape: 'pot', tint: '#F6B443' },
  { id: 'decor', name: 'Decor', parentId: 'home', order: 2, shape: 'lamp', tint: '#E9A23B' },
  { id: 'beauty', name: 'Beauty', order: 4, shape: 'bottle', tint: '#EC4899' },
  { id: 'skincare', name: 'Skincare', parentId: 'beauty', order: 1, shape: 'bottle', tint: '#F472B6' },
  { id: 'fragrance', name: 'Fragrances', parentId: 'beauty', order: 2, shape: 'perfume', tint: '#D946EF' },
  { id: 'kids', name: 'Kids', order: 5, shape: 'teddy', tint: '#22C55E' },
  { id: 'toys', name: 'Toys', parentId: 'kids', order: 1, shape: 'car', tint: '#4ADE80' },
  { id: 'kidswear', name: 'Kidswear', parentId: 'kids', order: 2, shape: 'shirt', tint: '#34D399' },
  { id: 'gadgets', name: 'Gadgets', order: 6, shape: 'headphones', tint: '#0EA5E9' },
  { id: 'audio', name: 'Audio', parentId: 'gadgets', order: 1, shape: 'headphones', tint: '#38BDF8' },
  { id: 'watches', name: 'Watches', parentId: 'gadgets', order: 2, shape: 'watch', tint: '#64748B' },
  { id: 'power', name: 'Chargers & Power', parentId: 'gadgets', order: 3, shape: 'battery', tint: '#06B6D4' },
  { id: 'speakers', name: 'Speakers', parentId: 'gadgets', order: 4, shape: 'headphones', tint: '#2563EB' },
  { id: 'smartwatch', name: 'Fitness Bands', parentId: 'gadgets', order: 5, shape: 'watch', tint: '#0F766E' },
  { id: 'clearance', name: 'Clearance', order: 7, shape: 'bag', tint: '#9CA3AF', visible: false },
];

/**
 * Payment methods a product accepts, in the same words the demo orders use for their method. These
 * three arrays go into the product documents without being copied, so changing one in place would
 * change it for all products that share it.
 */
const ALL = ['cod', 'advance_full', 'advance_half', 'advance_dc'];
const NO_COD = ['advance_full', 'advance_half', 'advance_dc'];
const SIMPLE = ['cod', 'advance_full'];

/**
 * Shared colour entries. The name is what an order line refers to, so renaming Teal would part the
 * catalog from order 1001. The hex value also fills the product's pictures.
 */
const C = {
  black: { name: 'Black', hex: '#111827' },
  white: { name: 'White', hex: '#F9FAFB' },
  maroon: { name: 'Maroon', hex: '#7F1D1D' },
  teal: { name: 'Teal', hex: '#0F766E' },
  pink: { name: 'Pink', hex: '#EC4899' },
  navy: { name: 'Navy', hex: '#1E3A8A' },
  mustard: { name: 'Mustard', hex: '#CA8A04' },
  grey: { name: 'Grey', hex: '#6B7280' },
  brown: { name: 'Brown', hex: '#78350F' },
  blue: { name: 'Blue', hex: '#2563EB' },
  red: { name: 'Red', hex: '#DC2626' },
  green: { name: 'Green', hex: '#16A34A' },
};

const ADULT = ['S', 'M', 'L', 'XL'];
/**
 * Sizes are text even when they look like numbers, because an order line names its size as a
 * string, such as '9' for order 1007.
 */
const FEET = ['7', '8', '9', '10', '11'];
const KIDS = ['2-3Y', '4-5Y', '6-7Y', '8-9Y'];

type P = {
  title: string;
  /**
   * Must be an id from DEMO_CATEGORIES. The compiler does not check it, and catalogDocs throws on
   * an unknown one.
   */
  cat: string;
  /**
   * Chosen per product, so it can differ from the category's own shape: the spice jars are drawn
   * as a bottle within cookware.
   */
  shape: Shape;
  real: number;
  /**
   * Leaving this out means no sale: the document then gets saleEnabled false and saleAmount 0.
   */
  sale?: number;
  /**
   * The order matters: the first colour fills the first picture and the second colour the second
   * one.
   */
  colors?: { name: string; hex: string }[];
  sizes?: string[];
  pay: string[];
  text: string;
  hidden?: boolean;
};

/**
 * The position is the identity: the first entry becomes p01 and the last p42. Orders name products
 * by these ids, and the order history cycles through p01 to p40, so inserting or removing an entry
 * in between silently changes what those orders hold. An entry added at the end leaves these ids
 * alone but shifts the ids of the made products, which start at p43. Position also sets the
 * creation date.
 */
const PRODUCTS: P[] = [
  { title: 'Embroidered Lawn 3-Piece Suit', cat: 'lawn', shape: 'dress', real: 4200, sale: 3650, colors: [C.teal, C.maroon, C.pink], sizes: ADULT, pay: ALL, text: 'Unstitched lawn shirt with an embroidered front, chiffon dupatta and dyed trouser.' },
  { title: 'Printed Lawn 2-Piece', cat: 'lawn', shape: 'dress', real: 2450, colors: [C.mustard, C.blue], pay: ALL, text: 'Digital-printed lawn shirt with a plain cambric trouser. Soft, breathable summer wear.' },
  { title: 'Chikankari Lawn Suit', cat: 'lawn', shape: 'dress', real: 5200, colors: [C.white, C.pink], sizes: ADULT, pay: NO_COD, text: 'Hand-finished chikankari on fine lawn, with a printed silk dupatta.' },
  { title: 'Khaddar Winter Suit', cat: 'lawn', shape: 'dress', real: 3800, sale: 3200, colors: [C.maroon, C.brown], pay: ALL, text: 'Warm khaddar 3-piece with a shawl, for the cold months.' },
  { title: 'Block Print Cotton Kurti', cat: 'kurtis', shape: 'shirt', real: 1850, colors: [C.blue, C.mustard, C.green], sizes: ADULT, pay: ALL, text: 'Straight-cut cotton kurti with traditional block prints and side slits.' },
  { title: 'Linen Short Kurti', cat: 'kurtis', shape: 'shirt', real: 1650, sale: 1390, colors: [C.white, C.black], sizes: ADULT, pay: ALL, text: 'Easy everyday linen kurti that pairs with jeans or cigarette pants.' },
  { title: 'Festive Angrakha Kurti', cat: 'kurtis', shape: 'shirt', real: 2950, colors: [C.maroon, C.teal], sizes: ADULT, pay: ALL, text: 'Angrakha-style kurti with gota detailing for festive days.' },
  { title: 'Nida Abaya with Belt', cat: 'abayas', shape: 'scarf', real: 3400, colors: [C.black, C.navy], sizes: ['52', '54', '56', '58'], pay: ALL, text: 'Flowing nida abaya with a matching belt and pearl cuffs.' },
  { title: 'Jersey Hijab (Pack of 3)', cat: 'abayas', shape: 'scarf', real: 1200, sale: 999, colors: [C.black, C.grey, C.pink], pay: SIMPLE, text: 'Stretchy premium jersey hijabs that stay in place all day.' },
  { title: 'Chiffon Stole', cat: 'abayas', shape: 'scarf', real: 850, colors: [C.white, C.mustard, C.teal], pay: SIMPLE, text: 'Lightweight chiffon stole with a crinkle finish.' },
  { title: 'Wash & Wear Kurta Shalwar', cat: 'kurtas', shape: 'shirt', real: 3200, sale: 2800, colors: [C.white, C.grey, C.navy], sizes: ADULT, pay: ALL, text: 'Crease-resistant wash & wear fabric, stitched kurta with shalwar.' },
  { title: 'Cotton Kurta with Waistcoat', cat: 'kurtas', shape: 'shirt', real: 5600, colors: [C.black, C.brown], sizes: ADULT, pay: NO_COD, text: 'Cotton kurta with a matching waistcoat for weddings and Eid.' },
  { title: 'Embroidered Collar Kurta', cat: 'kurtas', shape: 'shirt', real: 2700, colors: [C.white, C.blue], sizes: ADULT, pay: ALL, text: 'Classic kurta with tonal embroidery on the collar and placket.' },
  { title: 'Leather Peshawari Chappal', cat: 'shoes', shape: 'shoe', real: 3500, sale: 2990, colors: [C.brown, C.black], sizes: FEET, pay: ALL, text: 'Handmade leather Peshawari chappal with a cushioned sole.' },
  { title: 'Running Sneakers', cat: 'shoes', shape: 'shoe', real: 4200, colors: [C.black, C.white, C.blue], sizes: FEET, pay: ALL, text: 'Lightweight mesh sneakers with a grippy rubber sole.' },
  { title: 'Formal Oxford Shoes', cat: 'shoes', shape: 'shoe', real: 5900, colors: [C.black, C.brown], sizes: FEET, pay: NO_COD, text: 'Polished formal shoes with a leather upper.' },
  { title: 'Non-Stick Cookware Set (5 pcs)', cat: 'cookware', shape: 'pot', real: 6500, sale: 5499, colors: [C.black, C.red], pay: ALL, text: 'Granite-coated pots and pans with glass lids. Suitable for gas stoves.' },
  { title: 'Pressure Cooker 5 L', cat: 'cookware', shape: 'pot', real: 4800, pay: ALL, text: 'Aluminium pressure cooker with a safety valve, 5 litre.' },
  { title: 'Stainless Steel Karahi', cat: 'cookware', shape: 'pot', real: 2300, pay: ALL, text: 'Heavy-bottom steel karahi with two handles, 28 cm.' },
  { title: 'Airtight Spice Jars (Set of 6)', cat: 'cookware', shape: 'bottle', real: 1450, sale: 1200, pay: SIMPLE, text: 'Glass jars with airtight lids and labels for your masalas.' },
  { title: 'Table Lamp with Linen Shade', cat: 'decor', shape: 'lamp', real: 3100, colors: [C.white, C.mustard], pay: ALL, text: 'Wooden base lamp with a warm linen shade.' },
  { title: 'Velvet Cushion Covers (4 pcs)', cat: 'decor', shape: 'bag', real: 1900, colors: [C.teal, C.mustard, C.maroon], pay: ALL, text: 'Soft velvet covers, 16 by 16 inches, with hidden zips.' },
  { title: 'LED Fairy Lights 10 m', cat: 'decor', shape: 'lamp', real: 950, sale: 799, pay: SIMPLE, text: 'Warm white fairy lights for rooms, weddings and Eid.' },
  { title: 'Vitamin C Face Serum', cat: 'skincare', shape: 'bottle', real: 1800, sale: 1499, pay: ALL, text: 'Brightening serum with vitamin C and hyaluronic acid, 30 ml.' },
  { title: 'Aloe Vera Gel', cat: 'skincare', shape: 'bottle', real: 650, pay: ALL, text: 'Soothing aloe gel for face and hair, 150 ml.' },
  { title: 'Sunscreen SPF 50', cat: 'skincare', shape: 'bottle', real: 1350, pay: ALL, text: 'Light, non-greasy sunscreen for daily use.' },
  { title: 'Oud Attar 12 ml', cat: 'fragrance', shape: 'perfume', real: 2200, pay: ALL, text: 'Long-lasting oud attar in a travel bottle.' },
  { title: 'Rose Eau de Parfum', cat: 'fragrance', shape: 'perfume', real: 3900, sale: 3400, pay: ALL, text: 'Fresh rose and musk fragrance, 100 ml.' },
  { title: 'Gift Set of 3 Perfumes', cat: 'fragrance', shape: 'perfume', real: 4500, pay: NO_COD, text: 'Three 30 ml perfumes in a gift box.' },
  { title: 'Remote Control Racing Car', cat: 'toys', shape: 'car', real: 2600, sale: 2250, colors: [C.red, C.blue], pay: ALL, text: 'Rechargeable RC car with a 2.4 GHz remote.' },
  { title: 'Soft Teddy Bear (Large)', cat: 'toys', shape: 'teddy', real: 1900, colors: [C.brown, C.pink], pay: ALL, text: 'Huggable 2-foot teddy bear, safe for children.' },
  { title: 'Building Blocks (120 pcs)', cat: 'toys', shape: 'car', real: 1500, pay: SIMPLE, text: 'Colourful blocks that build cars, houses and more.' },
  { title: 'Kids Cotton Shalwar Kameez', cat: 'kidswear', shape: 'shirt', real: 1700, colors: [C.white, C.blue], sizes: KIDS, pay: ALL, text: 'Soft cotton shalwar kameez for boys.' },
  { title: 'Girls Frock with Tights', cat: 'kidswear', shape: 'dress', real: 2100, sale: 1850, colors: [C.pink, C.mustard], sizes: KIDS, pay: ALL, text: 'Twirly party frock with matching tights.' },
  { title: 'Wireless Earbuds', cat: 'audio', shape: 'headphones', real: 3200, sale: 2699, colors: [C.black, C.white], pay: ALL, text: 'Bluetooth 5.3 earbuds with a charging case and 24 hours of play.' },
  { title: 'Over-Ear Headphones', cat: 'audio', shape: 'headphones', real: 4500, colors: [C.black, C.blue], pay: ALL, text: 'Foldable wireless headphones with deep bass.' },
  { title: 'Bluetooth Speaker', cat: 'audio', shape: 'headphones', real: 2800, pay: ALL, text: 'Splash-proof speaker with 10 hours of battery.' },
  { title: 'Smart Watch', cat: 'watches', shape: 'watch', real: 5500, sale: 4799, colors: [C.black, C.pink], pay: NO_COD, text: 'Heart rate, steps and WhatsApp alerts on your wrist.' },
  { title: 'Classic Analog Watch', cat: 'watches', shape: 'watch', real: 3600, colors: [C.brown, C.black], pay: ALL, text: 'Leather strap watch with a stainless steel case.' },
  { title: 'Power Bank 20000 mAh', cat: 'power', shape: 'battery', real: 4200, sale: 3799, pay: ALL, text: 'Fast-charging power bank with two USB ports and a USB-C port.' },
  { title: 'Fast Charger 25 W', cat: 'power', shape: 'battery', real: 1600, pay: ALL, text: 'USB-C fast charger with a 1 m cable.' },
  { title: 'Old Stock Tote Bag', cat: 'clearance', shape: 'bag', real: 900, pay: SIMPLE, text: 'Withdrawn from sale.', hidden: true },
];

// Each sub-category's table for the made products: what they are called, how
// they are described, their price band and what a buyer picks.
type Line = {
  cat: string;
  shape: Shape;
  /**
   * Each table gives three kinds and five words. The two counts share no factor, which is what
   * lets madeProducts step through both lists at once and still reach all fifteen pairs.
   */
  kinds: string[];
  words: string[];
  /**
   * Lowest and highest price before rounding. Both ends are used: for lawn, 1900 becomes 1,899 and
   * 5600 becomes 5,599.
   */
  band: [number, number];
  sizes?: string[];
  /**
   * A made product takes the first two or three of these, so the leading colours turn up most and
   * a fourth one is not used.
   */
  colors?: { name: string; hex: string }[];
  /**
   * Fixes the payment methods for the whole table. Without it they vary by product, as
   * madeProducts decides.
   */
  pay?: string[];
  /**
   * Follows the product's name in its description: 'Floral lawn 3-piece. Soft lawn with a printed
   * dupatta; unstitched.'
   */
  text: string;
};

/**
 * One table for each of the 19 sub-categories. Bridal wear, dupattas, handbags, speakers and
 * fitness bands have no hand-written products, so these rows alone fill them. Clearance has no row
 * and holds just its one hidden product. A row's position shifts its words, prices and sales, so
 * reordering the rows changes the made products as well as their ids.
 */
const LINES: Line[] = [
  { cat: 'lawn', shape: 'dress', kinds: ['Lawn 3-Piece', 'Lawn 2-Piece', 'Printed Lawn Shirt'], words: ['Floral', 'Digital', 'Pastel', 'Summer', 'Mirror Work'], band: [1900, 5600], colors: [C.pink, C.teal, C.mustard, C.white], text: 'Soft lawn with a printed dupatta; unstitched.' },
  { cat: 'kurtis', shape: 'shirt', kinds: ['Kurti', 'Tunic', 'A-Line Kurti'], words: ['Cotton', 'Linen', 'Embroidered', 'Everyday', 'Khaddar'], band: [1200, 3200], sizes: ADULT, colors: [C.blue, C.white, C.maroon], text: 'Easy-fit kurti for daily wear.' },
  { cat: 'abayas', shape: 'scarf', kinds: ['Abaya', 'Hijab', 'Niqab Set'], words: ['Nida', 'Crepe', 'Jersey', 'Chiffon', 'Front-Open'], band: [700, 4200], colors: [C.black, C.navy, C.grey], pay: SIMPLE, text: 'Modest wear in breathable fabric.' },
  { cat: 'bridal', shape: 'dress', kinds: ['Lehenga', 'Bridal Maxi', 'Sharara Set'], words: ['Zardozi', 'Velvet', 'Tilla', 'Gota', 'Organza'], band: [12000, 38000], sizes: ADULT, colors: [C.red, C.maroon, C.pink], pay: NO_COD, text: 'Heavy hand-work for the big day; made to order.' },
  { cat: 'dupattas', shape: 'scarf', kinds: ['Dupatta', 'Shawl', 'Stole'], words: ['Pashmina', 'Chiffon', 'Jamawar', 'Woollen', 'Silk'], band: [650, 4800], colors: [C.mustard, C.teal, C.maroon, C.white], pay: SIMPLE, text: 'Light and warm, with finished edges.' },
  { cat: 'bags', shape: 'bag', kinds: ['Handbag', 'Clutch', 'Tote'], words: ['Leather', 'Quilted', 'Party', 'Everyday', 'Mini'], band: [1100, 4500], colors: [C.black, C.brown, C.pink], text: 'Roomy bag with an inner zip pocket.' },
  { cat: 'kurtas', shape: 'shirt', kinds: ['Kurta', 'Kurta Shalwar', 'Waistcoat'], words: ['Wash & Wear', 'Cotton', 'Boski', 'Karandi', 'Jacquard'], band: [1800, 6500], sizes: ADULT, colors: [C.white, C.black, C.navy, C.grey], text: 'Stitched men’s wear, ready to wear.' },
  { cat: 'shoes', shape: 'shoe', kinds: ['Chappal', 'Sneakers', 'Loafers'], words: ['Leather', 'Running', 'Casual', 'Kolhapuri', 'Slip-On'], band: [1500, 6200], sizes: FEET, colors: [C.black, C.brown, C.white], text: 'Comfortable sole for all-day wear.' },
  { cat: 'cookware', shape: 'pot', kinds: ['Frying Pan', 'Karahi', 'Saucepan'], words: ['Non-Stick', 'Steel', 'Granite', 'Cast Iron', 'Marble-Coat'], band: [900, 7500], text: 'Even heating; works on gas stoves.' },
  { cat: 'decor', shape: 'lamp', kinds: ['Table Lamp', 'Wall Clock', 'Vase'], words: ['Wooden', 'Ceramic', 'Brass', 'Rattan', 'Modern'], band: [800, 5200], colors: [C.white, C.mustard, C.black], text: 'A warm touch for any room.' },
  { cat: 'skincare', shape: 'bottle', kinds: ['Face Wash', 'Night Cream', 'Toner'], words: ['Rose', 'Charcoal', 'Niacinamide', 'Herbal', 'Tea Tree'], band: [450, 2600], text: 'Gentle daily care for all skin types.' },
  { cat: 'fragrance', shape: 'perfume', kinds: ['Attar', 'Eau de Parfum', 'Body Mist'], words: ['Oud', 'Musk', 'Amber', 'Jasmine', 'Sandal'], band: [800, 5500], text: 'Long-lasting scent in a gift-ready bottle.' },
  { cat: 'toys', shape: 'car', kinds: ['RC Car', 'Puzzle Set', 'Doll House'], words: ['Junior', 'Turbo', 'Classic', 'Mini', 'Deluxe'], band: [700, 4800], text: 'Safe, sturdy play for ages 3 and up.' },
  { cat: 'kidswear', shape: 'shirt', kinds: ['Kids Kurta', 'Frock', 'Romper'], words: ['Cotton', 'Party', 'Printed', 'Festive', 'Soft'], band: [900, 2800], sizes: KIDS, colors: [C.pink, C.blue, C.mustard], text: 'Soft fabric that is kind to young skin.' },
  { cat: 'audio', shape: 'headphones', kinds: ['Earbuds', 'Neckband', 'Headphones'], words: ['Bass', 'Pro', 'Lite', 'Sport', 'Noise-Cancel'], band: [1200, 7800], colors: [C.black, C.white, C.blue], text: 'Wireless sound with a long battery life.' },
  { cat: 'watches', shape: 'watch', kinds: ['Analog Watch', 'Chronograph', 'Bracelet Watch'], words: ['Classic', 'Steel', 'Gold-Tone', 'Minimal', 'Sport'], band: [1800, 9500], colors: [C.black, C.brown, C.grey], text: 'Water resistant, with a two-year movement warranty.' },
  { cat: 'power', shape: 'battery', kinds: ['Power Bank', 'Car Charger', 'Charging Cable'], words: ['Fast', '10000 mAh', 'Braided', 'Dual-Port', 'Slim'], band: [450, 5200], text: 'Charges phones quickly and safely.' },
  { cat: 'speakers', shape: 'headphones', kinds: ['Speaker', 'Soundbar', 'Party Speaker'], words: ['Mini', 'Waterproof', 'RGB', 'Bass Boost', 'Portable'], band: [1600, 11000], colors: [C.black, C.blue, C.red], text: 'Loud, clear sound with Bluetooth 5.3.' },
  { cat: 'smartwatch', shape: 'watch', kinds: ['Fitness Band', 'Smart Band', 'Kids Watch'], words: ['Active', 'Pro', 'Lite', 'Sport', 'AMOLED'], band: [1900, 6800], colors: [C.black, C.pink, C.green], pay: NO_COD, text: 'Steps, sleep and heart rate on your wrist.' },
];

/**
 * Three kinds times five words. A larger number would repeat titles within a category, and one
 * sharing a factor with 7 would make price steps repeat.
 */
const PER_LINE = 15;

/** Whole hundreds less one, as shops price: 2,499 rather than 2,437. */
function shopPrice(n: number): number {
  // Rounds to the nearest hundred and takes one off: 2,460 gives 2,499 and 2,440 gives 2,399.
  // Anything under 50 would come out as -1, so 99 is the floor.
  return Math.max(99, Math.round(n / 100) * 100 - 1);
}

/**
 * Builds 19 * 15 = 285 products by arithmetic on the table index l and the product index k, with
 * no random numbers, so a run gives the same products under the same ids as the one before.
 */
function madeProducts(): P[] {
  const out: P[] = [];
  LINES.forEach((line, l) => {
    for (let k = 0; k < PER_LINE; k++) {
      // Kind and word advance together, one in threes and the other in fives. In the lawn table k
      // = 0 is Floral Lawn 3-Piece, k = 1 Digital Lawn 2-Piece and k = 5 Floral Printed Lawn
      // Shirt; k = 15 would be the first pair again. Adding l to the word starts each table at a
      // different place.
      const kind = line.kinds[k % line.kinds.length];
      const word = line.words[(k + l) % line.words.length];
      // Scatters the prices so that neighbours in the list are not neighbours in price. 7 and 15
      // share no factor, so the fifteen products take each step from 0 to 14 once; in the first
      // table they run 0, 7, 14, 6, 13 and so on.
      const step = (k * 7 + l * 3) % PER_LINE;
      // Dividing by PER_LINE - 1 makes the last step land on the top of the band. For lawn at step
      // 7: 1900 + 3700 * 7 / 14 = 3750, which is priced 3,799.
      const real = shopPrice(line.band[0] + ((line.band[1] - line.band[0]) * step) / (PER_LINE - 1));
      // About one product in four: k = 0, 4, 8 and 12 in the first table. The sale price is 18
      // percent off, rounded the same way, so 1,899 becomes 1557.18 and then 1,599.
      const onSale = (k + l) % 4 === 0;
      // An even k takes two colours and an odd k three. Where the table sets no payment methods, k
      // = 0, 5 and 10 refuse cash on delivery and the others accept all four.
      out.push({
        // Three kinds and five words: each of the fifteen pairs comes once.
        title: `${word} ${kind}`,
        cat: line.cat,
        shape: line.shape,
        real,
        sale: onSale ? shopPrice(real * 0.82) : undefined,
        colors: line.colors ? line.colors.slice(0, 2 + (k % 2)) : undefined,
        sizes: line.sizes,
        pay: line.pay ?? (k % 5 === 0 ? NO_COD : ALL),
        text: `${word} ${kind.toLowerCase()}. ${line.text}`,
      });
    }
  });
  return out;
}

/**
 * Keyed by full path, such as products/p01, which is the form activityDocs looks products up by.
 */
export type CatalogDocs = Record<string, DocumentData>;

/**
 * Builds the category documents first and then the products, 42 written by hand followed by 285
 * made ones. One running index i across both groups gives a product its id, its picture variant
 * and its dates, so the whole catalog follows from list order and the given time.
 */
export function catalogDocs(now: number, ts: (ms: number) => Timestamp): CatalogDocs {
  const docs: CatalogDocs = {};
  // Looks categories up by id, since a product needs its category's tint and parent.
  const byId = new Map(DEMO_CATEGORIES.map((c) => [c.id, c]));
  for (const c of DEMO_CATEGORIES) {
    const data: DocumentData = {
      name: c.name,
      order: c.order,
      visible: c.visible !== false,
      imageUrl: productPicture(c.shape, c.tint, c.tint, c.order),
    };
    // Added only when there is a parent, so a top-level category has no such key at all rather
    // than one holding undefined.
    if (c.parentId) data.parentId = c.parentId;
    docs[`categories/${c.id}`] = data;
  }
  // The hand-written products keep their ids (p01...), which the demo orders name.
  [...PRODUCTS, ...madeProducts()].forEach((p, i) => {
    // Padded to two digits and no further: i = 0 gives p01 and i = 99 gives p100. As text p100
    // sorts before p11, so sorting by id does not give list order.
    const id = `p${String(i + 1).padStart(2, '0')}`;
    // The cast hides a failed lookup. With a misspelt category the build stops with a TypeError
    // when the tint is read below, before the product is stored.
    const cat = byId.get(p.cat) as Cat;
    const fill = p.colors?.[0]?.hex ?? cat.tint;
    // With no colours both pictures use the category's tint; with a single colour both would use
    // that one.
    const second = p.colors?.[1]?.hex ?? fill;
    // The first picture is the product's own, so a photo of it finds this product first.
    const pictures = [ownPicture(p.shape, fill, cat.tint, i), productPicture(p.shape, second, cat.tint, i + 1)];
    // Spread over four months; a handful are from this week.
    const created = i < PRODUCTS.length ? now - (60 - i) * DAY : now - ((i * 37) % 120) * DAY - (i % 24) * 3600_000;
    // A hand-written product is 60 - i days old, from 60 days for p01 to 19 for p42. For a made
    // one i * 37 modulo 120 scatters the days: i = 42 gives 1554 % 120 = 114 days, plus 18 hours.
    // Every seventh product counts as edited i hours ago, so p08 was added 53 days ago and edited
    // 7 hours ago. A product is filed under its own category and the parent, so a lawn suit also
    // belongs to Women.
    docs[`products/${id}`] = {
      title: p.title,
      description: p.text,
      thumbnailUrl: pictures[0],
      media: pictures.map((url, k) => ({ type: 'image', url, path: `products/${id}/image-${k + 1}.svg` })),
      categoryIds: cat.parentId ? [cat.id, cat.parentId] : [cat.id],
      colorsEnabled: !!p.colors,
      colors: p.colors ?? [],
      sizesEnabled: !!p.sizes,
      sizes: p.sizes ?? [],
      allowedPayments: p.pay,
      realAmount: p.real,
      saleAmount: p.sale ?? 0,
      saleEnabled: p.sale !== undefined,
      hidden: p.hidden === true,
      createdAt: ts(created),
      // A few products were edited recently, so "newest updated" differs from "newest added".
      updatedAt: ts(i % 7 === 0 ? now - i * 3600_000 : created),
    };
  });
  return docs;
}
