// Notices and tickets with fields of the wrong type: the screens draw them.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { memory } from '../../platform/backend/memory/controls';
import { renderSignedIn } from '../profile/screens.testutil';
import { Notifications } from './notices/Notifications';
import { Support } from './tickets/Support';
import { TicketPage } from './tickets/TicketPage';

jest.setTimeout(30_000);
// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name. The router is added as a named export beside the mocked hooks.
jest.mock('expo-router', () => {
  const router = require('../profile/routerMock.testutil').mockRouter;
  return { ...require('../profile/routerMock.testutil').expoRouter, router };
});

/**
 * Wrongly typed values to put where the screens expect texts, times or lists.
 */
const odd = { obj: { a: 1 }, list: [1, 2], num: 42 };
let n = 0;
const nextUid = () => `odd-support-${++n}`;

/**
 * The name constructor is inherited by every plain object, so a table lookup without an own-key
 * check would return a function here instead of a missing value.
 */
const ticket = (uid: string) => ({
  resellerId: uid,
  number: odd.obj,
  topic: odd.num,
  priority: 'constructor',
  status: 'constructor',
  subject: odd.list,
  details: odd.obj,
  attachments: ['x', { type: odd.num, url: odd.obj, size: 'big' }],
  orderNo: odd.obj,
  lastMessageAt: 'soon',
});

/**
 * Each case has a title, a seeding step, the screen and a text to find. That text is a valid field
 * placed among the malformed ones, so finding it shows that the screen got through the odd data
 * and still drew the good.
 */
const cases: [string, (uid: string) => void, () => ReactElement, RegExp | string][] = [
  [
    'notices whose title, body and links are not texts',
    (uid) =>
      memory.seed({
        [`users/${uid}/notifications/n1`]: { title: odd.obj, body: odd.list, read: 'yes', createdAt: 1, orderId: odd.num, url: odd.obj },
        [`users/${uid}/notifications/n2`]: { title: 'Kept', body: odd.num, ticketId: odd.list, imageUrl: odd.num, createdAt: 2 },
      }),
    () => <Notifications />,
    'Kept',
  ],
  [
    'tickets with a status "constructor" and fields of the wrong type, in the list',
    (uid) => memory.seed({ 'tickets/t1': ticket(uid), 'tickets/t2': { ...ticket(uid), subject: 'Kept ticket' } }),
    () => <Support />,
    'Kept ticket',
  ],
  [
    'a ticket and its messages of the wrong shape, on its page',
    (uid) =>
      memory.seed({
        'tickets/t1': { ...ticket(uid), subject: 'Kept ticket' },
        'tickets/t1/messages/m1': { by: odd.num, text: odd.obj, attachments: odd.obj, createdAt: 1 },
        'tickets/t1/messages/m2': { by: 'staff', text: 'Kept reply', attachments: [null, { type: 'video', url: 5 }], createdAt: 2 },
      }),
    () => <TicketPage id="t1" />,
    'Kept reply',
  ],
];

beforeEach(() => memory.reset());

describe('malformed notices and tickets', () => {
  it.each(cases)('%s', async (_what, seed, ui, shown) => {
    const uid = nextUid();
    // The data is in place before the screen mounts, and the element too is built only after
    // seeding.
    seed(uid);
    await renderSignedIn(ui(), uid, { name: 'Odd' });
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});
