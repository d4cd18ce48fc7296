import type { SitemapType } from 'expo-router';

/**
 * The name under which the root stack knows one of its routes: the file's path
 * without "./" and its extension, a folder with a layout by the folder's name.
 * Routes the router makes itself (its sitemap) have no file: their path names them.
 */
export function routeNameOf(node: Pick<SitemapType, 'contextKey' | 'href'>): string {
  if (!node.contextKey.startsWith('./')) return String(node.href).replace(/^\//, '');
  return node.contextKey
    .slice(2)
    .replace(/\.[jt]sx?$/, '')
    .replace(/\/_layout$/, '');
}

/** The names of the root stack's routes, from the router's own tree of route files. */
export function stackRouteNames(sitemap: Pick<SitemapType, 'children'> | null): string[] {
  return sitemap ? sitemap.children.map(routeNameOf) : [];
}
