import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AfterPaint } from './afterPaint';

describe('AfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its stand-in in the first frame and its children after it, without drawing the screen around it again', () => {
    let drawn = 0;
    function Page() {
      const [n, setN] = useState(1);
      drawn++;
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setN((x) => x + 1)}>
            <Text>More</Text>
          </Pressable>
          <AfterPaint until={<Text>Placeholder</Text>}>
            <Text>{`Below ${n}`}</Text>
          </AfterPaint>
        </>
      );
    }
    render(<Page />);
    expect(screen.getByText('Placeholder')).toBeTruthy();
    expect(screen.queryByText('Below 1')).toBeNull();

    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Below 1')).toBeTruthy();
    expect(screen.queryByText('Placeholder')).toBeNull();
    expect(drawn).toBe(1);

    // Once shown, it follows the screen's own state.
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Below 2')).toBeTruthy();
  });
});
