/*
 * Checks the shared display pieces through what they render: date texts, step dots, status badges
 * and key-value rows. Colours are read from the flattened styles and compared with the theme's own
 * values, so the step tests tell done, current and open steps apart.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIME, ThemeProvider, light } from '../../ui';
import { CheckoutSteps, KV, StatusBadge, dateTime } from './display';

describe('dateTime', () => {
  // A missing or invalid date must give an empty text. The others are built in UTC and read five
  // hours later: 09:07 becomes 14:07, and 19:03 on 30 September becomes 00:03 on 1 October.
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an invalid date', new Date(NaN), ''],
    // Jest runs in Asia/Karachi (UTC+5).
    ['an afternoon in March', new Date(Date.UTC(2026, 2, 5, 9, 7)), '5 Mar, 14:07'],
    ['just after midnight in September', new Date(Date.UTC(2026, 8, 30, 19, 3)), '1 Oct, 00:03'],
    ['September, never "Sept"', new Date(Date.UTC(2026, 8, 12, 6, 0)), '12 Sep, 11:00'],
  ])('%s', (_name, date, text) => {
    expect(dateTime(date)).toBe(text);
  });
});

/**
 * The label sits on the dot itself, so this reads the dot's colour and not that of the whole step.
 */
const bg = (label: string) => {
  let node = screen.getByLabelText(label);
  return StyleSheet.flatten(node.props.style).backgroundColor;
};

describe('CheckoutSteps at step 2', () => {
  it('ticks step 1, lights step 2 and leaves step 3 in the border colour', () => {
    render(
      <ThemeProvider>
        <CheckoutSteps step={2} />
      </ThemeProvider>,
    );
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The tick takes the place of the number, so a finished step no longer shows its 1.
    expect(screen.queryByText('1')).toBeNull();
    expect([bg('Step 1'), bg('Step 2'), bg('Step 3')]).toEqual([LIME, LIME, light.border]);
    expect(StyleSheet.flatten(screen.getByText('Payment').props.style).color).toBe(light.text);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(light.dim);
  });

  it('does not mark done a step whose data is missing', () => {
    render(
      <ThemeProvider>
        <CheckoutSteps step={3} done={[false, true]} />
      </ThemeProvider>,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getAllByText('✓')).toHaveLength(1);
    // Step 1 lies behind the current one but has no data, so it keeps its number and the border
    // colour; step 3 is lit because it is current.
    expect([bg('Step 1'), bg('Step 2'), bg('Step 3')]).toEqual([light.border, LIME, LIME]);
  });
});

it('shows each status with its label and an unknown one as it is', () => {
  render(
    <ThemeProvider>
      <StatusBadge status="needs_review" />
      <StatusBadge status="on_hold" />
      <KV k="Order total" v="Rs 1,411" bold />
    </ThemeProvider>,
  );
  expect(screen.getByText('Needs review')).toBeTruthy();
  expect(screen.getByText('on_hold')).toBeTruthy();
  const value = StyleSheet.flatten(screen.getByText('Rs 1,411').props.style);
  // A bold value is set at 16 against 14 for its key.
  expect(value.fontSize).toBeGreaterThan(StyleSheet.flatten(screen.getByText('Order total').props.style).fontSize);
});
