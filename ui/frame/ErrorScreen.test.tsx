/*
 * Renders the failure screen with no provider around it, checks its fixed texts, and checks that
 * one press on the button calls retry exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorScreen } from './ErrorScreen';

it('shows its English texts and "Try again" draws the failed content again', () => {
  const retry = jest.fn(() => Promise.resolve());
  render(<ErrorScreen retry={retry} />);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('The app hit an unexpected problem. Your data is safe.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
