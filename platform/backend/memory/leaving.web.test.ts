/*
 * Stands in plain event targets for the window and the document, so page events can be sent by
 * hand.
 */
import { onLeave } from './leaving.web';

describe('leaving, on the web', () => {
  it('on the web, fires when the page goes away or is hidden, not when shown', () => {
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const fn = jest.fn();
    const stop = onLeave(fn, win, doc);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(fn).not.toHaveBeenCalled();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    // One call for the hidden page and one for "pagehide", which fires whatever the visibility;
    // the two are not merged.
    expect(fn).toHaveBeenCalledTimes(2);
    stop();
    win.dispatchEvent(new Event('pagehide'));
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
