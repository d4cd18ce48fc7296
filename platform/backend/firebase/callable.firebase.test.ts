// Callable functions over the wire: the adapter's functions client against a
// small endpoint of the test's own that speaks the callable protocol (POST
// {data}, answered with {result} or {error: {status, message, details}}).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { NETWORK_MESSAGE, callable } from '../../../backend/callable';
import type { Backend, BackendError } from '../types';
import { type EmulatorClient, demoProjectId, emulatorClient } from './emulators.testutil';

// The app's callable() reaches the backend through platform/backend; here that is the adapter.
let mockBackend: Backend | undefined;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The getter reads the variable at each access, because beforeAll assigns
// it after the modules have loaded.
jest.mock('../index', () => ({
  get backend() {
    return mockBackend;
  },
}));

type Request = { method: string; url: string; headers: http.IncomingHttpHeaders; body: unknown };
type Answer = { status: number; body: unknown };

const projectId = demoProjectId('callable');
const requests: Request[] = [];
/**
 * Read by the server at each request. It stays in force until another test replaces it, so each
 * test sets it before calling.
 */
let answer: Answer = { status: 200, body: { result: null } };
let server: http.Server;
let client: EmulatorClient;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (c: Buffer) => (raw += c.toString('utf8')));
    req.on('end', () => {
      let body: unknown = raw;
      try {
        body = JSON.parse(raw);
      } catch {
        // Kept as text.
      }
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // A string goes out unchanged as plain text, to play a server that does not speak the
      // protocol; anything else is sent as JSON.
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      res.writeHead(answer.status, { 'content-type': typeof answer.body === 'string' ? 'text/plain' : 'application/json' });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the client has to be created after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  client = emulatorClient(projectId, { functionsRegion: 'asia-south1', functionsAt: { host: '127.0.0.1', port } });
  mockBackend = client.backend;
});

afterAll(async () => {
  await client.close();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Empties the array in place, since the server's handler pushes to this same one. Tests can then
  // count requests from index 0.
  requests.length = 0;
});

async function failure(p: Promise<unknown>): Promise<BackendError> {
  try {
    await p;
  } catch (e) {
    return e as BackendError;
  }
  throw new Error('expected the call to fail');
}

test('posts the payload as the app sent it to an address with the project and region, and gives back the result', async () => {
  const result = { orderId: 'o1', total: 1200, lines: [{ id: 'p1', qty: 2 }], note: null };
  answer = { status: 200, body: { result } };
  const placeOrder = callable<typeof result>('placeOrder');
  // The undefined values, one inside a list item and one at the top, must be missing from the body
  // and not arrive as null.
  const got = await placeOrder({ lines: [{ id: 'p1', qty: 2, note: undefined }], coupon: undefined, city: 'Lahore' });
  expect(got).toEqual(result);
  expect(requests).toHaveLength(1);
  const [r] = requests;
  expect([r.method, r.url]).toEqual(['POST', `/${projectId}/asia-south1/placeOrder`]);
  expect(r.headers['content-type']).toMatch(/^application\/json/);
  expect(r.body).toEqual({ data: { lines: [{ id: 'p1', qty: 2 }], city: 'Lahore' } });
  // Nobody is signed in at this point, so no token goes along.
  expect(r.headers.authorization).toBeUndefined();

  // Without the app's cleaning the client would send a key without a value as null.
  await client.backend.functions.call('placeOrder', { coupon: undefined });
  // Without an argument the body still has its data key, set to null.
  await callable('ping')();
  expect(requests.slice(1).map((x) => [x.url, x.body])).toEqual([
    [`/${projectId}/asia-south1/placeOrder`, { data: { coupon: null } }],
    [`/${projectId}/asia-south1/ping`, { data: null }],
  ]);
});

test.each<[string, Answer, string, string]>([
  [
    'a refusal with its message',
    { status: 400, body: { error: { status: 'FAILED_PRECONDITION', message: 'Your wallet balance is too low.' } } },
    'functions/failed-precondition',
    'Your wallet balance is too low.',
  ],
  [
    'a missing permission',
    { status: 403, body: { error: { status: 'PERMISSION_DENIED', message: 'Only staff can do this.' } } },
    'functions/permission-denied',
    'Only staff can do this.',
  ],
  [
    'an unavailable service',
    { status: 503, body: { error: { status: 'UNAVAILABLE', message: 'Try later' } } },
    'functions/unavailable',
    NETWORK_MESSAGE,
  ],
  ['an answer that is not the protocol', { status: 500, body: 'Internal error' }, 'functions/internal', NETWORK_MESSAGE],
])('reaches the app as "functions/<code>": %s', async (_, a, code, shown) => {
  answer = a;
  // The same answer is fetched twice: straight from the adapter to check the code, then through
  // callable() to check the text the app shows.
  const raw = await failure(client.backend.functions.call('redeem', { id: 'r1' }));
  expect(raw.code).toBe(code);
  const body = a.body as { error?: { message?: string } };
  // The plain-text row has no error object, so it skips this check.
  if (body.error?.message) expect(raw.message).toContain(body.error.message);
  const err = await failure(callable('redeem')({ id: 'r1' }));
  // A refusal keeps the server's own words, while unavailable and internal give the network
  // message: 'Try later' is not shown.
  expect(err.message).toBe(shown);
});

test("hands on an error's details, and the signed-in caller's token", async () => {
  answer = {
    status: 404,
    body: { error: { status: 'NOT_FOUND', message: 'No such order', details: { orderId: 'o9', tries: [1, 2] } } },
  };
  // The time in the address keeps it new on an emulator that still holds accounts from earlier
  // runs.
  const user = await client.backend.auth.signUp(`callable-${Date.now()}@example.com`, 'callable-pass-1');
  const err = await failure(client.backend.functions.call('cancelOrder', { orderId: 'o9' }));
  expect([err.code, err.details]).toEqual(['functions/not-found', { orderId: 'o9', tries: [1, 2] }]);
  // Sign-up talks to the Auth emulator and not to this server, so the first recorded request is
  // cancelOrder.
  const auth = String(requests[0].headers.authorization ?? '');
  // Checked first because slice(7) below counts on the seven characters of "Bearer " at the front.
  expect(auth).toMatch(/^Bearer \S+$/);
  // The Auth emulator's ID tokens are unsigned JWTs: the middle part names the account.
  const claims = JSON.parse(Buffer.from(auth.slice(7).split('.')[1], 'base64url').toString('utf8')) as { user_id?: string };
  expect(claims.user_id).toBe(user.uid);
  await client.backend.auth.signOut();
});
