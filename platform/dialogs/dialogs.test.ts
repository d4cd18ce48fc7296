/*
 * Checks that the promise from alert resolves however the dialog closes, with the test pressing or
 * dismissing through the mocked Alert.alert.
 */
import { Alert, type AlertButton } from 'react-native';

import { alert } from './index';

const alertMock = Alert.alert as jest.Mock;

describe('alert on a phone', () => {
  it.each([
    ['its button', (buttons: AlertButton[]) => buttons[0].onPress?.()],
    ['a dismissal', (_: AlertButton[], options: { onDismiss: () => void }) => options.onDismiss()],
  ])('settles on %s', async (_, close) => {
    // Not awaited here: the promise is expected to settle only after close runs a callback taken
    // from the mock's latest call.
    const shown = alert('Saved', 'Your profile is up to date.');
    const [title, message, buttons, options] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
    expect([title, message]).toEqual(['Saved', 'Your profile is up to date.']);
    close(buttons, options);
    await expect(shown).resolves.toBeUndefined();
  });
});
