// Text search over the catalog snapshot, on the phone: results and the
// suggestions shown while typing. Both run on every keystroke over up to 1000
// records, so each snapshot's lower-case texts are worked out once and kept.

export const RESULTS_SHOWN = 40;
export const CATEGORY_SUGGESTIONS = 3;
export const SUGGESTIONS = 7;

type Searchable = { title?: unknown; description?: unknown };
type Named = { id: string; name?: unknown };

export type SearchSuggestion =
  | { label: string; kind: 'category'; id: string }
  | { label: string; kind: 'product' };

/** The search text: the query trimmed and in lower case. */
export function searchText(query: string): string {
  return query.trim().toLowerCase();
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

type Index = { titles: string[]; lowTitles: string[]; lowTexts: string[] };
const indexes = new WeakMap<readonly Searchable[], Index>();

function indexOf(records: readonly Searchable[]): Index {
  let index = indexes.get(records);
  if (!index) {
    const titles = records.map((r) => text(r?.title));
    index = {
      titles,
      lowTitles: titles.map((t) => t.toLowerCase()),
      lowTexts: records.map((r) => text(r?.description).toLowerCase()),
    };
    indexes.set(records, index);
  }
  return index;
}

/** Records whose title or description contains q (already trimmed and lower case), in their order. */
export function textResults<R extends Searchable>(records: readonly R[], q: string): R[] {
  if (!q) return [];
  const { lowTitles, lowTexts } = indexOf(records);
  const out: R[] = [];
  for (let i = 0; i < records.length; i++) {
    if (lowTitles[i].includes(q) || lowTexts[i].includes(q)) out.push(records[i]);
  }
  return out;
}

/**
 * Up to 7 suggestions for q: the first 3 matching categories, then product
 * titles starting with q, then titles containing it elsewhere; a title already
 * listed is not listed again.
 */
export function suggestions(
  categories: readonly Named[] | null,
  records: readonly Searchable[],
  q: string,
): SearchSuggestion[] {
  if (!q) return [];
  const out: SearchSuggestion[] = [];
  for (const c of categories ?? []) {
    if (out.length === CATEGORY_SUGGESTIONS) break;
    const name = text(c.name);
    if (name.toLowerCase().includes(q)) out.push({ label: name, kind: 'category', id: c.id });
  }
  const listed = new Set(out.map((s) => s.label));
  const { titles, lowTitles } = indexOf(records);
  const later: number[] = [];
  const take = (i: number) => {
    if (listed.has(titles[i])) return;
    listed.add(titles[i]);
    out.push({ label: titles[i], kind: 'product' });
  };
  for (let i = 0; i < titles.length && out.length < SUGGESTIONS; i++) {
    const at = lowTitles[i].indexOf(q);
    if (at === 0) take(i);
    else if (at > 0) later.push(i);
  }
  for (let k = 0; k < later.length && out.length < SUGGESTIONS; k++) take(later[k]);
  return out;
}
