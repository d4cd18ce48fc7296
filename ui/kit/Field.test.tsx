/*
 * Checks what Field adds around a plain text input: the password toggle, the focus event, the
 * error display and the passing on of other properties. The inputs are found by placeholder, and
 * the toggle by its label, which names what the next tap will do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FOCUS_EVENT, onAppEvent } from '../events';
import { Field } from './Field';

describe('Field', () => {
  it('starts hidden and flips the text and the toggle with each tap', () => {
    render(<Field label="Password" secure placeholder="Your password" />);
    const input = screen.getByPlaceholderText('Your password');
    expect(input.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Your password').props.secureTextEntry).toBe(false);

    // The label has already changed with the first tap, so finding it proves that text and toggle
    // move together.
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByPlaceholderText('Your password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
  });

  it('emits the focus event before the caller hears of the focus', () => {
    // One shared log records the app event and both callbacks, so the final comparison checks
    // their order as well as their number.
    const log: string[] = [];
    const off = onAppEvent(FOCUS_EVENT, () => log.push('event'));
    try {
      render(<Field placeholder="Name" onFocus={() => log.push('focus')} onBlur={() => log.push('blur')} />);
      fireEvent(screen.getByPlaceholderText('Name'), 'focus', {});
      fireEvent(screen.getByPlaceholderText('Name'), 'blur', {});
      expect(log).toEqual(['event', 'focus', 'blur']);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on for later tests.
      off();
    }
  });

  it('shows the error under the box and keeps the red border while focused', () => {
    const { toJSON } = render(<Field placeholder="Phone" error="Enter a valid number" />);
    expect(StyleSheet.flatten(screen.getByText('Enter a valid number').props.style).color).toBe('#DC2626');
    fireEvent(screen.getByPlaceholderText('Phone'), 'focus', {});
    const borders: unknown[] = [];
    // Visits the rendered tree from the root and collects each border colour with its width. Text
    // children are strings and end the descent.
    const walk = (n: unknown) => {
      if (!n || typeof n !== 'object') return;
      const node = n as { props?: { style?: unknown }; children?: unknown[] };
      const st = StyleSheet.flatten(node.props?.style as never) as { borderColor?: string; borderWidth?: number } | undefined;
      if (st?.borderColor) borders.push([st.borderColor, st.borderWidth]);
      node.children?.forEach(walk);
    };
    walk(toJSON());
    // A single entry shows that one view carries the border: the error decides its colour, and
    // focus still widens it from 1 to 1.5.
    expect(borders).toEqual([['#DC2626', 1.5]]);
  });

  it('passes the other input properties on', () => {
    const onChangeText = jest.fn();
    // A property Field does not name itself, such as maxLength, must arrive at the input
    // unchanged.
    render(<Field placeholder="City" value="Lahore" onChangeText={onChangeText} maxLength={60} />);
    const input = screen.getByPlaceholderText('City');
    expect(input.props.value).toBe('Lahore');
    expect(input.props.maxLength).toBe(60);
    fireEvent.changeText(input, 'Karachi');
    expect(onChangeText).toHaveBeenCalledWith('Karachi');
  });
});
