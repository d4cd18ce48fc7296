// Product lists filter, sort and mix up to 1,000 products at every redraw.
// Photo search ranks the whole catalog snapshot on the phone at every search.
// This measures one ranking of 1,000 products with five packed vectors each,
// cold (every vector decoded) and warm (decoded vectors kept in the memo).
import { NO_FILTERS, applyFilters } from '../features/catalog/filters';
import { toProduct } from '../features/catalog/product';
import { VISUAL_DIM, mixProducts, packVec, rankByVector } from '../rules';
import { clearVectorMemo } from '../rules/visual';

const PRODUCTS = 1000;
const IMAGES = 5;
const RUNS = 30;
const BUDGET_MS = 20;

let seed = 12345;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return (seed / 2147483648) * 2 - 1;
}

function randomVector(): number[] {
  return Array.from({ length: VISUAL_DIM }, random);
}

const catalog = Array.from({ length: PRODUCTS }, (_, i) => ({
  id: `p${i}`,
  media: Array.from({ length: IMAGES }, (_, j) => ({ type: 'image', url: `https://img/${i}/${j}.jpg`, vec: packVec(randomVector()) })),
}));
const query = Float32Array.from(randomVector());

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function measure(cold: boolean): number[] {
  const times: number[] = [];
  for (let r = 0; r < RUNS; r++) {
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
const warm = measure(false);

const line = (name: string, xs: number[]) =>
  `${name}: median ${median(xs).toFixed(2)} ms, worst ${Math.max(...xs).toFixed(2)} ms per ranking`;
console.log(`${PRODUCTS} products x ${IMAGES} vectors, ${RUNS} runs`);
console.log(line('cold (decoding every vector)', cold));
console.log(line('warm (memo of decoded vectors)', warm));

if (median(cold) > BUDGET_MS) {
  console.error(`Too slow: a cold ranking should stay under ${BUDGET_MS} ms.`);
  process.exitCode = 1;
}

// Filtering, sorting and mixing 1,000 products: each stays under 10 ms.
const LIST_BUDGET_MS = 10;
const DAY = 86_400_000;
const now = Date.now();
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
