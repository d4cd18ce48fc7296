// Photo search ranks the whole catalog snapshot on the phone at every search.
// This measures one ranking of 1,000 products with five packed vectors each,
// cold (every vector decoded) and warm (decoded vectors kept in the memo).
import { VISUAL_DIM, packVec, rankByVector } from '../rules';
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
