// Product lists filter, sort and mix up to 1,000 products at every redraw.
// Photo search ranks the whole catalog snapshot on the phone at every search.
// This measures one ranking of 1,000 products with five packed vectors each,
// cold (every vector decoded) and warm (decoded vectors kept in the memo); the
// text search with its suggestions that runs on every keystroke; then the local
// run's save and restore of a grown world (see benchWorldSave).
import { NO_FILTERS, applyFilters } from '../features/catalog/filters';
import { toProduct } from '../features/catalog/product';
import { searchText, suggestions, textResults } from '../features/catalog/search/textSearch';
import { restoreWorld, serializeWorld } from '../platform/backend/memory/persist';
import { serverApi } from '../platform/backend/memory/server';
import { MemoryWorld } from '../platform/backend/memory/world';
import { VISUAL_DIM, mixProducts, packVec, rankByVector } from '../rules';
import { clearVectorMemo } from '../rules/visual';

/**
 * Builds synthetic data, times the work on it with performance.now and prints the median and worst
 * times, section after section from top to bottom. Budgets are held against medians, so a single
 * slow run does not fail the bench. A missed budget sets process.exitCode and lets the script go
 * on, so the later sections still report. The sections share the helper median, and the ranking
 * section also depends on its order, because its warm runs read the vector memo that the cold runs
 * fill.
 */
const PRODUCTS = 1000;
const IMAGES = 5;
const RUNS = 30;
const BUDGET_MS = 20;
const KEYSTROKE_BUDGET_MS = 5;

/**
 * The fixed start value gives the same sequence, and so the same vectors, at every run of the
 * script. The first step turns 12345 into 1406932606, which maps to about 0.31; results lie from
 * -1 up to but not including 1.
 */
let seed = 12345;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return (seed / 2147483648) * 2 - 1;
}

function randomVector(): number[] {
  return Array.from({ length: VISUAL_DIM }, random);
}

/**
 * These 5,000 vectors fit in the memo's 6,144 slots. With more products or pictures than slots,
 * entries would be evicted before the next ranking reads them, and the warm figure would measure
 * decoding again.
 */
const catalog = Array.from({ length: PRODUCTS }, (_, i) => ({
  id: `p${i}`,
  media: Array.from({ length: IMAGES }, (_, j) => ({ type: 'image', url: `https://img/${i}/${j}.jpg`, vec: packVec(randomVector()) })),
}));
/**
 * Left at its raw length, roughly √(384 / 3) ≈ 11, so scores come out that many times larger than
 * a cosine. Products can therefore pass SIMILAR_SCORE and give the sort some work too.
 */
const query = Float32Array.from(randomVector());

/**
 * Sorts a copy, because strokes is later read by position and must keep its order. An even count
 * takes the upper middle: 30 times give index 15, the 16th smallest.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function measure(cold: boolean): number[] {
  const times: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    // Cleared before the clock starts, so emptying the memo is not part of the measured time.
    if (cold) clearVectorMemo();
    const t0 = performance.now();
    rankByVector(query, catalog);
    times.push(performance.now() - t0);
  }
  return times;
}

// Let the engine settle before measuring.
measure(true);
const cold = measure(true);
/**
 * The last cold run has left every catalog vector in the memo, so even the first warm run decodes
 * nothing.
 */
const warm = measure(false);

const line = (name: string, xs: number[]) =>
  `${name}: median ${median(xs).toFixed(2)} ms, worst ${Math.max(...xs).toFixed(2)} ms per ranking`;
console.log(`${PRODUCTS} products x ${IMAGES} vectors, ${RUNS} runs`);
console.log(line('cold (decoding every vector)', cold));
console.log(line('warm (memo of decoded vectors)', warm));

// Only the cold ranking has a budget; the warm one is printed for comparison.
if (median(cold) > BUDGET_MS) {
  console.error(`Too slow: a cold ranking should stay under ${BUDGET_MS} ms.`);
  process.exitCode = 1;
}

// Filtering, sorting and mixing 1,000 products: each stays under 10 ms.
const LIST_BUDGET_MS = 10;
const DAY = 86_400_000;
const now = Date.now();
/**
 * The multipliers scatter the prices so that the input is not already sorted: products 1 and 2 get
 * real amounts of 8419 and 7338. Ages cycle through 120 days, so the 30-day filter has both recent
 * and old products to tell apart.
 */
const products = Array.from({ length: PRODUCTS }, (_, i) =>
  toProduct(`p${i}`, {
    realAmount: 500 + ((i * 7919) % 9000),
    saleAmount: 400 + ((i * 104729) % 8000),
    saleEnabled: i % 3 === 0,
    allowedPayments: i % 4 === 0 ? ['advance_full'] : ['cod', 'advance_full'],
    categoryIds: [`c${i % 24}`],
    createdAt: now - (i % 120) * DAY,
  }),
);

function time(fn: () => unknown): number[] {
  // One untimed call first, so that first-call costs stay out of the figures.
  fn();
  const times: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return times;
}

const lists: [string, number[]][] = [
  ['filter (payment, price, 30 days, on sale)', time(() => applyFilters(products, { ...NO_FILTERS, payment: 'cod', min: '1000', max: '7000', days: 30, onSale: true }, 0, now))],
  ['sort by price', time(() => applyFilters(products, { ...NO_FILTERS, sort: 'low' }, 0, now))],
  ['sort newest', time(() => applyFilters(products, NO_FILTERS, 0, now))],
  ['mix', time(() => mixProducts(products, 0.37))],
];
console.log(`${PRODUCTS} products, ${RUNS} runs`);
for (const [name, xs] of lists) {
  console.log(`${name}: median ${median(xs).toFixed(2)} ms, worst ${Math.max(...xs).toFixed(2)} ms`);
  if (median(xs) > LIST_BUDGET_MS) {
    console.error(`Too slow: ${name} should stay under ${LIST_BUDGET_MS} ms.`);
    process.exitCode = 1;
  }
}

// Typing "embroidered lawn" one letter at a time over 1,000 products with real-length texts.
const WORDS = ['lawn', 'kurti', 'embroidered', 'cotton', 'chiffon', 'leather', 'steel', 'watch', 'serum', 'bag', 'shoes', 'printed'];
/**
 * Maps the sine from -1..1 onto the word list, repeatably for the same i: word(0) gives 0.5 × 12 =
 * 6, "steel". The final remainder keeps a sine of exactly 1 from reading past the end.
 */
const word = (i: number) => WORDS[Math.floor(((Math.sin(i) + 1) / 2) * WORDS.length) % WORDS.length];
const textCatalog = Array.from({ length: PRODUCTS }, (_, i) => ({
  id: `p${i}`,
  title: `${word(i)} ${word(i * 7)} ${word(i * 13)} no. ${i}`,
  description: Array.from({ length: 24 }, (_, k) => word(i + k * 3)).join(' '),
}));
const categories = WORDS.map((name, i) => ({ id: `c${i}`, name }));
const typed = 'Embroidered lawn';
const strokes: number[] = [];
for (let r = 0; r < RUNS; r++) {
  // A new snapshot each run: its first keystroke pays for the lower-case texts.
  const records = textCatalog.map((p) => ({ ...p }));
  for (let n = 1; n <= typed.length; n++) {
    const t0 = performance.now();
    const q = searchText(typed.slice(0, n));
    textResults(records, q).slice(0, 40);
    suggestions(categories, records, q);
    // Pushed in typing order, 16 per run, which byPosition relies on: entries 0, 16, 32 and so on
    // are all the first letter.
    strokes.push(performance.now() - t0);
  }
}
console.log(line('text search and suggestions', strokes).replace('per ranking', 'per keystroke'));
// Each keystroke position's median over the runs: the first one builds the texts.
const byPosition = Array.from({ length: typed.length }, (_, n) => median(strokes.filter((__, k) => k % typed.length === n)));
// The pooled median above can hide one slow position among 16, so the budget is held against the
// slowest position's own median.
console.log(`slowest keystroke position: median ${Math.max(...byPosition).toFixed(2)} ms`);
if (Math.max(...byPosition) > KEYSTROKE_BUDGET_MS) {
  console.error(`Too slow: a keystroke's search should stay under ${KEYSTROKE_BUDGET_MS} ms.`);
  process.exitCode = 1;
}

// The local run saves its world as the page goes away, so a save has to be
// quick. Measured at its worst: every document saved (none left to the seed).
const WORLD = { products: 1000, orders: 500, txns: 1000 };
const SAVE_BUDGET_MS = 50;

function grownWorld(): MemoryWorld {
  const world = new MemoryWorld();
  const server = serverApi(world);
  // One minute per step from a fixed start, so the world's timestamps do not depend on when the
  // bench runs.
  const at = (i: number) => server.timestamp(1_700_000_000_000 + i * 60_000);
  const docs: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < WORLD.products; i++) {
    docs[`products/p${i}`] = {
      title: `Product ${i} lawn suit three piece`,
      description: 'Soft cotton with printed dupatta and embroidered neckline, stitched or unstitched.',
      categoryIds: ['women', 'lawn'],
      realAmount: 2500 + i,
      saleAmount: 2200 + i,
      saleEnabled: i % 3 === 0,
      colors: [{ name: 'Black', hex: '#111827' }, { name: 'Teal', hex: '#0F766E' }],
      sizes: ['S', 'M', 'L', 'XL'],
      paymentMethods: ['cod', 'advance_full'],
      media: [{ type: 'image', url: `https://img.example/p${i}/1.jpg` }, { type: 'image', url: `https://img.example/p${i}/2.jpg` }],
      stock: 40,
      visible: true,
      createdAt: at(i),
      updatedAt: at(i + 5),
    };
  }
  // Each order also names product i + 1, so there must be more products than orders for that
  // product to exist.
  for (let i = 0; i < WORLD.orders; i++) {
    docs[`orders/o${i}`] = {
      orderNo: 1000 + i,
      resellerId: `u${i % 20}`,
      status: 'delivered',
      paymentMethod: 'cod',
      customer: { name: 'Ayesha Khan', phone: '03001234567', city: 'Lahore', address: 'House 12, Street 4, Model Town' },
      items: [
        { productId: `p${i}`, title: `Product ${i}`, color: 'Black', size: 'M', qty: 2, price: 2500 },
        { productId: `p${i + 1}`, title: `Product ${i + 1}`, color: 'Teal', size: 'L', qty: 1, price: 2600 },
      ],
      codAmount: 9000,
      profit: 1400,
      timeline: [{ status: 'needs_review', at: at(i) }, { status: 'delivered', at: at(i + 3000) }],
      createdAt: at(i),
    };
  }
  // Orders repeat after 500 and users after 20, so a transaction lands with its order's reseller:
  // t620 belongs to u0 and names order #1120, which is o120 of u0. Keep the order count a multiple
  // of 20 for this to hold.
  for (let i = 0; i < WORLD.txns; i++) {
    docs[`users/u${i % 20}/transactions/t${i}`] = { type: 'profit', title: `Profit of order #${1000 + (i % 500)}`, amount: 700, at: at(i) };
  }
  server.commit(Object.entries(docs).map(([path, data]) => ({ type: 'set' as const, path, data })));
  return world;
}

function benchWorldSave(): boolean {
  const world = grownWorld();
  const saves: number[] = [];
  const restores: number[] = [];
  let text = '';
  for (let r = 0; r < 10; r++) {
    let t0 = performance.now();
    text = serializeWorld(world);
    saves.push(performance.now() - t0);
    // A new world for each round, made before the clock restarts, so restoring never meets
    // documents from the round before.
    const fresh = new MemoryWorld();
    t0 = performance.now();
    // A failed restore throws instead of counting as slow, since its time would mean nothing.
    if (!restoreWorld(fresh, text)) throw new Error('The saved world did not load');
    restores.push(performance.now() - t0);
  }
  const name = `${WORLD.products} products, ${WORLD.orders} orders, ${WORLD.txns} transactions`;
  console.log(`${name}: save of ${(text.length / 1e6).toFixed(2)} M characters`);
  console.log(`save: median ${median(saves).toFixed(2)} ms, worst ${Math.max(...saves).toFixed(2)} ms`);
  console.log(`restore: median ${median(restores).toFixed(2)} ms, worst ${Math.max(...restores).toFixed(2)} ms`);
  // Both medians must fit the budget on their own; exactly 50 ms still passes.
  const ok = median(saves) <= SAVE_BUDGET_MS && median(restores) <= SAVE_BUDGET_MS;
  if (!ok) console.error(`Too slow: a save and a restore should each stay under ${SAVE_BUDGET_MS} ms.`);
  return ok;
}

if (!benchWorldSave()) process.exitCode = 1;
