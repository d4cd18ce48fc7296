/*
 * Checks, with a stub parser that counts its calls, when an address is answered from memory and
 * when it is parsed again.
 */
import { withRememberedPaths } from './tabLinking';

describe('withRememberedPaths', () => {
  // The cache compares configs by identity, so a test must pass this very object to get a
  // remembered answer.
  const config = { screens: {} };
  const make = () => {
    const parse = jest.fn((path: string) => ({ routes: [{ name: path.slice(1), params: { at: path } }] }));
    const linking = withRememberedPaths({ options: { prefixes: [], config, getStateFromPath: parse } } as never, ['/home', '/orders']);
    return { parse, get: linking.options!.getStateFromPath! };
  };

  it('parses a tab address once and hands out equal copies the caller may change', () => {
    const { parse, get } = make();
    const first = get('/home', config as never)!;
    // Spoils the first answer in place; if the cache had handed out its own object, the second
    // would be named 'changed'.
    (first.routes[0] as { name: string }).name = 'changed';
    const second = get('/home', config as never);
    expect(second).toEqual({ routes: [{ name: 'home', params: { at: '/home' } }] });
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another address', '/product/p1', config],
    ['a tab address with another config', '/orders', { screens: { other: 'x' } }],
  ])('parses %s every time', (_what, path, cfg) => {
    const { parse, get } = make();
    get(path, cfg as never);
    get(path, cfg as never);
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
