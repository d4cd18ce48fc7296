/*
 * Tests the proof kit from the bare checks up to a small form that picks, uploads and calls a
 * function. The form runs against the in-memory backend, a queued picker and a replaced fetch, so
 * everything between the press and the registered handler is the kit's own path. Each test starts
 * from a reset backend with u1 signed in, registers its handler, renders and flushes before it
 * touches the form. The account list is tested apart, on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { Text } from 'react-native';

import { AuthProvider, callable } from '../../../backend';
import { memory } from '../../../platform/backend/memory/controls';
import { pickCalls, queuePick, resetPicker } from '../../../platform/picker/mock';
import { Btn, LangProvider, ThemeProvider } from '../../../ui';
import { AccountRows, ScreenshotBox, TxnIdField, proofProblem, useProofForm, type ProofCheck } from './index';

/**
 * Taken when the module loads, before the first beforeEach replaces fetch.
 */
const realFetch = global.fetch;
/**
 * Made once for all tests; each test registers its own handler under the same name before it
 * presses Send.
 */
const send = callable<unknown, unknown>('payDemo');

/**
 * The smallest screen around the hook. The one error line sits under the ID field, so the
 * missing-screenshot text appears there too. Without an order the hook checks the screenshot
 * first.
 */
function Form({ order }: { order?: ProofCheck[] }) {
  const f = useProofForm();
  return (
    <>
      <ScreenshotBox uri={f.proofUri} onPick={f.pick} />
      <TxnIdField value={f.txnId} onChange={f.setTxnId} error={f.error} />
      <Btn
        label="Send"
        loading={f.busy}
        onPress={() =>
          f.submit(send, { order }).then((ok) => {
            // Emptying the form is the screen's job, not the hook's. It happens only when submit
            // gives true, which is why a failed send leaves both values in place.
            if (ok) f.clear();
          })
        }
      />
      <Text testID="shot">{f.proofUri}</Text>
    </>
  );
}

/**
 * The hook reads the user's uid from the auth context, and the components take their colours and
 * language from the other two.
 */
function Holders({ children }: { children: React.ReactNode }) {
  return (
    <ThemeProvider>
      <LangProvider>
        <AuthProvider>{children}</AuthProvider>
      </LangProvider>
    </ThemeProvider>
  );
}

/**
 * Inside act, so state set by the backend's answers is committed before the next expectation reads
 * the screen.
 */
const flush = () => act(async () => memory.flush());

beforeEach(async () => {
  memory.reset();
  resetPicker();
  memory.signInAs('u1');
  // The picked address names no real file, so every fetch answers with a 64-byte blob typed as
  // JPEG.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array(64)], { type: 'image/jpeg' }) })) as never;
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('proofProblem', () => {
  const shotFirst: ProofCheck[] = ['screenshot', 'txnId'];
  const idFirst: ProofCheck[] = ['txnId', 'screenshot'];
  // The first two rows share one input that fails both checks, so only the order decides the text.
  // The last two IDs are both six characters as typed; trimmed they have three and four, and the
  // minimum is four.
  it.each([
    ['nothing, screenshot first', { txnId: 'ab', proofUri: '' }, shotFirst, 'Upload a screenshot of your payment.'],
    ['nothing, ID first', { txnId: 'ab', proofUri: '' }, idFirst, 'Enter the transaction ID from your payment.'],
    ['three characters between blanks', { txnId: '  abc ', proofUri: 'x' }, shotFirst, 'Enter the transaction ID from your payment.'],
    ['four characters between blanks', { txnId: ' abcd ', proofUri: 'x' }, idFirst, null],
  ])('%s', (_name, input, order, text) => {
    expect(proofProblem(input, order)).toBe(text);
  });
});

it('uploads the screenshot first, sends the trimmed ID, and keeps everything after a failure', async () => {
  const calls: unknown[] = [];
  // Only the first call fails. The handler records its data before it throws, so the failed call
  // counts in the list as well.
  let fail = true;
  memory.registerFunction('payDemo', (data) => {
    calls.push(data);
    if (fail) {
      fail = false;
      throw Object.assign(new Error('Transaction ID already used.'), { code: 'functions/already-exists' });
    }
    return { ok: true };
  });
  render(<Form />, { wrapper: Holders });
  await flush();

  // Nothing is picked or typed yet: both checks would fail, and the default order reports the
  // screenshot.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await flush();
  expect(screen.getByText('Upload a screenshot of your payment.')).toBeTruthy();

  // Queued before the press, because the press is what asks the picker for its answer.
  queuePick({ uri: 'file:///shot.jpg', width: 10, height: 10 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload screenshot' })));
  expect(pickCalls).toEqual([{ quality: 0.7 }]);
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), '  TX99  ');

  // A second press while the first runs sends nothing more.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
  await flush();
  expect(calls).toHaveLength(1);
  // The typed blanks are gone from the ID, and the path lies under the signed-in user's own
  // folder. The address is left open because the storage chooses it.
  expect(calls[0]).toEqual({ txnId: 'TX99', proofPath: expect.stringMatching(/^users\/u1\/proofs\/\d+\.jpg$/), proofUrl: expect.any(String) });
  expect(memory.server.file((calls[0] as { proofPath: string }).proofPath)).toBeTruthy();
  expect(screen.getByText('Transaction ID already used.')).toBeTruthy();
  // Trimming touches only the payload, so the field still shows the ID with its blanks.
  expect(screen.getByDisplayValue('  TX99  ')).toBeTruthy();
  expect(screen.getByTestId('shot').props.children).toBe('file:///shot.jpg');

  // The retry needs no new pick or typing. It goes through the upload again, since sendProof
  // begins with it, and this time the form is cleared.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
  await flush();
  expect(calls).toHaveLength(2);
  expect(screen.queryByDisplayValue('  TX99  ')).toBeNull();
  expect(screen.getByTestId('shot').props.children).toBe('');
});

it('never calls the function when the upload fails, and shows the fixed text for a failure without a message', async () => {
  const calls: unknown[] = [];
  memory.registerFunction('payDemo', (data) => {
    calls.push(data);
    return null;
  });
  // Both values will be valid here, so the order given has no effect on the outcome; the failure
  // comes from the upload.
  render(<Form order={['txnId', 'screenshot']} />, { wrapper: Holders });
  await flush();
  queuePick({ uri: 'file:///shot.jpg', width: 10, height: 10 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload screenshot' })));
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), 'TX99');
  // The empty message is the point: failureMessage finds only blanks and falls back to the fixed
  // text. A failure with words of its own would show those instead.
  memory.failNext('upload', 'unknown', { message: '' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
  await flush();
  expect(calls).toHaveLength(0);
  expect(screen.getByText('Could not send your payment')).toBeTruthy();
});

it('lists the accounts, copies a number with a check for 1400 ms, and points to support when there are none', async () => {
  jest.useFakeTimers();
  try {
    const accounts = [
      { label: 'Meezan Bank', title: 'Zarvelo Pvt Ltd', number: '0101 2233' },
      { label: 'JazzCash', title: 'Zarvelo', number: '0300 1112223' },
    ];
    const view = render(<AccountRows accounts={accounts} />, { wrapper: Holders });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy 0101 2233' })));
    expect(await getStringAsync()).toBe('0101 2233');
    // An icon appears in the tree both as a component and as host elements with string types.
    // Leaving out the host ones counts each icon once, so one match means one marked row out of
    // two.
    expect(view.UNSAFE_root.findAll((n) => n.props.name === 'check' && typeof n.type !== 'string')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1400));
    expect(view.UNSAFE_root.findAll((n) => n.props.name === 'check' && typeof n.type !== 'string')).toHaveLength(0);

    // The same tree goes from loading to empty: null must draw no support text, an empty list
    // must.
    view.rerender(<AccountRows accounts={null} />);
    expect(screen.queryByText(/shared by support/)).toBeNull();
    view.rerender(<AccountRows accounts={[]} />);
    expect(screen.getByText('Company account details are shared by support. Message us on WhatsApp.')).toBeTruthy();
  } finally {
    // In finally, so a failed expectation cannot leave fake timers on for whatever runs next.
    jest.useRealTimers();
  }
});
