/*
 * Checks the rules behind the ticket screens without drawing them: which message refuses a form or
 * reply, how uploads resume after a failure, and how orders and tickets are listed and summed up.
 * Most cases are tables of input and expected text, so the order of the checks is tested along
 * with their wording. The upload test alone needs the in-memory backend and mock files, which are
 * reset before it runs.
 */
import type { Order } from '../../../backend';
import { memory } from '../../../platform/backend/memory/controls';
import { breakMockFile, putMockFile, resetFiles } from '../../../platform/files/mock';
import type { AttachDraft } from '../attach';
import { HAS_FAILED_FILE, STILL_WORKING, newTicketError, orderChoice, orderOption, replyError, uploadReady } from './send';
import { byLastMessage } from './service';
import { ticketSummary } from './Support';

/**
 * The uri is built from the id, so a test can prepare or break a draft's file by the matching
 * path.
 */
const d = (id: string, status: AttachDraft['status']): AttachDraft => ({ id, type: 'image', uri: `file:///${id}.jpg`, size: 4, status });
/**
 * A form that passes each check; a case overrides only the fields it wants to break.
 */
const form = { topic: 'order', title: 'Parcel late', details: 'It has been ten days.', drafts: [] as AttachDraft[] };

describe('the new-ticket checks, in their order', () => {
  // The first case breaks three fields, yet only the topic is reported. Lengths count after
  // trimming: " ab  " is 2 characters, under 3, and the padded digits are 9, under 10. The last
  // case sits exactly on both limits and passes.
  it.each([
    [{ topic: '' , title: '', details: '' }, 'Choose what your problem is about.'],
    [{ title: ' ab  ' }, 'Write a short title for your problem.'],
    [{ details: '  123456789  ' }, 'Describe the problem in a few words (at least 10 characters).'],
    [{ drafts: [d('1', 'error'), d('2', 'working')] }, STILL_WORKING],
    [{ drafts: [d('1', 'ready'), d('2', 'error')] }, HAS_FAILED_FILE],
    [{ title: 'abc', details: '1234567890', drafts: [d('1', 'ready')] }, null],
  ])('%j gives %j', (change, message) => {
    expect(newTicketError({ ...form, ...change })).toBe(message);
  });
});

// A file still compressing does not count as content, so blank text with one asks for a message
// and not for patience.
it.each([
  ['   ', [], 'Write a message or attach a file.'],
  ['   ', [d('1', 'working')], 'Write a message or attach a file.'],
  ['   ', [d('1', 'ready')], null],
  ['Hi', [d('1', 'working')], STILL_WORKING],
  ['Hi', [d('1', 'error')], HAS_FAILED_FILE],
  ['Hi', [], null],
])('a reply %j with %j gives %j', (text, drafts, message) => {
  expect(replyError(text, drafts)).toBe(message);
});

describe('uploadReady', () => {
  beforeEach(() => {
    memory.reset();
    memory.signInAs('u1');
    resetFiles();
  });

  it('uploads the ready files in order, and on a retry only those not yet uploaded', async () => {
    for (const id of ['a', 'c']) putMockFile(`file:///${id}.jpg`, 10, 'image/jpeg');
    breakMockFile('file:///b.jpg');
    const cache = new Map();
    const steps: string[] = [];
    // Draft x has failed and is filtered out before counting, which is why the steps say "of 3"
    // for four drafts.
    const drafts = [d('a', 'ready'), d('x', 'error'), d('b', 'ready'), d('c', 'ready')];
    await expect(uploadReady('u1', drafts, cache, (s) => steps.push(s))).rejects.toThrow('Cannot read');
    expect(steps).toEqual(['Uploading 1 of 3…', 'Uploading 2 of 3…']);
    // A file enters the cache only after its upload succeeds, and the loop stops at the broken
    // one, so neither b nor c is there.
    expect([...cache.keys()]).toEqual(['a']);

    putMockFile('file:///b.jpg', 20, 'image/jpeg');
    steps.length = 0;
    const files = await uploadReady('u1', drafts, cache, (s) => steps.push(s));
    // Numbering follows the position among ready files, so the cached first file is skipped
    // without a step and the retry starts at 2.
    expect(steps).toEqual(['Uploading 2 of 3…', 'Uploading 3 of 3…']);
    expect(files.map((f) => f.size)).toEqual([10, 20, 10]);
    expect(files[0]).toBe(cache.get('a'));
  });
});

describe('the related-order choice', () => {
  // Numbers run from 2000 down to 1966. Order o33 is therefore #1967, outside the newest 30, which
  // end at o29.
  const orders = Array.from({ length: 35 }, (_, i) => ({
    id: `o${i}`,
    orderNo: 2000 - i,
    customer: { name: `C${i}` },
  })) as unknown as Order[];

  it('lists no order and the newest 30, with an older chosen order first', () => {
    const c = orderChoice(orders, 'o33');
    expect(c.options.slice(0, 3)).toEqual(['No order', '#1967 · C33', '#2000 · C0']);
    // "No order", the older chosen order and the newest 30 make 32.
    expect(c.options).toHaveLength(32);
    expect(c.ids[1]).toBe('o33');
    expect(c.shown).toBe('#1967 · C33');
  });

  it.each([
    [null, 'o1', 'Loading…'],
    [null, '', 'No order'],
    ['loaded', 'gone', 'No order'],
    ['loaded', '', 'No order'],
  ])('shows %s orders with %j chosen as %j', (loaded, id, shown) => {
    expect(orderChoice(loaded ? orders : null, id).shown).toBe(shown);
  });
});

it.each([
  [['open', 'closed', 'waiting'], '2 OPEN · 3 TOTAL'],
  [['resolved', 'closed', 'closed'], 'ALL DONE · 3 TOTAL'],
  [['in_progress'], '1 OPEN · 1 TOTAL'],
])('the summary of %j reads %s', (statuses, text) => {
  expect(ticketSummary(statuses.map((status) => ({ status })))).toBe(text);
});

it('sorts tickets by their last message, one not yet stamped first', () => {
  const list = [
    { id: 'old', lastMessageAt: 1000 },
    { id: 'new', lastMessageAt: 3000 },
    { id: 'pending' },
    { id: 'mid', lastMessageAt: 2000 },
  ];
  // The fixed now of 5000 stands in for the missing time, which puts the pending ticket ahead of
  // 3000.
  expect(byLastMessage(list, 5000).map((t) => t.id)).toEqual(['pending', 'new', 'mid', 'old']);
});

describe('orderOption', () => {
  it.each([
    [{ orderNo: 123, customer: { name: 'Sana' } }, '#123 · Sana'],
    [{ orderNo: 123, customer: {} }, '#123'],
    [{ orderNo: '124', customer: { name: '  ' } }, '#124'],
    [{ orderNo: 125, customer: undefined as never }, '#125'],
  ])('reads %j as %s', (order, text) => {
    expect(orderOption(order)).toBe(text);
  });
});
