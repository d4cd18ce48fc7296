/*
 * Exercises callable functions end to end: each test registers a handler in the memory world,
 * calls it by name through the backend, then checks what the handler received and what the caller
 * got back. Data is copied on the way in and on the way out, so expectations are written in the
 * copied form. Failures are matched on their "functions/..." code.
 */
import { functionError, memory } from '../testing';
import { memoryBackend } from './index';

const { functions } = memoryBackend;

// The world behind the backend lives as long as the module, and many tests here register their own
// handler as 'fn'.
beforeEach(() => memory.reset());

describe('callable functions', () => {
  it('passes the payload as JSON and the caller to the handler, and returns its result', async () => {
    const seen: unknown[] = [];
    memory.registerFunction('echo', (data, ctx) => {
      seen.push(data, ctx.auth);
      return { got: data, at: new Date(0) };
    });
    memory.signInAs('u1', 'u1@example.com');
    // An undefined field arrives as null instead of being dropped, which plain JSON.stringify
    // would do; an undefined list item becomes null as well.
    const result = await functions.call('echo', { a: 1, skip: undefined, list: [undefined, 2] });
    expect(seen).toEqual([{ a: 1, skip: null, list: [null, 2] }, { uid: 'u1', email: 'u1@example.com' }]);
    expect(result).toEqual({ got: { a: 1, skip: null, list: [null, 2] }, at: '1970-01-01T00:00:00.000Z' });
  });

  it('calls without data as null', async () => {
    let got: unknown = 'unset';
    memory.registerFunction('getTeam', (data) => {
      got = data;
      return {};
    });
    await functions.call('getTeam');
    expect(got).toBeNull();
  });

  it.each([
    [
      'a handler failure keeps its code, message and details',
      () => {
        throw functionError('failed-precondition', 'Amount too low [400]', { retryAfter: 30 });
      },
      { code: 'functions/failed-precondition', message: 'Amount too low [400]', details: { retryAfter: 30 } },
    ],
    [
      'any other throw is internal',
      () => {
        throw new Error('bug');
      },
      { code: 'functions/internal', message: 'INTERNAL' },
    ],
    [
      'a rejected promise is handled alike',
      () => Promise.reject(functionError('not-found', 'Order not found.')),
      { code: 'functions/not-found', message: 'Order not found.' },
    ],
  ])('%s', async (_name, handler, expected) => {
    // The handler is awaited inside a try, so a synchronous throw and a rejected promise end in
    // the same catch.
    memory.registerFunction('fn', handler);
    await expect(functions.call('fn', {})).rejects.toMatchObject(expected);
  });

  it.each([
    ['unknown', () => undefined, 'nothing', 'functions/not-found'],
    ['offline', () => memory.setOffline(true), 'fn', 'functions/unavailable'],
    ['told to fail', () => memory.failNext('call', 'deadline-exceeded', { match: 'fn' }), 'fn', 'functions/deadline-exceeded'],
  ])('a call that is %s fails', async (_name, arrange, name, code) => {
    const handler = jest.fn(() => ({}));
    memory.registerFunction('fn', handler);
    // Runs after 'fn' is registered, so a row fails for its own reason; the unknown row calls
    // another name instead.
    arrange();
    await expect(functions.call(name, {})).rejects.toMatchObject({ code });
    expect(handler).not.toHaveBeenCalled();
  });

  it('refuses a payload with a number that JSON cannot carry', async () => {
    const handler = jest.fn(() => ({}));
    memory.registerFunction('fn', handler);
    // The payload is encoded before the handler is looked up, so NaN stops the call at its first
    // step.
    await expect(functions.call('fn', { amount: NaN })).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands back a copy, so the caller cannot change the server’s data', async () => {
    const stored = { list: [1] };
    memory.registerFunction('fn', () => stored);
    const r = await functions.call<{ list: number[] }>('fn');
    r.list.push(2);
    expect(stored.list).toEqual([1]);
  });
});
