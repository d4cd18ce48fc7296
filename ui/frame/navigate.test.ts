/*
 * Checks that navigation waits for the stack and then runs in order, once. The queue and the ready
 * flag belong to the module, so they outlive a test and are reset before each one.
 */
import { navigateWhenReady, resetNavigationQueue, setStackReady } from './navigate';

beforeEach(resetNavigationQueue);

it('holds navigation until the stack is ready, then runs it in order, once', () => {
  const done: string[] = [];
  navigateWhenReady(() => done.push('a'));
  // The failing call stands between two good ones: "b" still runs because each queued call has its
  // own catch.
  navigateWhenReady(() => {
    throw new Error('bad link');
  });
  navigateWhenReady(() => done.push('b'));
  expect(done).toEqual([]);
  setStackReady(true);
  expect(done).toEqual(['a', 'b']);
  // A second mount finds the queue already emptied, so nothing runs twice.
  setStackReady(false);
  setStackReady(true);
  expect(done).toEqual(['a', 'b']);
});

it('runs at once while ready and queues again after the stack unmounts', () => {
  const done: string[] = [];
  setStackReady(true);
  navigateWhenReady(() => done.push('now'));
  setStackReady(false);
  navigateWhenReady(() => done.push('later'));
  expect(done).toEqual(['now']);
  setStackReady(true);
  expect(done).toEqual(['now', 'later']);
});
