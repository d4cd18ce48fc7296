/*
 * Checks that a link becomes a route, a web address or nothing. Redirected wallet paths drop a
 * trailing slash and an empty query but keep a real one, while other paths, /constructor among
 * them, come back unchanged.
 */
import { linkAction } from './links';

it.each([
  ['/wallet/send?tab=1', { kind: 'route', path: '/wallet?tab=1' }],
  ['/wallet/p2p/', { kind: 'route', path: '/wallet' }],
  ['/wallet/send?', { kind: 'route', path: '/wallet' }],
  ['/order/abc', { kind: 'route', path: '/order/abc' }],
  ['/order/abc/?x=1', { kind: 'route', path: '/order/abc/?x=1' }],
  ['/constructor', { kind: 'route', path: '/constructor' }],
  ['HTTPS://example.com/a', { kind: 'web', url: 'HTTPS://example.com/a' }],
  ['http://example.com', { kind: 'web', url: 'http://example.com' }],
  ['tel:123', { kind: 'none' }],
  ['wallet', { kind: 'none' }],
  ['', { kind: 'none' }],
  [42, { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('%j', (link, action) => {
  expect(linkAction(link)).toEqual(action);
});
