/*
 * Checks the yes-or-no question from two sides. The first cases read the arguments handed to a
 * mocked Alert.alert and call its handlers by hand, which settles the promise confirm returned.
 * The last case runs no app code: it reads the source files as text and fails when one reaches the
 * dialogs without going through useConfirm.
 */
import fs from 'fs';
import path from 'path';

import { Alert, type AlertButton } from 'react-native';

import { confirm, translateParagraphs } from './confirm';

/**
 * The cast only informs the type checker; Alert.alert must already be a jest mock for its calls to
 * be readable.
 */
const alertMock = Alert.alert as jest.Mock;

/**
 * Takes the newest recorded call apart; with no alert shown yet the destructuring throws, which
 * fails the case.
 */
function lastAlert() {
  const [title, message, buttons, options] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[], options };
}

beforeEach(() => alertMock.mockClear());

describe('confirm on a phone', () => {
  it('shows "No" as the cancel button and the yes label as the destructive one, texts as given', () => {
    // Nobody answers here, so the promise stays pending and is dropped with void. The alert is
    // read straight away, so confirm has to show it synchronously.
    void confirm({ title: 'Cancel order?', message: 'This cannot be undone.', yes: 'Cancel order', no: 'No' });
    const { title, message, buttons, options } = lastAlert();
    expect([title, message]).toEqual(['Cancel order?', 'This cannot be undone.']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Cancel order', 'destructive'],
    ]);
    expect(options).toMatchObject({ cancelable: true });
  });

  it('shows translated texts as given, each paragraph of a message translated on its own', () => {
    // Returns an unknown text unchanged, which is why "Three." stays English between its
    // translated neighbours.
    const tr = (t: string) => (t === 'One.' ? 'ایک۔' : t === 'Two.' ? 'دو۔' : t);
    expect(translateParagraphs('One.\n\nTwo.\n\nThree.', tr)).toBe('ایک۔\n\nدو۔\n\nThree.');
    void confirm({ title: 'ٹکٹ؟', message: 'ایک۔', yes: 'ہاں', no: 'نہیں' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['نہیں', 'ہاں']);
  });

  // Each row presses one way out: index 0 is "No", index 1 the yes button, in the order the first
  // case fixes.
  it.each([
    ['the yes button', (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress?.(), true],
    ['"No"', (a: ReturnType<typeof lastAlert>) => a.buttons[0].onPress?.(), false],
    ['a dismissal (back button, tap outside)', (a: ReturnType<typeof lastAlert>) => a.options.onDismiss(), false],
  ])('gives the answer of %s', async (_, answer, expected) => {
    const result = confirm({ title: 'Close ticket?', message: 'You can open a new one later.', yes: 'Yes', no: 'No' });
    answer(lastAlert());
    await expect(result).resolves.toBe(expected);
  });
});

describe('every question of the app', () => {
  // Screens ask through useConfirm, which translates; only the seam itself, its
  // host and the local run's staff console (English, for browser tests) reach the dialogs.
  const SEAM_USERS = ['ui/feedback/confirm.ts', 'ui/feedback/DialogHost.tsx', 'platform/backend/staffActions.web.ts'];
  const root = path.join(__dirname, '..', '..');
  // Walks a folder recursively and gives paths relative to the root, joined with "/" so that they
  // compare equal to SEAM_USERS on any system. Tests and test helpers are left out.
  const sources = (dir: string): string[] =>
    fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) => {
      const rel = `${dir}/${e.name}`;
      if (e.isDirectory()) return sources(rel);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|\.testutil\.tsx?$/.test(e.name) ? [rel] : [];
    });
  const files = ['features', 'routes', 'ui', 'backend', 'platform'].flatMap(sources);

  it('is asked through useConfirm, never through the dialogs or Alert directly', () => {
    const direct = files.filter((f) => {
      if (SEAM_USERS.includes(f) || f.startsWith('platform/dialogs/')) return false;
      const text = fs.readFileSync(path.join(root, f), 'utf8');
      const usesSeam = /platform\/dialogs|\bAlert\.alert\(|\bAlert\b.*from 'react-native'/.test(text);
      // A file calling confirm( must contain this exact declaration, so the hook's result has to
      // be named confirm. The hook's own name does not match, because of its capital C.
      const plainConfirm = /\bconfirm\(/.test(text) && !/const confirm = useConfirm\(\)/.test(text);
      return usesSeam || plainConfirm;
    });
    // Comparing with an empty list makes a failure print the offending paths.
    expect(direct).toEqual([]);
  });
});
