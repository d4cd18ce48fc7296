/*
 * Pins down the ticket vocabulary and the media file helpers through the library's index. The
 * vocabulary tests fix labels, key order, limits and frozenness, since ticket records store the
 * keys. The media tests follow a file name from its extension to its kind, its MIME type and the
 * platforms said to play it, then check the accept lists against the extension lists.
 */
import {
  IMAGE_ACCEPT,
  IMAGE_EXTENSIONS,
  MEDIA_ACCEPT,
  TICKET_LIMITS,
  TICKET_PRIORITIES,
  TICKET_STATUSES,
  TICKET_TOPICS,
  VIDEO_EXTENSIONS,
  extOf,
  mediaKind,
  mimeOf,
  priorityLabel,
  statusLabel,
  topicLabel,
  videoCompat,
} from './index';
import { deeplyFrozen } from './frozen.testutil';

describe('ticket vocabulary', () => {
  it('labels known keys and returns unknown ones unchanged', () => {
    expect(topicLabel('payment')).toBe('Payment or proof');
    expect(priorityLabel('urgent')).toBe('Urgent');
    expect(statusLabel('waiting')).toBe('Waiting for reseller');
    expect(statusLabel('in_progress')).toBe('In progress');
    for (const label of [topicLabel, priorityLabel, statusLabel]) {
      expect(label('nope')).toBe('nope');
      // A lookup that indexed a plain object would find the inherited "constructor" function here
      // instead of returning the key.
      expect(label('constructor')).toBe('constructor');
    }
  });

  it('keeps the orders and limits', () => {
    // Comparing arrays makes the order part of the expectation, so moving an entry fails as much
    // as removing one.
    expect(TICKET_TOPICS.map((t) => t.key)).toEqual([
      'order', 'payment', 'delivery', 'wallet', 'withdrawal', 'level', 'account', 'product', 'app', 'other',
    ]);
    expect(TICKET_PRIORITIES.map((t) => t.key)).toEqual(['low', 'normal', 'high', 'urgent']);
    expect(TICKET_STATUSES.map((t) => t.key)).toEqual(['open', 'in_progress', 'waiting', 'resolved', 'closed']);
    expect(TICKET_LIMITS).toEqual({ subject: 120, details: 2000, message: 2000, attachments: 6, perHour: 5 });
    expect([TICKET_TOPICS, TICKET_PRIORITIES, TICKET_STATUSES, TICKET_LIMITS].every(deeplyFrozen)).toBe(true);
  });
});

describe('media files', () => {
  // The query must go before the last dot is sought, or "token=a.b" would yield "b". A name
  // without a dot comes back whole in lower case, and a URL without an extension yields a piece of
  // its host, "com/video".
  it.each([
    ['https://cdn.example.com/v/clip.MOV?alt=media&token=a.b', 'mov'],
    ['photo.JPEG', 'jpeg'],
    ['archive.tar.gz', 'gz'],
    ['mp4', 'mp4'],
    ['README', 'readme'],
    ['https://files.example.com/video', 'com/video'],
    ['', ''],
  ])('extOf(%j) is %j', (name, ext) => {
    expect(extOf(name)).toBe(ext);
  });

  // An image or video type wins over the name; an empty or generic type leaves the decision to the
  // extension.
  it.each<[{ type?: string; name?: string }, string | undefined]>([
    [{ type: 'image/heic', name: 'clip.mp4' }, 'image'],
    [{ type: 'video/mp4', name: 'a.jpg' }, 'video'],
    [{ type: '', name: 'clip.webm' }, 'video'],
    [{ type: '', name: 'mp4' }, 'video'],
    [{ type: 'application/octet-stream', name: 'a.png' }, 'image'],
    [{ type: '', name: 'notes.pdf' }, undefined],
    [{}, undefined],
  ])('mediaKind(%j) is %p', (file, kind) => {
    expect(mediaKind(file)).toBe(kind);
  });

  // A specific type is kept even when the name disagrees. "toString" guards against inherited
  // object properties being taken for a known extension.
  it.each([
    [{ type: 'image/png', name: 'a.jpg' }, 'image/png'],
    [{ type: 'application/octet-stream', name: 'a.heic' }, 'image/heic'],
    [{ type: '', name: 'song.ogg' }, 'video/ogg'],
    [{ type: '', name: 'IMG.JFIF' }, 'image/jpeg'],
    [{ type: '', name: 'a.svg' }, 'image/svg+xml'],
    [{ type: '', name: 'a.3g2' }, 'video/3gpp2'],
    [{ type: '', name: 'a.pdf' }, 'application/octet-stream'],
    [{ type: '', name: 'toString' }, 'application/octet-stream'],
  ])('mimeOf(%j) is %j', (file, mime) => {
    expect(mimeOf(file)).toBe(mime);
  });

  it.each([
    ['https://x.example.com/a.webm', 'android'],
    ['a.mkv', 'android'],
    ['a.MOV', 'all'],
    ['a.mp4?x=1', 'all'],
    ['a.m4v', 'all'],
  ])('videoCompat(%j) is %j', (url, out) => {
    expect(videoCompat(url)).toBe(out);
  });

  it('builds the accept lists from the extension lists', () => {
    expect(IMAGE_EXTENSIONS).toHaveLength(15);
    expect(VIDEO_EXTENSIONS).toHaveLength(11);
    expect(IMAGE_ACCEPT.startsWith('image/*,.jpg,.jpeg,.jpe,.jfif,.png')).toBe(true);
    expect(IMAGE_ACCEPT.endsWith(',.tif,.tiff,.ico')).toBe(true);
    // Built on IMAGE_ACCEPT, so this pins the video part exactly, including its order.
    expect(MEDIA_ACCEPT).toBe(`${IMAGE_ACCEPT},video/*,.mp4,.m4v,.mov,.webm,.ogv,.ogg,.3gp,.3g2,.mkv,.mpg,.mpeg`);
    expect(MEDIA_ACCEPT).not.toMatch(/\s/);
  });
});
