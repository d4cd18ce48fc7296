/**
 * @jest-environment jsdom
 */
import { render, waitFor } from '@testing-library/react-native';

let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const { RestRowsWhileAway, restMark } = require('./restRows.web') as typeof import('./restRows.web');

const AWAY = 'data-zv-away';
const KEEP = 'data-zv-keep';

/** A list of `rows` rows marked as the grid marks them. */
function list(rows = 0, id = 'grid'): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  for (let i = 0; i < rows; i++) {
    const row = document.createElement('div');
    row.setAttribute('data-zv-row', String(i));
    el.appendChild(row);
  }
  document.body.appendChild(el);
  return el;
}
const kept = (el: HTMLElement) => [...el.querySelectorAll(`[${KEEP}]`)].map((r) => r.getAttribute('data-zv-row'));

let shown: readonly [number, number] = [0, 1];
const shownRows = () => shown;
const Rest = ({ id = 'grid' }: { id?: string }) => <RestRowsWhileAway listId={id} shownRows={shownRows} />;

beforeEach(() => {
  document.body.innerHTML = '';
  mockFocused = true;
  shown = [0, 1];
});
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('rows rest while their screen is away (browser)', () => {
  it('marks the list when its screen goes away, and lifts the mark only once the page is idle after it is back', async () => {
    const el = list(4);
    const view = render(<Rest />);
    expect(el.hasAttribute(AWAY)).toBe(false);

    mockFocused = false;
    view.rerender(<Rest />);
    expect(el.hasAttribute(AWAY)).toBe(true);
    // The rule that makes marked rows rest is on the page, once, and spares the kept ones.
    const rules = [...document.head.querySelectorAll('style')].filter((s) => s.textContent?.includes('[data-zv-row]'));
    expect(rules).toHaveLength(1);
    expect(rules[0]!.textContent).toContain(`[${AWAY}] [data-zv-row]:not([${KEEP}]){content-visibility:auto}`);

    mockFocused = true;
    view.rerender(<Rest />);
    // Still marked as the tab comes back: its first frame skips the rows out of sight.
    expect(el.hasAttribute(AWAY)).toBe(true);
    await wait(100);
    expect(el.hasAttribute(AWAY)).toBe(true);
    await waitFor(() => expect(el.hasAttribute(AWAY)).toBe(false));
    expect(kept(el)).toEqual([]);

    mockFocused = false;
    view.rerender(<Rest />);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });

  it.each([
    ['the top of the list', [0, 1] as const, ['0', '1']],
    ['rows further down', [3, 5] as const, ['3', '4', '5']],
    ['the header, with the first row under it', [-2, 0] as const, ['0']],
  ])('keeps the rows on screen drawn while away: %s', (_, range, want) => {
    const el = list(8);
    shown = range;
    mockFocused = false;
    render(<Rest />);
    expect(el.hasAttribute(AWAY)).toBe(true);
    expect(kept(el)).toEqual(want);
  });

  it('keeps the rows on screen at the latest leave, not at an earlier one', () => {
    const el = list(8);
    mockFocused = false;
    const view = render(<Rest />);
    expect(kept(el)).toEqual(['0', '1']);
    mockFocused = true;
    view.rerender(<Rest />);
    shown = [4, 5];
    mockFocused = false;
    view.rerender(<Rest />);
    expect(kept(el)).toEqual(['4', '5']);
  });

  it('keeps the mark if the screen goes away again before the page was idle', async () => {
    const el = list(2);
    mockFocused = false;
    const view = render(<Rest />);
    mockFocused = true;
    view.rerender(<Rest />);
    mockFocused = false;
    view.rerender(<Rest />);
    await wait(600);
    expect(el.hasAttribute(AWAY)).toBe(true);
  });

  it('does nothing for a list not on the page, and rows carry the mark the rule looks for', () => {
    mockFocused = false;
    expect(() => render(<Rest id="missing" />)).not.toThrow();
    expect(restMark(3)).toEqual({ dataSet: { zvRow: '3' } });
  });
});
