// The statements Metro appends to the bundle to run its main modules.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { sourceExts: ['ts'] }, transformer: {}, serializer: {} }),
}));

const config = require('../../metro.config.js') as {
  serializer: { getRunModuleStatement: (id: number, prefix: string) => string };
};

/**
 * Compiles the three statements into a function whose parameters are __r and document, so the
 * module runs are recorded and an undefined document hides a global one, as on a phone.
 */
function runBundleEnd(withDocument: boolean) {
  const ran: number[] = [];
  const statements = [450, 1, 0].map((id) => config.serializer.getRunModuleStatement(id, '')).join('\n');
  new Function('__r', 'document', statements)((id: number) => ran.push(id), withDocument ? {} : undefined);
  return ran;
}

describe("the bundle's main modules", () => {
  it('run at once, in order, where there is no page (a phone)', () => {
    expect(runBundleEnd(false)).toEqual([450, 1, 0]);
  });

  it('run in a browser just after the bundle, in order, before any other task', async () => {
    const ran = runBundleEnd(true);
    // Nothing has run in the same turn; a single microtask turn is then enough for all three ids,
    // which puts them ahead of timers.
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual([450, 1, 0]);
  });
});
