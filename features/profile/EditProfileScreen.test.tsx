/*
 * Drives the profile form as a user would and checks what reaches the in-memory backend. Each test
 * signs in as `u1` with the same stored profile, changes fields or queues picks, presses save and
 * then compares the screen with the document. Backend, router and picker are shared mocks, so they
 * are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { queuePick, resetPicker } from '../../platform/picker/mock';
import { EditProfile } from './EditProfileScreen';
import { PROFILE_TEXTS } from './profileForm';
import { mockRouter, resetRouter } from './routerMock.testutil';
import { input, press, renderSignedIn } from './screens.testutil';

// Jest hoists this call above the imports, so the factory has to load the mock with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('./routerMock.testutil').expoRouter);

/**
 * The two old picture addresses let a test tell a kept picture from a replaced one.
 */
const stored = {
  name: 'Ayesha Khan',
  phone: '0300 1234567',
  city: 'Lahore',
  address: 'House 12, Street 4',
  bio: 'Hello',
  avatarUrl: 'https://old/avatar.jpg',
  coverUrl: 'https://old/cover.jpg',
  walletId: '100245',
};

/**
 * Reads the document afresh on each call, so a check after a save sees the new state.
 */
const doc = () => memory.server.get('users/u1');

beforeEach(() => {
  memory.reset();
  resetRouter();
  resetPicker();
  jest.spyOn(global, 'fetch').mockImplementation(
    async () => ({ blob: async () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) }) as unknown as Response,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('EditProfile', () => {
  it('shows every problem at once and writes nothing', async () => {
    await renderSignedIn(<EditProfile />, 'u1', stored);
    fireEvent.changeText(input('Full name'), ' Al ');
    // The brackets make this number fail, while spaces, a plus and a dash pass in the next test.
    fireEvent.changeText(input('Phone'), '(0300) 1234567');
    fireEvent.changeText(input('City'), '  ');
    fireEvent.changeText(input('Address'), 'Short');
    await press('Save changes');
    for (const text of [PROFILE_TEXTS.name, PROFILE_TEXTS.phone, PROFILE_TEXTS.city, PROFILE_TEXTS.address]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(doc()).toMatchObject({ name: 'Ayesha Khan', city: 'Lahore' });
  });

  it('writes only its own fields, cleaned, keeps the pictures and leaves 700 ms later', async () => {
    jest.useFakeTimers();
    try {
      await renderSignedIn(<EditProfile />, 'u1', stored);
      fireEvent.changeText(input('Full name'), '  Ayesha Raza ');
      fireEvent.changeText(input('Phone'), ' +92 300-1234567 ');
      fireEvent.changeText(input('City'), '  rahim   yar khan ');
      await press('Save changes');
      // `toEqual` compares the whole document, so a stray key written by the form would fail here.
      expect(doc()).toEqual({
        ...stored,
        status: 'active',
        name: 'Ayesha Raza',
        phone: '+92 300-1234567',
        city: 'Rahim Yar Khan',
      });
      expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
      expect(global.fetch).not.toHaveBeenCalled();
      // 699 ms must not be enough, and the one further millisecond below makes 700.
      act(() => jest.advanceTimersByTime(699));
      expect(mockRouter.back).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('uploads a picked avatar, keeping the first pick when a later one is cancelled', async () => {
    const upload = jest.spyOn(backend.storage, 'upload');
    await renderSignedIn(<EditProfile />, 'u1', stored);
    queuePick({ uri: 'file:///first.jpg', width: 400, height: 400 });
    await press('Change profile image');
    // A null result stands for a cancelled pick.
    queuePick(null);
    await press('Change profile image');
    await press('Save changes');

    const saved = doc();
    expect(saved?.coverUrl).toBe(stored.coverUrl);
    expect(saved?.avatarUrl).toMatch(/^data:image\/jpeg;base64,/);
    expect(global.fetch).toHaveBeenCalledWith('file:///first.jpg');
    expect(upload).toHaveBeenCalledTimes(1);
    const [path, , type] = upload.mock.calls[0];
    expect(path).toMatch(/^users\/u1\/avatar-\d+\.jpg$/);
    expect(type).toBe('image/jpeg');
    expect(memory.server.file(path)).toBeTruthy();
  });

  it('shows an upload failure, writes nothing and lets the reseller try again', async () => {
    await renderSignedIn(<EditProfile />, 'u1', stored);
    queuePick({ uri: 'file:///cover.jpg', width: 1600, height: 900 });
    await press('Change cover image');
    // Fails one upload only, so the second save below goes through without picking again.
    memory.failNext('upload', 'unauthorized', { message: 'Upload refused.' });
    await press('Save changes');
    expect(screen.getByText('Upload refused.')).toBeTruthy();
    expect(doc()?.coverUrl).toBe(stored.coverUrl);
    await press('Save changes');
    expect(doc()?.coverUrl).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('keeps the first 160 characters of the bio', async () => {
    await renderSignedIn(<EditProfile />, 'u1', stored);
    fireEvent.changeText(screen.getByLabelText('Bio'), 'b'.repeat(200));
    expect(screen.getByLabelText('Bio').props.value).toHaveLength(160);
    expect(screen.getByText('160 / 160')).toBeTruthy();

    // An emoji across the cut goes whole, not as half a character.
    fireEvent.changeText(screen.getByLabelText('Bio'), 'b'.repeat(159) + '😀');
    // The emoji takes two UTF-16 units, so the text is 159 + 2 = 161 long. A plain cut at 160
    // would keep half of it, hence 159.
    expect(screen.getByLabelText('Bio').props.value).toBe('b'.repeat(159));
    expect(screen.getByText('159 / 160')).toBeTruthy();
  });
});
