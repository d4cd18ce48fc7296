/*
 * Plays the model page's part against the bridge: the injectors only record script text, and JSON
 * messages handed to onEngineMessage give the answers. A typical test attaches a page, sends
 * "loaded", starts a picture, lets promises settle, then answers with the id read from the
 * recorded script. The bridge keeps its pages, waiting pictures, percent and id counter at module
 * level, so pages have to be detached after a test and ids cannot be assumed. Time is faked, so
 * the long waits pass by advancing the clock.
 */
import { resetImage, resizeCalls, unreadable } from '../../../platform/image/mock';
import {
  LOADED_WAIT_MS,
  RESULT_WAIT_MS,
  attachEngine,
  fingerprintOnDevice,
  onEngineMessage,
  type Injector,
} from './bridge';

const DIM = 384;
/**
 * Holds 1 followed by zeros. The bridge looks at the length alone: a vector whose length differs
 * from VISUAL_DIM ends as "model".
 */
const vec = (n = DIM) => Array.from({ length: n }, (_, i) => (i === 0 ? 1 : 0));
/**
 * Without `from`, a "loaded" message counts for the newest page; the other message types do not
 * look at `from`.
 */
const send = (m: object, from?: Injector) => onEngineMessage(JSON.stringify(m), from);

/** A page as the bridge sees it: its injector and the request ids injected into it. */
function page() {
  const scripts: string[] = [];
  const inject: Injector = (s) => void scripts.push(s);
  const detach = attachEngine(inject);
  // Ids come back in the order of injection; a script of another shape would give NaN.
  const ids = () => scripts.map((s) => Number(/^window\.fingerprint\((\d+),/.exec(s)?.[1]));
  return { inject, scripts, ids, detach };
}

const detachers: (() => void)[] = [];
/**
 * For tests that leave detaching to afterEach. Detaching early as well is harmless, since a second
 * detach does nothing.
 */
function attached() {
  const p = page();
  detachers.push(p.detach);
  return p;
}

// Lets the resize and the loaded wait run.
const settle = async () => {
  // Promise steps still run while timers are faked, but a picture passes through several awaits
  // between the resize and its injection, so one turn is not enough.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetImage();
});

afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no page stays attached for the
  // next test.
  for (const d of detachers.splice(0)) d();
  jest.useRealTimers();
});

describe('fingerprintOnDevice', () => {
  it('fails with "model" at once when no page is attached, before touching the picture', async () => {
    // The page check comes before the resize, which is why no resize call may be recorded.
    await expect(fingerprintOnDevice('file:///a.jpg')).rejects.toThrow('model');
    expect(resizeCalls).toEqual([]);
  });

  it('sends the picture at width 512, JPEG 0.9, as a data URL once the page has loaded', async () => {
    const p = attached();
    const result = fingerprintOnDevice('file:///a.jpg');
    await settle();
    // The picture is held back until its page says "loaded", even if the resize is done.
    expect(p.scripts).toEqual([]);
    send({ type: 'loaded' }, p.inject);
    await settle();
    expect(resizeCalls).toEqual([{ uri: 'file:///a.jpg', options: { width: 512, quality: 0.9, base64: true } }]);
    expect(p.scripts).toHaveLength(1);
    const [id] = p.ids();
    expect(p.scripts[0]).toBe(`window.fingerprint(${id}, "data:image/jpeg;base64,AAAA"); true;`);
    send({ type: 'result', id, vec: vec() });
    const out = await result;
    expect(out).toBeInstanceOf(Float32Array);
    expect(out).toHaveLength(DIM);
    expect(out[0]).toBe(1);
  });

  it('fails with "decode" when the picture cannot be resized', async () => {
    // No "loaded" is sent: the resize comes before the loaded wait, so "decode" has to arrive
    // without it.
    attached();
    unreadable.add('file:///broken.heic');
    await expect(fingerprintOnDevice('file:///broken.heic')).rejects.toThrow('decode');
  });

  it('fails with "model" when the page does not say loaded within 20 000 ms', async () => {
    const p = attached();
    const result = fingerprintOnDevice('file:///a.jpg');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const seen = expect(result).rejects.toThrow('model');
    await settle();
    jest.advanceTimersByTime(LOADED_WAIT_MS - 1);
    await settle();
    send({ type: 'loaded' }, p.inject);
    await settle();
    // Fired one millisecond early: the picture goes out.
    expect(p.scripts).toHaveLength(1);
    // An error text other than "decode" maps to "model", so `seen` is met by this answer and not
    // by the timeout.
    send({ type: 'result', id: p.ids()[0], error: 'x' });
    await seen;

    // This newer page has its own loaded wait; the "loaded" sent for the first page does not count
    // for it.
    const late = attached();
    const second = fingerprintOnDevice('file:///b.jpg');
    const refused = expect(second).rejects.toThrow('model');
    await settle();
    jest.advanceTimersByTime(LOADED_WAIT_MS);
    await refused;
    expect(late.scripts).toEqual([]);
  });

  it('fails with "model" when no result comes within 240 000 ms, and ignores the late result', async () => {
    const p = attached();
    send({ type: 'loaded' }, p.inject);
    const result = fingerprintOnDevice('file:///a.jpg');
    const seen = expect(result).rejects.toThrow('model');
    await settle();
    expect(p.scripts).toHaveLength(1);
    // At 239 999 of 240 000 ms the picture must still be pending. The count began at the
    // injection, because the page had already loaded.
    jest.advanceTimersByTime(RESULT_WAIT_MS - 1);
    await settle();
    let settled = false;
    void result.catch(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await seen;
    // The timed-out request has left the waiting map, so its id is now unknown and the message is
    // dropped.
    expect(() => send({ type: 'result', id: p.ids()[0], vec: vec() })).not.toThrow();
  });

  it.each([
    ['a vector of 383 numbers', 'model', { vec: vec(383) }],
    ['the error "decode"', 'decode', { error: 'decode' }],
    ['the error "Unexpected model output"', 'model', { error: 'Unexpected model output' }],
    ['neither a vector nor an error', 'model', {}],
  ])('maps a result with %s to "%s"', async (_, reason, fields) => {
    const p = attached();
    send({ type: 'loaded' });
    const result = fingerprintOnDevice('file:///a.jpg');
    await settle();
    // A result without a full vector is judged by its error text: 383 numbers are one short and
    // carry no error, so they end as "model".
    send({ type: 'result', id: p.ids()[0], ...fields });
    await expect(result).rejects.toThrow(reason);
  });

  it('fans progress out to every waiting picture, gives the known percent at once, and forgets it on ready', async () => {
    const p = attached();
    send({ type: 'loaded' });
    const first: number[] = [];
    const a = fingerprintOnDevice('file:///a.jpg', (n) => first.push(n));
    await settle();
    send({ type: 'progress', percent: 40 });
    const second: number[] = [];
    const b = fingerprintOnDevice('file:///b.jpg', (n) => second.push(n));
    await settle();
    // The 40 arrived before this picture started, so it comes from the remembered percent and not
    // from a new message.
    expect(second).toEqual([40]);
    send({ type: 'progress', percent: 70 });
    expect(first).toEqual([40, 70]);
    expect(second).toEqual([40, 70]);

    send({ type: 'ready' });
    const third: number[] = [];
    const c = fingerprintOnDevice('file:///c.jpg', (n) => third.push(n));
    await settle();
    // "ready" cleared the remembered percent, so the third picture is told nothing, not a stale
    // 70.
    expect(third).toEqual([]);

    // Answers match by id, whatever their order.
    const [ia, ib, ic] = p.ids();
    send({ type: 'result', id: ic, vec: vec() });
    send({ type: 'result', id: ia, error: 'decode' });
    send({ type: 'result', id: ib, vec: vec() });
    await expect(c).resolves.toHaveLength(DIM);
    await expect(a).rejects.toThrow('decode');
    await expect(b).resolves.toHaveLength(DIM);
  });

  it('ignores texts that are not JSON, unknown ids and "failed"', async () => {
    const p = attached();
    send({ type: 'loaded' });
    const result = fingerprintOnDevice('file:///a.jpg');
    await settle();
    onEngineMessage('not json');
    // This is valid JSON but not an object, so the parser drops it before its type is read.
    onEngineMessage('null');
    send({ type: 'failed', message: 'network' });
    send({ type: 'result', id: 999999, vec: vec() });
    send({ type: 'progress', percent: 'x' });
    // The messages above must leave the picture waiting; this one carries its id and ends it.
    send({ type: 'result', id: p.ids()[0], error: 'boom' });
    await expect(result).rejects.toThrow('model');
  });
});

describe('attaching and detaching', () => {
  it('fails the pictures sent to a page when its host detaches it', async () => {
    const p = page();
    send({ type: 'loaded' });
    const result = fingerprintOnDevice('file:///a.jpg');
    await settle();
    expect(p.scripts).toHaveLength(1);
    p.detach();
    // The detach itself rejects the picture, with no clock movement; the next picture then finds
    // no page.
    await expect(result).rejects.toThrow('model');
    await expect(fingerprintOnDevice('file:///b.jpg')).rejects.toThrow('model');
  });

  it('lets only the attached host detach: a second screen or a late unmount cuts off no one', async () => {
    const first = attached();
    send({ type: 'loaded' }, first.inject);
    const second = page();
    send({ type: 'loaded' }, second.inject);

    // The newest page gets the picture; the first host unmounting late leaves it alone.
    const a = fingerprintOnDevice('file:///a.jpg');
    await settle();
    expect(second.scripts).toHaveLength(1);
    // Only requests sent to the detached page are failed, and this picture belongs to the second
    // one.
    first.detach();
    send({ type: 'result', id: second.ids()[0], vec: vec() });
    await expect(a).resolves.toHaveLength(DIM);

    // Re-attach the first, then the second screen goes away: the first takes over.
    const again = attached();
    send({ type: 'loaded' }, again.inject);
    // The list is now second, then again; removing the older entry leaves the newest in place.
    second.detach();
    const b = fingerprintOnDevice('file:///b.jpg');
    await settle();
    expect(again.scripts).toHaveLength(1);
    send({ type: 'result', id: again.ids()[0], vec: vec() });
    await expect(b).resolves.toHaveLength(DIM);
    // Detaching twice does nothing.
    second.detach();
  });

  it('keeps counting request ids across detaching and attaching', async () => {
    const one = page();
    send({ type: 'loaded' });
    const a = fingerprintOnDevice('file:///a.jpg');
    await settle();
    one.detach();
    await expect(a).rejects.toThrow('model');
    const two = attached();
    send({ type: 'loaded' });
    const b = fingerprintOnDevice('file:///b.jpg');
    await settle();
    // The counter is not reset by detaching, so a late answer from the old page cannot match a
    // picture of the new one.
    expect(two.ids()[0]).toBe(one.ids()[0] + 1);
    send({ type: 'result', id: two.ids()[0], vec: vec() });
    await b;
  });

  it('fails with "model" when the page goes away during the loaded wait', async () => {
    const p = page();
    const result = fingerprintOnDevice('file:///a.jpg');
    const seen = expect(result).rejects.toThrow('model');
    await settle();
    p.detach();
    // The picture is not in the waiting map yet, so the detach rejects nothing; the failure comes
    // when the loaded wait runs out.
    jest.advanceTimersByTime(LOADED_WAIT_MS);
    await seen;
    expect(p.scripts).toEqual([]);
  });
});
