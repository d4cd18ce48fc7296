/*
 * Tests when the welcome sound plays, with fake timers and a spy in place of play. The claim on
 * the greeting lives in the module, not in the component, so a second render within one test
 * belongs to the same run, and resetWelcome starts a new run before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as sound from '../feedback/sound';
import { Splash, resetWelcome } from './Splash';

beforeEach(() => {
  jest.useFakeTimers();
  resetWelcome();
});
afterEach(() => jest.useRealTimers());

it('greets with "welcome" 500 ms into the first splash of the run, and never again', () => {
  const play = jest.spyOn(sound, 'play').mockImplementation(() => {});
  const first = render(<Splash />);
  // The test build names no version: the line is a bare "v".
  expect(screen.getByText('v')).toBeTruthy();
  act(() => jest.advanceTimersByTime(499));
  expect(play).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(play.mock.calls).toEqual([['welcome']]);
  first.unmount();

  render(<Splash />);
  act(() => jest.advanceTimersByTime(2000));
  expect(play).toHaveBeenCalledTimes(1);
  play.mockRestore();
});

it('stays silent for the whole run when the first splash is gone within 500 ms', () => {
  const play = jest.spyOn(sound, 'play').mockImplementation(() => {});
  const first = render(<Splash />);
  act(() => jest.advanceTimersByTime(300));
  // The first splash took the claim when it mounted, and leaving at 300 ms cancels its timer.
  first.unmount();
  render(<Splash />);
  act(() => jest.advanceTimersByTime(2000));
  expect(play).not.toHaveBeenCalled();
  play.mockRestore();
});
