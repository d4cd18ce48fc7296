/*
 * Mounts the sound component on an in-memory backend and checks which sounds it asks for. Notices
 * are seeded for a signed-in user, pending store work runs inside act, and a spy in place of play
 * records the calls.
 */
import { act, render } from '@testing-library/react-native';

import { AuthProvider } from '../../backend';
import { memory } from '../../platform/backend/memory/controls';
import * as sound from '../../ui/feedback/sound';
import { NoticeSounds } from './NoticeSounds';

async function settle() {
  await act(async () => {
    await memory.flush();
  });
}

const notice = (title: string, agoMs: number, read = false) => ({
  title,
  body: '',
  read,
  createdAt: memory.timestamp(Date.now() - agoMs),
});

beforeEach(() => memory.reset());

it('plays one sound per batch of new unread notices, chosen by the newest', async () => {
  const play = jest.spyOn(sound, 'play').mockImplementation(() => {});
  memory.seed({
    'users/u1': { status: 'active' },
    'users/u1/notifications/old': notice('Commission earned', 6000),
    'users/u1/notifications/recent': notice('Withdrawal paid', 4000),
  });
  memory.signInAs('u1');
  render(
    <AuthProvider>
      <NoticeSounds />
    </AuthProvider>,
  );
  await settle();
  // Grace reaches 5 s back from mount: the notice aged 6000 ms is old news, the one aged 4000 ms
  // gives the sound.
  expect(play.mock.calls).toEqual([['cash']]);

  await act(async () =>
    memory.seed({
      'users/u1/notifications/a': notice('Order confirmed', 30),
      'users/u1/notifications/b': notice('Sara is now in your team', 10),
      'users/u1/notifications/seen': notice('Profit added', 5, true),
    }),
  );
  await settle();
  // b, aged 10 ms, is newer than a at 30 ms and picks the sound; the one aged 5 ms is already
  // read.
  expect(play.mock.calls).toEqual([['cash'], ['welcome']]);

  await act(async () => memory.seed({ 'users/u1/notifications/c': notice('Money sent to Ali', 0) }));
  await settle();
  await act(async () => memory.seed({ 'users/u1/notifications/c': { ...notice('Money sent to Ali', 0), body: 'edited' } }));
  await settle();
  // Neither the arrival of c nor its edit under the same id adds a call.
  expect(play).toHaveBeenCalledTimes(2);
  play.mockRestore();
});
