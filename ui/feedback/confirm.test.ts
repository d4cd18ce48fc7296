import { Alert, type AlertButton } from 'react-native';

import { confirm } from './confirm';

const alertMock = Alert.alert as jest.Mock;

function lastAlert() {
  const [title, message, buttons, options] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[], options };
}

beforeEach(() => alertMock.mockClear());

describe('confirm on a phone', () => {
  it('shows "No" as the cancel button and the yes label as the destructive one, texts as given', () => {
    void confirm('Cancel order?', 'This cannot be undone.', 'Cancel order');
    const { title, message, buttons, options } = lastAlert();
    expect([title, message]).toEqual(['Cancel order?', 'This cannot be undone.']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Cancel order', 'destructive'],
    ]);
    expect(options).toMatchObject({ cancelable: true });
  });

  it('labels the yes button "Yes" when no label is given', () => {
    void confirm('Leave target?', 'Your progress is lost.');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
  });

  it.each([
    ['the yes button', (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress?.(), true],
    ['"No"', (a: ReturnType<typeof lastAlert>) => a.buttons[0].onPress?.(), false],
    ['a dismissal (back button, tap outside)', (a: ReturnType<typeof lastAlert>) => a.options.onDismiss(), false],
  ])('gives the answer of %s', async (_, answer, expected) => {
    const result = confirm('Close ticket?', 'You can open a new one later.');
    answer(lastAlert());
    await expect(result).resolves.toBe(expected);
  });
});
