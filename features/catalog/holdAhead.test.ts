// In a browser the lists draw ahead through React Native Web's InteractionManager, so the
// hold is tried against that one.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web/dist/cjs/exports/InteractionManager');
  return new Proxy(native, { get: (rn, key) => (key === 'InteractionManager' ? web : rn[key]) });
});

const { InteractionManager } = require('react-native') as typeof import('react-native');
const { HOLD_MS, holdAhead } = require('./holdAhead.web') as typeof import('./holdAhead.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the manager's idle step and the task's own promise run.
async function settle(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('drawing ahead while a list moves, in a browser', () => {
  it('waits until the lists have been still for the whole hold, each scroll starting it again', async () => {
    const drawAhead = jest.fn();
    holdAhead();
    InteractionManager.runAfterInteractions(drawAhead);
    await settle(HOLD_MS - 100);
    holdAhead();
    await settle(HOLD_MS - 100);
    expect(drawAhead).not.toHaveBeenCalled();
    await settle(150);
    expect(drawAhead).toHaveBeenCalledTimes(1);
  });

  it('holds nothing once still: work queued later runs in the next idle moment', async () => {
    holdAhead();
    await settle(HOLD_MS + 10);
    const drawAhead = jest.fn();
    InteractionManager.runAfterInteractions(drawAhead);
    await settle(5);
    expect(drawAhead).toHaveBeenCalledTimes(1);
  });
});
