/*
 * Checks that a card becomes a button when it is given a handler, and that it shrinks under a
 * finger as far as Btn does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { Text } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';

/** The scale a pressable springs to when a finger lands on it. */
function pressScale(name: string): number {
  // The spy records the first argument of the first spring started by the press. Restoring it
  // afterwards gives the next call a fresh record, so the second button is not read from the first
  // one's calls.
  const spring = jest.spyOn(Reanimated, 'withSpring');
  fireEvent(screen.getByRole('button', { name }), 'pressIn');
  const target = spring.mock.calls[0]?.[0];
  spring.mockRestore();
  return target as number;
}

describe('Card', () => {
  it('is a plain box without onPress and one button with it', () => {
    const onPress = jest.fn();
    render(
      <>
        <Card>
          <Text>Plain</Text>
        </Card>
        <Card onPress={onPress}>
          <Text>Contact support</Text>
        </Card>
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The card sets no label of its own, so its button is found by the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses to the kit’s scale of 0.96, as a button does', () => {
    render(
      <>
        <Card onPress={() => {}}>
          <Text>Contact support</Text>
        </Card>
        <Btn label="Continue" onPress={() => {}} />
      </>,
    );
    expect(pressScale('Contact support')).toBe(0.96);
    expect(pressScale('Continue')).toBe(0.96);
  });
});
