/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

/**
 * The mocked useIsFocused reads this flag when it is called, so a test changes it and renders
 * again to leave or return to the screen. Jest hoists jest.mock above other code and lets its
 * factory use outside variables only when their names start with mock.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

/**
 * The explicit .web path loads the browser variant. The phone variant's restMark returns an empty
 * object and its component marks no rows.
 */
const { REST_RULE, RestRowsWhileAway, restMark } = require('./restRows.web') as typeof import('./restRows.web');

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
/**
 * One function serves every render, so changing shown does not rerun the effect by itself; the new
 * range is read when focus next changes.
 */
const shownRows = () => shown;
const Rest = ({ id = 'grid' }: { id?: string }) => <RestRowsWhileAway listId={id} shownRows={shownRows} />;

// Only the body is emptied, so a style element in document.head carries over from one test to the
// next.
beforeEach(() => {
  document.body.innerHTML = '';
  mockFocused = true;
  shown = [0, 1];
});

describe('grid rows rest out of sight (browser)', () => {
  it('puts the rule on the page once, sparing kept rows, and keeps nothing while the screen is shown', () => {
    const el = list(4);
    const other = list(2, 'other');
    render(
      <>
        <Rest />
        <Rest id="other" />
      </>,
    );
    const rules = [...document.head.querySelectorAll('style')].filter((s) => s.textContent?.includes('[data-zv-row]'));
    expect(rules).toHaveLength(1);
    expect(rules[0]!.textContent).toBe(`[data-zv-row]:not([${KEEP}]){content-visibility:auto}`);
    expect(REST_RULE).toBe(rules[0]!.textContent);
    expect([...kept(el), ...kept(other)]).toEqual([]);
  });

  it.each([
    ['the top of the list', [0, 1] as const, ['0', '1']],
    ['rows further down', [3, 5] as const, ['3', '4', '5']],
    ['the header, with the first row under it', [-2, 0] as const, ['0']],
  ])('keeps the rows on screen drawn while away: %s', (_, range, want) => {
    // The range [-2, 0] checks the clamp: the loop starts at Math.max(0, -2), so only row 0 is
    // marked.
    const el = list(8);
    shown = range;
    mockFocused = false;
    render(<Rest />);
    expect(kept(el)).toEqual(want);
  });

  it('keeps the rows on screen at the latest leave only, also over rows that came in on screen', () => {
    const el = list(8);
    // Row 1 is marked by hand, as restMark would mark a row that came in on screen. The later
    // leave at [4, 5] must clear that mark too.
    el.querySelector('[data-zv-row="1"]')!.setAttribute(KEEP, '');
    mockFocused = false;
    const view = render(<Rest />);
    expect(kept(el)).toEqual(['0', '1']);
    mockFocused = true;
    view.rerender(<Rest />);
    // Back on screen, the kept rows stay kept: the tab's first frame may still be coming.
    expect(kept(el)).toEqual(['0', '1']);
    shown = [4, 5];
    mockFocused = false;
    view.rerender(<Rest />);
    expect(kept(el)).toEqual(['4', '5']);
  });

  it('does nothing for a list not on the page; a row that comes in on screen is kept, one out of sight is not', () => {
    mockFocused = false;
    expect(() => render(<Rest id="missing" />)).not.toThrow();
    expect(restMark(3)).toEqual({ dataSet: { zvRow: '3' } });
    expect(restMark(3, false)).toEqual({ dataSet: { zvRow: '3' } });
    expect(restMark(0, true)).toEqual({ dataSet: { zvRow: '0', zvKeep: '' } });
  });
});
