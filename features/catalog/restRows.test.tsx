/**
 * @jest-environment jsdom
 */
import { render, waitFor } from '@testing-library/react-native';

let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const { RestRowsWhileAway, REST_MARK } = require('./restRows.web') as typeof import('./restRows.web');

const AWAY = 'data-zv-away';

function list(id = 'grid'): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  document.body.appendChild(el);
  return el;
}

beforeEach(() => {
  document.body.innerHTML = '';
  mockFocused = true;
});
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('rows rest while their screen is away (browser)', () => {
  it('marks the list when its screen goes away, and lifts the mark only once the page is idle after it is back', async () => {
    const el = list();
    const view = render(<RestRowsWhileAway listId="grid" />);
    expect(el.hasAttribute(AWAY)).toBe(false);

    mockFocused = false;
    view.rerender(<RestRowsWhileAway listId="grid" />);
    expect(el.hasAttribute(AWAY)).toBe(true);
    // The rule that makes marked rows rest is on the page, once.
    const rules = [...document.head.querySelectorAll('style')].filter((s) => s.textContent?.includes('[data-zv-row]'));
    expect(rules).toHaveLength(1);
    expect(rules[0]!.textContent).toContain(`[${AWAY}] [data-zv-row]{content-visibility:auto}`);

    mockFocused = true;
    view.rerender(<RestRowsWhileAway listId="grid" />);
    // Still marked as the tab comes back: its first frame skips the rows out of sight.
    expect(el.hasAttribute(AWAY)).toBe(true);
    await wait(100);
    expect(el.hasAttribute(AWAY)).toBe(true);
    await waitFor(() => expect(el.hasAttribute(AWAY)).toBe(false));

    mockFocused = false;
    view.rerender(<RestRowsWhileAway listId="grid" />);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('keeps the mark if the screen goes away again before the page was idle', async () => {
    const el = list();
    mockFocused = false;
    const view = render(<RestRowsWhileAway listId="grid" />);
    mockFocused = true;
    view.rerender(<RestRowsWhileAway listId="grid" />);
    mockFocused = false;
    view.rerender(<RestRowsWhileAway listId="grid" />);
    await wait(600);
    expect(el.hasAttribute(AWAY)).toBe(true);
  });

  it('does nothing for a list not on the page, and rows carry the mark the rule looks for', () => {
    mockFocused = false;
    expect(() => render(<RestRowsWhileAway listId="missing" />)).not.toThrow();
    expect(REST_MARK).toEqual({ dataSet: { zvRow: '' } });
  });
});
