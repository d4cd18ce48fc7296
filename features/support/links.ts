// Links carried by notices and push messages: route paths open inside the app,
// web links outside it; anything else is ignored.

const REDIRECTS: Record<string, string> = {
  '/wallet/send': '/wallet',
  '/wallet/p2p': '/wallet',
};

/** The route path with the old wallet paths sent to the wallet. */
export function fixPath(link: string): string {
  const q = link.indexOf('?');
  const path = q < 0 ? link : link.slice(0, q);
  const query = q < 0 ? '' : link.slice(q + 1);
  const key = path.replace(/\/+$/, '');
  const target = Object.hasOwn(REDIRECTS, key) ? REDIRECTS[key] : undefined;
  if (target === undefined) return link;
  return query ? `${target}?${query}` : target;
}

export type LinkAction = { kind: 'web'; url: string } | { kind: 'route'; path: string } | { kind: 'none' };

/** What opening a link does. */
export function linkAction(link: unknown): LinkAction {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  if (/^https?:\/\//i.test(link)) return { kind: 'web', url: link };
  if (link.startsWith('/')) return { kind: 'route', path: fixPath(link) };
  return { kind: 'none' };
}
