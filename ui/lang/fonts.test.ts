// Checks how the Urdu font load is shared, retried after a failure and kept from rejecting, with
// the native loader mocked. Each case takes its own module copy from `freshFonts`, then scripts
// `loadAsync` before calling the loader, whose pending or finished promise is what later calls
// receive.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type FontsModule = typeof import('./fonts');

// The slot is process-wide, so every case starts from a fresh copy of the module.
function freshFonts(): { fonts: FontsModule; loadAsync: jest.Mock } {
  let fonts!: FontsModule;
  let loadAsync!: jest.Mock;
  // Both modules are required inside one isolated registry, so the returned mock is the same one
  // that this copy of `fonts` calls.
  jest.isolateModules(() => {
    fonts = require('./fonts');
    loadAsync = require('expo-font').loadAsync;
  });
  return { fonts, loadAsync };
}

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadUrduFonts', () => {
  it('loads the regular and bold faces once, in one request, and shares the wait', async () => {
    const { fonts, loadAsync } = freshFonts();
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);

    const first = fonts.loadUrduFonts();
    const second = fonts.loadUrduFonts();
    await Promise.resolve();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // The text component picks the faces by these names.
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'NotoNaskhArabic_400Regular',
      'NotoNaskhArabic_700Bold',
    ]);

    load.resolve();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await fonts.loadUrduFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('settles after a failed load and loads again on the next call', async () => {
    const { fonts, loadAsync } = freshFonts();
    loadAsync.mockRejectedValueOnce(new Error('no font')).mockResolvedValueOnce(undefined);

    await expect(fonts.loadUrduFonts()).resolves.toBeUndefined();
    await fonts.loadUrduFonts();
    await fonts.loadUrduFonts();
    // Three calls make two loads: the first fails and empties the slot, the second fills it again,
    // and the third reuses that result.
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it('settles when the loader throws at once', async () => {
    const { fonts, loadAsync } = freshFonts();
    // A throw inside the promise executor becomes a rejection, which the same `catch` handles as a
    // failed load.
    loadAsync.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(fonts.loadUrduFonts()).resolves.toBeUndefined();
  });
});
