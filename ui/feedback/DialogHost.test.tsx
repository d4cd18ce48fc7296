/*
 * Checks the app's own dialog from question to answer: the browser variant of ask or alert puts a
 * dialog in the shared queue, DialogHost draws the current one, and a press settles the promise
 * the caller holds. Each test mounts the host first, asks inside act, presses, then awaits the
 * answer. The queue outlives a single test, so it is drained after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rowAround } from '../../jest/urdu.testutil';
import { LangProvider } from '../lang';
import { ThemeProvider } from '../theme/ThemeProvider';
import { answerDialog, currentDialog } from '../../platform/dialogs/queue';
import { DialogHost } from './DialogHost';

// The browser's variant of the dialog seam, which the app's own dialog serves.
const web = require('../../platform/dialogs/index.web') as typeof import('../../platform/dialogs/index.web');

// The queue is process-wide: a test that failed half-way must not leave its dialog to the next.
afterEach(() => {
  // Each answer takes the current dialog off the queue and brings up the next, until none is left.
  // The dismiss value settles the waiting promise as closing the dialog would.
  for (let d = currentDialog(); d; d = currentDialog()) answerDialog(d.id, d.dismissValue);
});

/**
 * The dialog is drawn within the theme and language providers, so both are mounted around it.
 */
function host() {
  return render(
    <ThemeProvider>
      <LangProvider>
        <DialogHost />
      </LangProvider>
    </ThemeProvider>,
  );
}

/** Asks, lets the dialog draw, and hands back the pending answer (wrapped, so awaiting this does not wait for it). */
async function ask(title: string, message: string, yes = 'Yes') {
  // Assigned inside the act callback, which TypeScript cannot follow, hence the "!". The async act
  // has flushed the redraw by the time it returns, so callers can look for the dialog at once.
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = web.ask(title, message, { no: 'No', yes });
  });
  return { answer };
}

describe('the app’s own dialog', () => {
  it('draws the question with "No" and the yes label, and nothing once answered', async () => {
    host();
    const { answer: asked } = await ask('Cancel this order?', 'This cannot be undone.', 'Cancel order');
    expect(screen.getByText('Cancel this order?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    // The order matters as well as the labels: "No" comes first, the confirming button second.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['No', 'Cancel order']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await expect(asked).resolves.toBe(true);
    expect(screen.queryByText('Cancel this order?')).toBeNull();
  });

  // Both ways out must resolve to false rather than leave the caller waiting. The backdrop is
  // hidden from accessibility queries, so finding it needs includeHiddenElements.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))],
  ])('answers no to %s', async (_, close) => {
    host();
    const { answer: asked } = await ask('Close this ticket?', 'You can open a new one later.');
    close();
    await expect(asked).resolves.toBe(false);
    expect(screen.queryByText('Close this ticket?')).toBeNull();
  });

  // The second question is queued while the first is on screen and must not show yet. Answering
  // the first settles only its own promise and brings up the second, which then gets its own
  // answer.
  it('shows questions asked together one after the other', async () => {
    host();
    const { answer: first } = await ask('Leave target?', 'Your progress is lost.');
    const { answer: second } = await ask('Close this ticket?', 'You can open a new one later.');
    expect(screen.queryByText('Close this ticket?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText('Close this ticket?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(second).resolves.toBe(false);
  });

  it('keeps its texts as given in Urdu mode', async () => {
    const { unmount } = host();
    unmount();
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Stored before the host mounts again, so the language provider finds Urdu; the empty act
    // below lets that read settle before the question is asked.
    await AsyncStorage.setItem('zv-lang', 'ur');
    host();
    await act(async () => {});
    const { answer: asked } = await ask('Cancel this order?', 'This cannot be undone.', 'Cancel order');
    expect(screen.getByText('Cancel this order?')).toBeTruthy();
    // Even the short "No" must stay as the caller wrote it, not be looked up in the Urdu texts.
    expect(screen.getByText('No')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(asked).resolves.toBe(false);
    await AsyncStorage.removeItem('zv-lang');
  });

  // A message has nothing to decide, so its promise resolves without a value once OK is pressed.
  it('closes a message with OK', async () => {
    host();
    let closed!: Promise<void>;
    await act(async () => {
      closed = web.alert('Saved', 'Your profile is up to date.');
    });
    expect(screen.getByText('Your profile is up to date.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBeUndefined();
  });

  // No language is stored here, so the typeface and direction must follow from the Urdu text
  // itself.
  it('draws a question asked in Urdu in the Urdu face, from the right, its buttons starting there', async () => {
    host();
    await ask('یہ ٹارگٹ ابھی شروع کریں؟', 'آپ کے 30 دن ابھی شروع ہوں گے۔', 'ابھی شروع کریں');
    const title = StyleSheet.flatten(screen.getByText('یہ ٹارگٹ ابھی شروع کریں؟').props.style);
    expect(title).toMatchObject({ fontFamily: 'NotoNaskhArabic_700Bold', textAlign: 'right', writingDirection: 'rtl' });
    // A reversed row places its first button at the right edge, where reading starts in Urdu.
    expect(rowAround('ابھی شروع کریں')).toBe('row-reverse');
  });
});

