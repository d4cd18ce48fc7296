// The three policy pages and the settings texts they show.

export const POLICY_TITLES = Object.freeze({
  terms: 'Terms of service',
  privacy: 'Privacy policy',
  refund: 'Refund & return policy',
});

export type PolicyType = keyof typeof POLICY_TITLES;

export const NOT_PUBLISHED = 'This policy has not been published yet. Please contact support if you have questions.';

/** The route's type when it is one of the three pages; a name like "constructor" is none. */
export function policyType(raw: unknown): PolicyType | null {
  return typeof raw === 'string' && Object.prototype.hasOwnProperty.call(POLICY_TITLES, raw) ? (raw as PolicyType) : null;
}

export function policyTitle(type: PolicyType | null): string {
  return type ? POLICY_TITLES[type] : 'Policy';
}

/** The published text of a page, or the empty text. */
export function policyText(settings: object | null | undefined, type: PolicyType | null): string {
  if (!type || !settings) return '';
  const v: unknown = (settings as Record<string, unknown>)[type];
  return typeof v === 'string' && v.trim() !== '' ? v : '';
}
