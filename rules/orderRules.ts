// The one-category rule: while it is on, an order may only hold products that
// share at least one counted top-level category.
import { deepFreeze, isRecord } from './round';

export type OrderRules = {
  oneCategoryPerOrder: boolean;
  excludedCategoryIds: string[];
};

/** What the rule reads of a category. */
export type CategoryLink = { id: string; parentId?: string | null };

export const DEFAULT_ORDER_RULES: Readonly<{ oneCategoryPerOrder: boolean; excludedCategoryIds: readonly string[] }> =
  deepFreeze({ oneCategoryPerOrder: true, excludedCategoryIds: [] as string[] });

/** settings/orderRules read field by field; anything unusable keeps the default. */
export function parseOrderRules(doc?: unknown): OrderRules {
  const d = isRecord(doc) ? doc : {};
  const on = d.oneCategoryPerOrder;
  const ex = d.excludedCategoryIds;
  return {
    oneCategoryPerOrder: typeof on === 'boolean' ? on : true,
    excludedCategoryIds: Array.isArray(ex) ? ex.filter((x): x is string => typeof x === 'string') : [],
  };
}

function parentOf(c: CategoryLink): string | null {
  return typeof c.parentId === 'string' && c.parentId !== '' ? c.parentId : null;
}

/**
 * The top-level categories of a product's category ids. A parent that is not
 * among the given categories (hidden ones are left out) makes its child the
 * top; on a cycle the climb stops at the first category it meets twice.
 */
export function rootCategoryIds(ids: readonly unknown[], categories: readonly CategoryLink[]): string[] {
  if (!Array.isArray(ids) || !Array.isArray(categories)) return [];
  const byId = new Map<string, CategoryLink>();
  for (const c of categories) {
    if (isRecord(c) && typeof c.id === 'string' && !byId.has(c.id)) byId.set(c.id, c as CategoryLink);
  }
  const roots: string[] = [];
  for (const id of ids) {
    if (typeof id !== 'string') continue;
    let cur = byId.get(id);
    if (!cur) continue;
    const passed = new Set<string>();
    for (;;) {
      const parent = parentOf(cur);
      const next = parent === null ? undefined : byId.get(parent);
      if (!next || passed.has(cur.id)) break;
      passed.add(cur.id);
      cur = next;
    }
    if (!roots.includes(cur.id)) roots.push(cur.id);
  }
  return roots;
}

/** The roots that count for the rule: none while it is off, else all but the excluded ones. */
export function limitingRoots(
  roots: readonly string[],
  rules: Readonly<{ oneCategoryPerOrder: boolean; excludedCategoryIds: readonly string[] }> = DEFAULT_ORDER_RULES,
): string[] {
  const r = rules ?? DEFAULT_ORDER_RULES;
  if (r.oneCategoryPerOrder !== true || !Array.isArray(roots)) return [];
  const excluded = Array.isArray(r.excludedCategoryIds) ? r.excludedCategoryIds : [];
  return roots.filter((id) => !excluded.includes(id));
}

/** The ids common to every non-empty list, in the first such list's order; null when all are empty. */
export function commonRoots(lists: readonly (readonly string[])[]): string[] | null {
  if (!Array.isArray(lists)) return null;
  const kept = lists.filter((l) => Array.isArray(l) && l.length > 0);
  if (kept.length === 0) return null;
  const [first, ...others] = kept;
  return first.filter((id: string) => others.every((l) => l.includes(id)));
}

/** True when lines with these top-level categories may form one order. */
export function oneCategoryOrder(
  rootsPerLine: readonly (readonly string[])[],
  rules: Readonly<{ oneCategoryPerOrder: boolean; excludedCategoryIds: readonly string[] }> = DEFAULT_ORDER_RULES,
): boolean {
  if (!Array.isArray(rootsPerLine)) return true;
  const binding = rootsPerLine.map((roots) => limitingRoots(roots, rules)).filter((l) => l.length > 0);
  if (binding.length === 0) return true;
  const common = commonRoots(binding);
  return common !== null && common.length > 0;
}
