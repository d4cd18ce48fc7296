/*
 * Drives the support screens as a user would, against the demo world in the in-memory backend: the
 * notification centre, the new-ticket form, the ticket thread and the help page. A test signs in
 * and renders through show, acts through press, and then checks the screen, the mocked router or
 * the server documents. Both helpers end in settle, which lets backend work and the renders it
 * causes finish before the next expectation. State is shared through module-level mocks, so
 * beforeEach clears them and loads the demo data afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { memory } from '../../platform/backend/memory/controls';
import { putMockFile, resetFiles } from '../../platform/files/mock';
import { resetImage } from '../../platform/image/mock';
import { queueMediaPick, resetPicker } from '../../platform/picker/mock';
import { loadDemoWorld } from '../../platform/backend/testing';
import { mockRouter, resetRouter } from '../profile/routerMock.testutil';
import { Holders } from '../profile/screens.testutil';
import { Help, dialNumber, helpGreeting } from './help/Help';
import { clearOrderThumbs } from './notices/NoticeIcon';
import { Notifications } from './notices/Notifications';
import { NewTicket } from './tickets/NewTicket';
import { TicketPage } from './tickets/TicketPage';

// The factory is hoisted above the imports, so it has to require the router mock itself instead of
// using an imported name.
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);
// Whole screens on the demo world, with uploads: slow on a busy machine.
jest.setTimeout(30_000);
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve());
// The wrapping arrow reads mockOpenUrl at call time; handing the mock over directly would read it
// before it is initialised.
jest.mock('../../platform/links', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));

async function settle() {
  await act(async () => {
    // One round can start work that needs another, such as an upload followed by a function call,
    // so several rounds run in a row.
    for (let i = 0; i < 6; i++) await memory.flush();
  });
}

async function show(ui: ReactElement, uid = 'demo-active') {
  // Sign-in comes before render, so the screen mounts with its user already known to the backend.
  memory.signInAs(uid);
  render(ui, { wrapper: Holders });
  await settle();
}

async function press(name: string | RegExp) {
  await act(async () => {
    // Presses the first match when several buttons share a name. The query throws when there is
    // none, so a press also proves that the button is on screen.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
  });
  await settle();
}

beforeEach(() => {
  // Sources left lingering by the last test fail, so this test opens its own.
  memory.breakListeners('cancelled');
  memory.reset();
  // Has to follow the reset, which would otherwise wipe the demo documents again.
  loadDemoWorld();
  resetRouter();
  resetPicker();
  resetImage();
  resetFiles();
  clearOrderThumbs();
  mockOpenUrl.mockClear();
});

describe('the notification centre', () => {
  it('opens a notice’s ticket, else its order, else its link, marking it read', async () => {
    // The first notice carries both a ticket and an order, so it shows that the ticket wins. The
    // second has only a url, is already read, and is one second older.
    memory.seed({
      'users/demo-active/notifications/t': { title: 'Reply on T-1001', body: '', read: false, createdAt: memory.timestamp(Date.now()), ticketId: 'demo-ticket-1', orderId: 'demo-order-1005' },
      'users/demo-active/notifications/w': { title: 'See the rules', body: '', read: true, createdAt: memory.timestamp(Date.now() - 1000), url: 'https://zarvelo.app/rules' },
    });
    await show(<Notifications />);
    await press('Reply on T-1001');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/support/demo-ticket-1');
    // Checked on the server document, so the read mark was really written and not just drawn.
    expect(memory.server.get('users/demo-active/notifications/t')?.read).toBe(true);

    // This notice comes from the demo world and leads to its order, the second choice in the
    // sequence.
    await press('Order #1002 returned');
    expect(mockRouter.push).toHaveBeenLastCalledWith(expect.stringMatching(/^\/order\/demo-order-1002$/));

    await press('See the rules');
    expect(mockOpenUrl).toHaveBeenCalledWith('https://zarvelo.app/rules');
    expect(screen.getByText('Open link ›')).toBeTruthy();
  });

  it('shows "Read all" only while something is unread, and marks everything read', async () => {
    await show(<Notifications />);
    expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0);
    await press('Read all');
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    // The button has to go together with the last unread dot, not stay behind as a dead control.
    expect(screen.queryByRole('button', { name: 'Read all' })).toBeNull();
  });

  it('shows the order picture with its return badge once the order is read', async () => {
    await show(<Notifications />);
    expect(screen.getAllByTestId('badge-return')).toHaveLength(1);
    expect(screen.getAllByTestId('badge-profit')).toHaveLength(1);
  });

  it('says all is caught up for an empty feed', async () => {
    // This uid has no notices in the demo world, which gives the empty feed.
    await show(<Notifications />, 'nobody');
    expect(screen.getByText('You’re all caught up')).toBeTruthy();
  });
});

describe('the new-ticket form', () => {
  async function fill() {
    // The spaces around the title are deliberate: the sent subject must be trimmed to "Parcel
    // late", while the field keeps the text exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Payment not showing on my order'), '  Parcel late ');
    fireEvent.changeText(screen.getByLabelText('Details'), 'No movement for four days.');
  }

  it('starts on the route’s order and sends the ticket with its photo, then opens it', async () => {
    await show(<NewTicket orderId="demo-order-1004" />);
    // The order was never picked by hand; the label proves that the orderId prop preselected it.
    expect(screen.getByText(/^#1004 · /)).toBeTruthy();
    await fill();
    queueMediaPick([{ uri: 'file:///p.jpg', type: 'image', width: 800, height: 600, fileSize: 5000 }]);
    // Supplies the compressed copy, found under the picked uri plus #jpeg. Its 3000 bytes against
    // the picked 5000 give the text "3 KB (was 5 KB)" and the attachment size sent to the server.
    putMockFile('file:///p.jpg#jpeg', 3000, 'image/jpeg');
    await press('Add photos or videos');
    expect(screen.getByText('3 KB (was 5 KB)')).toBeTruthy();
    await press('Send ticket');
    // The new id is known only from the route the form moved to, so it is cut out of the last
    // replace call and used to find the ticket.
    const [path] = mockRouter.replace.mock.calls.at(-1) as [string];
    const id = path.replace('/support/', '');
    expect(memory.server.get(`tickets/${id}`)).toMatchObject({
      topic: 'order',
      priority: 'normal',
      subject: 'Parcel late',
      orderId: 'demo-order-1004',
      orderNo: 1004,
      attachments: [expect.objectContaining({ type: 'image', size: 3000 })],
    });
  });

  it('keeps what was typed and picked when the call fails, and sends the same files on retry', async () => {
    // A spy without a replacement still uploads for real; it just counts the calls.
    const upload = jest.spyOn(require('../../platform/backend').backend.storage, 'upload');
    await show(<NewTicket />);
    await press('An order');
    await fill();
    queueMediaPick([{ uri: 'file:///p.jpg', type: 'image', width: 800, height: 600, fileSize: 5000 }]);
    putMockFile('file:///p.jpg#jpeg', 3000, 'image/jpeg');
    await press('Add photos or videos');
    // The match limits the failure to createTicket, so the photo upload before it succeeds and
    // leaves something for the retry to reuse.
    memory.failNext('call', 'unavailable', { match: 'createTicket' });
    await press('Send ticket');
    expect(screen.getByText('Could not reach the server. Check your internet and try again.')).toBeTruthy();
    expect(screen.getByDisplayValue('  Parcel late ')).toBeTruthy();
    expect(screen.getByText('3 KB (was 5 KB)')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await press('Send ticket');
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    // One upload over two sends: the second attempt takes the attachment from the form's map of
    // finished uploads.
    expect(upload).toHaveBeenCalledTimes(1);
    upload.mockRestore();
  });

  it('sends a ticket that never answers once, however often it is tapped, and keeps the form', async () => {
    let calls = 0;
    // The promise never settles, so the form stays in its sending state for the rest of the test.
    memory.registerFunction('createTicket', () => {
      calls += 1;
      return new Promise(() => {});
    });
    await show(<NewTicket />);
    await press('Payment or proof');
    await press('Urgent');
    await fill();
    const send = screen.getByRole('button', { name: 'Send ticket' });
    // Both presses fall in one act, so the second arrives before a re-render could show the button
    // as loading. The guard against double sending must therefore not depend on rendering.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    // The progress shows on the button, not only to a screen reader.
    expect(screen.getByText('Sending…')).toBeTruthy();
    // The button's name has changed to its progress text by now, so this third tap looks it up
    // again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sending…' })));
    await settle();
    expect(calls).toBe(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('  Parcel late ')).toBeTruthy();
    expect(screen.getByDisplayValue('No movement for four days.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Payment or proof' })).toBeSelected();
    expect(screen.getByText('Money or an order is stuck right now')).toBeTruthy();
  });

  it('refuses to send while a file is still compressing', async () => {
    await show(<NewTicket />);
    await press('An order');
    await fill();
    let finish: () => void = () => {};
    // Holds the compression open until the test calls finish, which makes the passing
    // "Compressing…" state observable.
    const gate = new Promise<void>((r) => (finish = r));
    const image = require('../../platform/image/mock');
    const real = image.resizeImage;
    // Waits for the gate and then hands over to the usual mock resize, so the draft still ends
    // with a normal result.
    jest.spyOn(image, 'resizeImage').mockImplementationOnce(async (...args: unknown[]) => {
      await gate;
      return real(...args);
    });
    queueMediaPick([{ uri: 'file:///slow.jpg', type: 'image', width: 8, height: 6, fileSize: 50 }]);
    await press('Add photos or videos');
    expect(screen.getByText('Compressing…')).toBeTruthy();
    // Topic, title and details are all valid here, so the unfinished file is what disables the
    // button.
    expect(screen.getByRole('button', { name: 'Send ticket' })).toBeDisabled();
    await act(async () => finish());
    await settle();
    expect(screen.queryByText('Compressing…')).toBeNull();
  });
});

describe('the ticket thread', () => {
  it('follows the staff reply live, sends a reply and closes after asking', async () => {
    await show(<TicketPage id="demo-ticket-1" />);
    expect(screen.getByText('Needs your reply')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write a message…')).toBeTruthy();

    // Nothing typed and nothing attached: the reply is refused with a message of its own.
    await press('Send');
    expect(screen.getByText('Write a message or attach a file.')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Write a message…'), '  Uploaded it again.  ');
    // The server message ends in a bracketed number, and the screen must show "Slow down" without
    // it.
    memory.failNext('call', 'failed-precondition', { message: 'Slow down [3]', match: 'ticketReply' });
    await press('Send');
    expect(screen.getByText('Slow down')).toBeTruthy();
    // A failed reply leaves the draft untouched, spaces included, so the next press can send the
    // same text.
    expect(screen.getByDisplayValue('  Uploaded it again.  ')).toBeTruthy();

    await press('Send');
    expect(screen.getByText('Uploaded it again.')).toBeTruthy();
    // Only a successful send empties the field; the message itself appears trimmed in the thread.
    expect(screen.getByPlaceholderText('Write a message…').props.value).toBe('');
    // Replying moved the ticket on from "Needs your reply".
    expect(screen.getByText('Open')).toBeTruthy();

    const alert = Alert.alert as jest.Mock;
    // Answers the dialog at once by pressing its second button, the one that confirms closing.
    alert.mockImplementationOnce((_t, _m, buttons: { onPress: () => void }[]) => buttons[1].onPress());
    await press('My problem is solved — close ticket');
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Close this ticket?');
    expect(screen.getByText('This ticket is closed.')).toBeTruthy();
    // A closed ticket takes no more replies, so the input goes away.
    expect(screen.queryByPlaceholderText('Write a message…')).toBeNull();
  });

  it('sends a reply that never answers once, however often it is tapped, and keeps the text', async () => {
    await show(<TicketPage id="demo-ticket-1" />);
    let calls = 0;
    memory.registerFunction('ticketReply', () => {
      calls += 1;
      return new Promise(() => {});
    });
    fireEvent.changeText(screen.getByPlaceholderText('Write a message…'), 'Still waiting');
    const send = screen.getByRole('button', { name: 'Send' });
    // The two presses sit in separate acts, so a render happens between them, unlike in the
    // new-ticket test. The tap on "Sending…" is the third try.
    await act(async () => fireEvent.press(send));
    await act(async () => fireEvent.press(send));
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sending…' })));
    await settle();
    expect(calls).toBe(1);
    expect(screen.getByDisplayValue('Still waiting')).toBeTruthy();
  });

  it('offers the resolved placeholder, and says a missing or foreign ticket was not found', async () => {
    // Copies the rest of the demo ticket so that the status is the one difference.
    memory.seed({ 'tickets/demo-ticket-1': { ...memory.server.get('tickets/demo-ticket-1'), status: 'resolved' } });
    await show(<TicketPage id="demo-ticket-1" />);
    expect(screen.getByPlaceholderText('Not solved? Tell us here')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My problem is solved — close ticket' })).toBeTruthy();
    // The first page has to leave before the second show, or queries could match both.
    screen.unmount();

    // The slash makes tickets/a/b a path of three segments, which names a collection and not a
    // document; the page must answer "not found" instead of crashing.
    await show(<TicketPage id="a/b" />);
    expect(screen.getByText('This ticket was not found.')).toBeTruthy();
  });
});

describe('the help page', () => {
  // Digits and a leading plus are kept, spaces and dashes dropped. Text without digits gives an
  // empty string, which the page treats as no number to dial.
  it.each([
    ['0300-123 4567', '03001234567'],
    ['+92 300 1234567', '+923001234567'],
    ['call us', ''],
    ['', ''],
  ])('dials %j as %j', (phone, number) => {
    expect(dialNumber(phone)).toBe(number);
  });

  // An empty and an undefined name both fall back to "a reseller", so the sentence never has a
  // gap.
  it.each([
    ['Ayesha Khan', 'Hello Zarvelo support, I am Ayesha Khan and I need help.'],
    ['', 'Hello Zarvelo support, I am a reseller and I need help.'],
    [undefined, 'Hello Zarvelo support, I am a reseller and I need help.'],
  ])('greets support as %j', (name, text) => {
    expect(helpGreeting(name)).toBe(text);
  });

  it('shows the call card with the phone as typed when no hours are set, and one answer at a time', async () => {
    memory.seed({ 'settings/general': { supportWhatsapp: '923001112222', supportPhone: '0300-111 2222', supportHours: '' } });
    await show(<Help />);
    expect(screen.getByText('0300-111 2222')).toBeTruthy();
    await press('Call us');
    // The card shows the phone as typed, but the tel: link carries the cleaned number.
    expect(mockOpenUrl).toHaveBeenLastCalledWith('tel:03001112222');
    await press('WhatsApp');
    // The greeting travels in the query string, so its spaces become %20 and its comma %2C.
    expect(mockOpenUrl).toHaveBeenLastCalledWith(expect.stringContaining('/923001112222?text=Hello%20Zarvelo%20support%2C%20I%20am%20Ayesha%20Khan'));

    // One answer is open from the start. Opening another closes it, and pressing the open question
    // again closes that one too.
    expect(screen.getByText(/^As soon as the courier/)).toBeTruthy();
    await press('How do commission levels work?');
    expect(screen.queryByText(/^As soon as the courier/)).toBeNull();
    expect(screen.getByText(/^You earn a percentage/)).toBeTruthy();
    await press('How do commission levels work?');
    expect(screen.queryByText(/^You earn a percentage/)).toBeNull();
  });

  it('has no call card without a number to dial', async () => {
    // "ask us" holds no digits, so dialNumber gives an empty string and the card is left out.
    memory.seed({ 'settings/general': { supportPhone: 'ask us' } });
    await show(<Help />);
    expect(screen.queryByRole('button', { name: 'Call us' })).toBeNull();
  });
});

