import { Alert, type AlertButton } from 'react-native';

import { alert } from './index';

const web = require('./index.web') as typeof import('./index.web');
const alertMock = Alert.alert as jest.Mock;

describe('alert on a phone', () => {
  it.each([
    ['its button', (buttons: AlertButton[]) => buttons[0].onPress?.()],
    ['a dismissal', (_: AlertButton[], options: { onDismiss: () => void }) => options.onDismiss()],
  ])('settles on %s', async (_, close) => {
    const shown = alert('Saved', 'Your profile is up to date.');
    const [title, message, buttons, options] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
    expect([title, message]).toEqual(['Saved', 'Your profile is up to date.']);
    close(buttons, options);
    await expect(shown).resolves.toBeUndefined();
  });
});

describe('dialogs in a browser', () => {
  const w = window as unknown as { alert?: jest.Mock; confirm?: jest.Mock };
  afterEach(() => {
    delete w.alert;
    delete w.confirm;
  });

  it('shows an alert with the title alone or the title over the message', async () => {
    w.alert = jest.fn();
    await web.alert('Saved');
    await web.alert('Saved', 'Your profile is up to date.');
    expect(w.alert.mock.calls).toEqual([['Saved'], ['Saved\n\nYour profile is up to date.']]);
  });

  it('answers no where the browser has no confirm dialog', async () => {
    await expect(web.ask('Cancel order?', 'Sure?', { no: 'No', yes: 'Yes' })).resolves.toBe(false);
    await expect(web.alert('Saved')).resolves.toBeUndefined();
  });
});
