// Photo search ranks the whole catalog snapshot on the phone at every search.
// This measures one ranking of 1,000 products with five packed vectors each,
// cold (every vector decoded) and warm (decoded vectors kept in the memo), and
// the text search with its suggestions that runs on every keystroke.
import { searchText, suggestions, textResults } from '../features/catalog/search/textSearch';
import { VISUAL_DIM, packVec, rankByVector } from '../rules';
import { clearVectorMemo } from '../rules/visual';

const PRODUCTS = 1000;
const IMAGES = 5;
const RUNS = 30;
const BUDGET_MS = 20;
const KEYSTROKE_BUDGET_MS = 5;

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

// Typing "embroidered lawn" one letter at a time over 1,000 products with real-length texts.
const WORDS = ['lawn', 'kurti', 'embroidered', 'cotton', 'chiffon', 'leather', 'steel', 'watch', 'serum', 'bag', 'shoes', 'printed'];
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
    strokes.push(performance.now() - t0);
  }
}
console.log(line('text search and suggestions', strokes).replace('per ranking', 'per keystroke'));
// Each keystroke position's median over the runs: the first one builds the texts.
const byPosition = Array.from({ length: typed.length }, (_, n) => median(strokes.filter((__, k) => k % typed.length === n)));
console.log(`slowest keystroke position: median ${Math.max(...byPosition).toFixed(2)} ms`);
if (Math.max(...byPosition) > KEYSTROKE_BUDGET_MS) {
  console.error(`Too slow: a keystroke's search should stay under ${KEYSTROKE_BUDGET_MS} ms.`);
  process.exitCode = 1;
}
