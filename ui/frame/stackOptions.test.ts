/*
 * Checks that the root stack's screens share one set of base options and that a route's exceptions
 * override only what they name.
 */
import { screenOptionsFor } from './stackOptions';

// "constructor" exists on every plain object by inheritance; the own-key lookup must still give it
// the base options.
it.each([
  ['home', { animation: 'slide_from_right' }],
  ['search', { animation: 'fade' }],
  ['cart', { animation: 'slide_from_bottom' }],
  ['order-placed', { animation: 'slide_from_right', gestureEnabled: false }],
  ['media', { animation: 'fade', presentation: 'transparentModal' }],
  ['constructor', { animation: 'slide_from_right' }],
])('%s', (name, expected) => {
  const o = screenOptionsFor(name, '#101010');
  expect(o).toMatchObject({ headerShown: false, animationDuration: 280, contentStyle: { backgroundColor: '#101010' }, ...expected });
  if (name !== 'media') expect(o.presentation).toBeUndefined();
});
