// How the web build reads React Native Web's index of components.
import { transformFileSync } from '@babel/core';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const index = require.resolve('react-native-web/dist/index.js', { paths: [root] });

/** The index as the web build's Babel step leaves it, run with a require that notes what it loads. */
function loadIndex() {
  const out = transformFileSync(index, {
    cwd: root,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform: 'web', supportsStaticESM: true, isDev: false } as never,
  });
  const loaded: string[] = [];
  const exports: Record<string, unknown> = {};
  const load = (name: string) => {
    // Babel's own helpers are not the index's modules.
    if (name.startsWith('@babel/runtime/')) return require(name);
    loaded.push(name);
    return { __esModule: true, default: `<${name}>` };
  };
  new Function('require', 'exports', 'module', out?.code ?? '')(load, exports, { exports });
  return { exports, loaded };
}

describe("React Native Web's index in the web build", () => {
  it('runs no component module until that component is used, then only that one', () => {
    const { exports, loaded } = loadIndex();
    expect(loaded).toEqual([]);
    expect(exports.View).toBe('<./exports/View>');
    expect(exports.Text).toBe('<./exports/Text>');
    expect(loaded).toEqual(['./exports/View', './exports/Text']);
  });
});
