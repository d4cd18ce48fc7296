/*
 * Runs the ticket functions and the staff ticket actions against the in-memory backend, from a
 * member's new ticket to replies, closing and staff answers. Member calls go by name through the
 * backend's functions, as whoever is signed in, while staff actions work directly on the same
 * server. Results are then read from that server's records. Each test starts from a freshly loaded
 * demo world with demo-active signed in, so changes do not carry over.
 */
import { loadDemoWorld, memory } from '../../../testing';
import { memoryBackend } from '../../index';
import { staffActions } from '../staff';

const { functions } = memoryBackend;
const call = <T = unknown>(name: string, data: unknown) => functions.call<T>(name, data);
/**
 * Built at each use, so it takes the server that memory holds at that moment.
 */
const staff = () => staffActions(memory.server);

/**
 * A valid request; each refusal case below overrides a single field, so the error can come from
 * that field only.
 */
const form = (over: Record<string, unknown> = {}) => ({
  topic: 'order',
  priority: 'high',
  subject: 'Parcel late',
  details: 'No movement for four days.',
  attachments: [],
  ...over,
});

// The order matters: the reset clears what the last test left, the demo data is loaded into the
// empty world, and then the member is signed in.
beforeEach(() => {
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
});

describe('createTicket', () => {
  it('opens a numbered ticket linked to the caller’s order, with uploaded files', async () => {
    // The file is stored first, in the caller's own folder and at the very path the attachment
    // names.
    memory.server.putFile('users/demo-active/tickets/1-abcdef.jpg', 'image/jpeg', 'data:image/jpeg;base64,AAAA');
    const file = { type: 'image', path: 'users/demo-active/tickets/1-abcdef.jpg', url: 'u', size: 3 };
    const { id } = await call<{ id: string }>('createTicket', form({ orderId: 'demo-order-1004', attachments: [file] }));
    // The demo ticket already holds T-1001, so the next number is T-1002. The request gives only
    // orderId; orderNo is filled in by the function.
    expect(memory.server.get(`tickets/${id}`)).toMatchObject({
      resellerId: 'demo-active',
      number: 'T-1002',
      status: 'open',
      orderId: 'demo-order-1004',
      orderNo: 1004,
      lastBy: 'reseller',
      attachments: [file],
    });
  });

  it.each([
    ['an unknown topic', form({ topic: 'cars' }), 'functions/invalid-argument'],
    ['a short subject', form({ subject: ' ab ' }), 'functions/invalid-argument'],
    ['someone else’s order', form({ orderId: 'demo-order-990' }), 'functions/not-found'],
    ['a file of another user', form({ attachments: [{ type: 'image', path: 'users/x/tickets/a.jpg' }] }), 'functions/invalid-argument'],
    ['seven files', form({ attachments: Array(7).fill({}) }), 'functions/invalid-argument'],
  ])('refuses %s', async (_what, data, code) => {
    await expect(call('createTicket', data)).rejects.toMatchObject({ code });
  });
});

describe('replies and closing', () => {
  it('reopens a waiting ticket on a reply and refuses replies once closed', async () => {
    // The text has outer spaces and is expected back as 'Sent again', which checks the trimming
    // too.
    await call('ticketReply', { ticketId: 'demo-ticket-1', text: '  Sent again ', attachments: [] });
    expect(memory.server.get('tickets/demo-ticket-1')).toMatchObject({ status: 'open', lastBy: 'reseller' });
    const msgs = memory.server.query('tickets/demo-ticket-1/messages').map((m) => m.data);
    expect(msgs).toContainEqual(expect.objectContaining({ by: 'reseller', text: 'Sent again' }));

    await call('closeMyTicket', { ticketId: 'demo-ticket-1' });
    expect(memory.server.get('tickets/demo-ticket-1')?.status).toBe('closed');
    // The same ticket took a reply a moment ago, so the refusal comes from its closed status.
    await expect(call('ticketReply', { ticketId: 'demo-ticket-1', text: 'Hi' })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
  });

  it('lets only the owner reply or close', async () => {
    // Replaces the member signed in by beforeEach with one who does not own the ticket.
    memory.signInAs('demo-member');
    await expect(call('ticketReply', { ticketId: 'demo-ticket-1', text: 'Hi' })).rejects.toMatchObject({ code: 'functions/not-found' });
    await expect(call('closeMyTicket', { ticketId: 'demo-ticket-1' })).rejects.toMatchObject({ code: 'functions/not-found' });
    // An id with a slash is refused as malformed, not looked up as a path.
    await expect(call('closeMyTicket', { ticketId: 'tickets/x' })).rejects.toMatchObject({ code: 'functions/invalid-argument' });
  });
});

describe('staff ticket actions', () => {
  it('answer by ticket number, move the status and tell the reseller', async () => {
    // The number is given in lower case and still finds T-1001, whereas setTicketStatus is given
    // the document id.
    staff().replyTicket('t-1001', 'We confirmed it.', 'resolved');
    expect(memory.server.get('tickets/demo-ticket-1')).toMatchObject({ status: 'resolved', lastBy: 'admin' });
    staff().setTicketStatus('demo-ticket-1', 'in_progress');
    const notices = memory.server.query('users/demo-active/notifications').map((n) => n.data);
    expect(notices).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ title: 'Reply on T-1001', body: 'We confirmed it.', ticketId: 'demo-ticket-1' }),
        expect.objectContaining({ title: 'Ticket T-1001 in progress', ticketId: 'demo-ticket-1' }),
      ]),
    );
    // Staff actions throw at once instead of returning a promise, so each call is wrapped in a
    // function.
    expect(() => staff().setTicketStatus('demo-ticket-1', 'done')).toThrow('Unknown ticket status');
    expect(() => staff().replyTicket('T-9', 'x')).toThrow('No ticket');
  });
});
