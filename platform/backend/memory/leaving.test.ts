/*
 * Drives the phone listener through a stubbed AppState, feeding states by hand to the captured
 * handler. Two states go in and one call comes out, because 'active' means the app is in front.
 */
import { AppState } from 'react-native';

import { onLeave } from './leaving';

describe('leaving, on phones', () => {
  it('on phones, fires when the app leaves the foreground', () => {
    let handler: (state: string) => void = () => {};
    const remove = jest.fn();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, h) => {
      handler = h as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const fn = jest.fn();
    const stop = onLeave(fn);
    handler('active');
    handler('background');
    expect(fn).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});
