/*
 * Checks how a picture or video is saved to the phone and how a share is worded, without touching
 * a real disk or photo library. The mocks record downloads, cached files, added photos and access
 * questions, and a test sets a refusal or failure on them before it calls the action. Those
 * records are shared by the whole file, so they are reset before each test.
 */
import { cached, downloads, failNextDownload, resetFiles } from '../../../platform/files/mock';
import { added, answerAccess, asked, failNextAdd, resetMediaLibrary } from '../../../platform/mediaLibrary/mock';
import { cacheName, saveToPhone, shareContentOf, shareToast } from './mediaActions';

const photo = { type: 'image', url: 'https://cdn.test/a.jpg', path: 'p/a.jpg' };
const video = { type: 'video', url: 'https://cdn.test/v.mp4', path: 'p/v.mp4' };

beforeEach(() => {
  resetFiles();
  resetMediaLibrary();
});

describe('saveToPhone', () => {
  it('downloads into the cache, adds to the photos, says so and removes the cached copy', async () => {
    // The second argument fixes the number in the file name, so the expected "zarvelo-1700.mp4" is
    // known beforehand.
    await expect(saveToPhone(video, 1700)).resolves.toBe('Saved to your phone');
    expect(downloads).toEqual([{ url: video.url, name: 'zarvelo-1700.mp4' }]);
    expect(added).toEqual(['file:///cache/zarvelo-1700.mp4']);
    // The cached copy is only a step on the way to the photos and must not stay behind.
    expect(cached.size).toBe(0);
  });

  it('refuses an inline picture without asking for access', async () => {
    await expect(saveToPhone({ ...photo, url: 'data:image/svg+xml;base64,AAA' })).resolves.toBe('This image cannot be saved.');
    // The inline address is turned down before the access question, so nobody is asked in vain.
    expect(asked.count).toBe(0);
  });

  it('downloads nothing when access is refused', async () => {
    answerAccess(false);
    await expect(saveToPhone(photo)).resolves.toBe('Allow photo access to save.');
    // Access comes before the download, so a refusal costs no data.
    expect(downloads).toEqual([]);
  });

  it.each([
    ['a failed download', () => failNextDownload()],
    ['a failed add', () => failNextAdd()],
  ])('says the save failed after %s and leaves nothing in the cache', async (_, fail) => {
    fail();
    await expect(saveToPhone(photo)).resolves.toBe('Could not save. Check your connection.');
    // Both failures read the same to the user. After a failed add the file was already downloaded,
    // so the cleanup has to run on that path too.
    expect(cached.size).toBe(0);
  });

  it('does nothing without an entry', async () => {
    await expect(saveToPhone(undefined)).resolves.toBe('');
  });

  it('names pictures .jpg and videos .mp4', () => {
    // Only "video" gives .mp4; any other type, such as "gif", is named .jpg.
    expect(cacheName({ type: 'image' }, 5)).toBe('zarvelo-5.jpg');
    expect(cacheName({ type: 'gif' }, 5)).toBe('zarvelo-5.jpg');
    expect(cacheName({ type: 'video' }, 5)).toBe('zarvelo-5.mp4');
  });
});

describe('sharing', () => {
  // An empty title leaves no stray line break before the link. An inline picture's address goes
  // into neither field. Without the link flag the message stays as it is, but the address is still
  // passed as `url`.
  it.each([
    ['Shirt', photo.url, true, { message: `Shirt\n${photo.url}`, url: photo.url }],
    ['', photo.url, true, { message: photo.url, url: photo.url }],
    ['Shirt', 'data:image/png;base64,AA', true, { message: 'Shirt' }],
    ['Shirt\nSoft\nPrice: Rs 1', photo.url, false, { message: 'Shirt\nSoft\nPrice: Rs 1', url: photo.url }],
  ])('shares %p with %p', (message, url, withLink, content) => {
    expect(shareContentOf(message, url, withLink)).toEqual(content);
  });

  // The link flag chooses between the two "copied" texts. A dismissed share gives an empty text,
  // which the viewer does not show.
  it.each([
    ['copied', true, 'Link copied'],
    ['copied', false, 'Text copied'],
    ['shared', true, 'Shared'],
    ['dismissed', true, ''],
  ] as const)('says %p (link %p) as %p', (outcome, link, toast) => expect(shareToast(outcome, link)).toBe(toast));
});
