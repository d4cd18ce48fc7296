/*
 * Exercises four controls through what a user sees and presses: an icon button's badge, date range
 * chips, a select that opens a sheet, and a segmented switch. Most lookups go by accessibility
 * role, name and selected state, so renaming a label breaks these tests. Values are passed in as
 * fixed props, and a choice is observed through onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateFilter } from './DateFilter';
import { IconBtn } from './IconBtn';
import { Segmented } from './Segmented';
import { Select } from './Select';

describe('IconBtn badge', () => {
  // A count of zero shows nothing, just like a missing count. The cap starts at 100: 99 is still
  // shown in full, while 100 and 150 both become "99+".
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('badge %p shows %p', (badge, text) => {
    render(<IconBtn name="cart" label="Cart" badge={badge} />);
    if (text === null) {
      // Matches any text that starts with a digit, so a stray "0" would fail here too.
      expect(screen.queryByText(/^\d/)).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('DateFilter', () => {
  it('marks the chosen range and reports presses, also on the chosen chip', () => {
    const onChange = jest.fn();
    render(<DateFilter value="today" onChange={onChange} />);
    // Collects every chip whose selected state is set, so the comparison proves that Today is the
    // only one marked.
    const selected = ['All time', 'Today', 'Last 7 days', 'Last 30 days'].filter(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(['Today']);

    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    fireEvent.press(screen.getByRole('button', { name: 'Last 7 days' }));
    fireEvent.press(screen.getByRole('button', { name: 'All time' }));
    // The calls are in press order. The first comes from the chip already chosen, and the
    // seven-day range is reported as the string '7', not a number.
    expect(onChange.mock.calls).toEqual([['today'], ['7'], ['all']]);
  });
});

describe('Select', () => {
  const PROVINCES = ['Punjab', 'Sindh', 'Balochistan'];
  // With a frame and insets given up front the provider draws its children at once; otherwise it
  // waits for a native measurement that does not arrive in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
  const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;

  it.each([
    [undefined, 'Select'],
    ['Choose a province', 'Choose a province'],
  ])('with no value and placeholder %p shows %p', (placeholder, shown) => {
    render(<Select value="" options={PROVINCES} onChange={() => {}} placeholder={placeholder} />, { wrapper });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens a sheet of the options, ticks the value, and closes after a choice', () => {
    const onChange = jest.fn();
    render(<Select label="Province" value="Sindh" options={PROVINCES} onChange={onChange} />, { wrapper });
    // The options are absent until the field is pressed, so a missing option is the sign of a
    // closed sheet, here and in the tests below.
    expect(screen.queryByRole('button', { name: 'Punjab' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Province' }));
    // getByRole throws on more than one match, so this line also proves that a single row is
    // selected.
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe('Sindh');
    expect(screen.getByRole('button', { name: 'Punjab' }).props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(screen.getByRole('button', { name: 'Punjab' }));
    expect(onChange).toHaveBeenCalledWith('Punjab');
    // Looks for an option that is neither the value nor the choice, so finding it could only mean
    // that the sheet is still open.
    expect(screen.queryByRole('button', { name: 'Balochistan' })).toBeNull();
  });

  it('shows a value that is not among the options with no row marked', () => {
    render(<Select label="Bank" value="Other bank" options={PROVINCES} onChange={() => {}} />, { wrapper });
    expect(screen.getByText('Other bank')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
    // When nothing is selected, `some` visits every option, and getByRole throws for a missing
    // one, so this also proves that all three rows are there.
    expect(PROVINCES.some((o) => screen.getByRole('button', { name: o }).props.accessibilityState.selected)).toBe(false);
  });

  it('closes on the backdrop without choosing', () => {
    const onChange = jest.fn();
    render(<Select label="Province" value="" options={PROVINCES} onChange={onChange} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Province' }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByRole('button', { name: 'Punjab' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Segmented', () => {
  it('reports the key of a pressed segment, the selected one included', () => {
    const onChange = jest.fn();
    render(
      <Segmented
        value="auto"
        options={[
          ['light', 'Light'],
          ['dark', 'Dark'],
          ['auto', 'Auto'],
        ]}
        onChange={onChange}
      />,
    );
    // The value stays 'auto' throughout, so the second press lands on the selected segment and
    // must be reported all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
    fireEvent.press(screen.getByRole('button', { name: 'Auto' }));
    expect(onChange.mock.calls).toEqual([['dark'], ['auto']]);
  });
});
