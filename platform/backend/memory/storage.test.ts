/*
 * Runs uploads and address lookups through the backend's storage interface, while the `memory`
 * controls arrange the conditions and read back what the server holds. Both work on the same
 * world, which is reset before each test with u1 signed in, so paths under users/u1/ are the ones
 * accepted. Refusals are matched by error code alone, not by message.
 */
import { memory } from '../testing';
import { memoryBackend } from './index';

const { storage } = memoryBackend;

beforeEach(() => {
  memory.reset();
  memory.signInAs('u1');
});

describe('file storage', () => {
  it.each([
    ['bytes', () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff])],
    ['a Blob', () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff])])],
  ])('keeps %s and gives a data: address of them', async (_name, make) => {
    const path = 'users/u1/proofs/1700000000000.jpg';
    await expect(storage.upload(path, make(), 'image/png')).resolves.toEqual({ path });
    const url = await storage.downloadURL(path);
    // Bytes 89 50 4e give "iVBO"; the two left over, 47 ff, give "R/8" and one "=", so this covers
    // padding too.
    expect(url).toBe('data:image/png;base64,iVBOR/8=');
    expect(memory.server.file(path)).toMatchObject({ contentType: 'image/png', size: 5 });
  });

  it.each([
    ['someone else’s folder', 'users/u2/proofs/1.jpg'],
    ['a path outside the users folder', 'proofs/1.jpg'],
  ])('refuses an upload to %s', async (_name, path) => {
    await expect(storage.upload(path, new Uint8Array([1]), 'image/jpeg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('refuses uploads when signed out, offline, or told to fail', async () => {
    memory.failNext('upload', 'canceled');
    await expect(storage.upload('users/u1/a.jpg', new Uint8Array([1]), 'image/jpeg')).rejects.toMatchObject({
      code: 'storage/canceled',
    });
    memory.setOffline(true);
    await expect(storage.upload('users/u1/a.jpg', new Uint8Array([1]), 'image/jpeg')).rejects.toMatchObject({
      code: 'storage/retry-limit-exceeded',
    });
    // Upload checks for offline before it checks the user, so staying offline would hide the
    // signed-out refusal.
    memory.setOffline(false);
    await memoryBackend.auth.signOut();
    await expect(storage.upload('users/u1/a.jpg', new Uint8Array([1]), 'image/jpeg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('has no address for a file that was never stored', async () => {
    await expect(storage.downloadURL('users/u1/none.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});
