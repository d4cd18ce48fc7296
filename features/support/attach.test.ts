/*
 * Checks how picked media becomes drafts and how a ready draft is stored, with mocks for the
 * picker, image, video and file layers and an in-memory backend. A test queues what the picker
 * returns and sets the byte sizes of the files that preparation will produce, then compares the
 * reported drafts. An output is found by its address: the picked one with "#jpeg" or "#small"
 * added, unless a test queues another result.
 */
import { memory } from '../../platform/backend/memory/controls';
import { breakMockFile, putMockFile, resetFiles } from '../../platform/files/mock';
import { resetImage, resizeCalls, setMockSize } from '../../platform/image/mock';
import { mediaCalls, queueMediaPick, resetPicker, setLibraryAccess, type PickedMedia } from '../../platform/picker/mock';
import { compressCalls, queueCompress, resetVideo } from '../../platform/video/mock';
import {
  MAX_VIDEO_BYTES,
  PHOTO_ACCESS_REFUSED,
  fmtSize,
  pickAndCompress,
  storedTypeOf,
  uploadTicketFile,
  type AttachDraft,
} from './attach';

/**
 * Leaves fileSize out when no size is given, so preparation has to measure the file itself.
 */
const photo = (uri: string, size?: number, w = 1200, h = 900): PickedMedia => ({
  uri,
  type: 'image',
  width: w,
  height: h,
  ...(size ? { fileSize: size } : {}),
});
const video = (uri: string, size: number, seconds: number): PickedMedia => ({
  uri,
  type: 'video',
  width: 1920,
  height: 1080,
  fileSize: size,
  durationMs: seconds * 1000,
});

/** Runs a pick and gives the last report of each draft, by position. */
async function pick(allowed: number): Promise<{ reports: AttachDraft[]; last: AttachDraft[] }> {
  const reports: AttachDraft[] = [];
  await pickAndCompress(allowed, (d) => reports.push(d));
  // Files are prepared side by side, so reports of different files can interleave. The map keeps
  // the latest report per id, and sorting by id restores the pick order, since ids of one pick
  // share a start time and end in the index. As text, "-10" would sort before "-2", so this holds
  // for up to ten files.
  const last = new Map<string, AttachDraft>();
  for (const r of reports) last.set(r.id, r);
  return { reports, last: [...last.values()].sort((a, b) => a.id.localeCompare(b.id)) };
}

// Tests compare the recorded calls as whole lists, so calls left over from an earlier test would
// break them.
beforeEach(() => {
  resetPicker();
  resetImage();
  resetVideo();
  resetFiles();
});

describe('pickAndCompress', () => {
  it('asks for at most the files still allowed and prepares only that many', async () => {
    // Five files are queued although four are allowed, so the cut to four has to happen after the
    // picker returns.
    queueMediaPick([photo('a', 10), photo('b', 10), photo('c', 10), photo('d', 10), photo('e', 10)]);
    for (const u of ['a', 'b', 'c', 'd', 'e']) putMockFile(`${u}#jpeg`, 5);
    const { last } = await pick(4);
    expect(mediaCalls).toEqual([{ max: 4, videoMaxSeconds: 180 }]);
    expect(last.map((d) => d.uri)).toEqual(['a#jpeg', 'b#jpeg', 'c#jpeg', 'd#jpeg']);
    expect(last.every((d) => d.status === 'ready')).toBe(true);
  });

  it('does nothing when no file is allowed or the pick is cancelled', async () => {
    // Zero allowed returns before photo access or the picker is asked for, hence no recorded call.
    await pick(0);
    expect(mediaCalls).toEqual([]);
    queueMediaPick([]);
    expect((await pick(3)).reports).toEqual([]);
  });

  it('reports each file working first, then ready with its sizes', async () => {
    queueMediaPick([photo('big', 3_355_443, 4000, 3000)]);
    setMockSize(4000, 3000);
    putMockFile('big#jpeg', 307_200);
    // With a single file the order is fixed: "working" carries the picked address and size, and
    // the second report replaces both under the same id.
    const { reports } = await pick(6);
    expect(reports[0]).toMatchObject({ status: 'working', uri: 'big', size: 3_355_443, type: 'image' });
    expect(reports[1]).toMatchObject({ status: 'ready', uri: 'big#jpeg', size: 307_200, originalSize: 3_355_443 });
    expect(reports[0].id).toBe(reports[1].id);
    expect(resizeCalls[0].options).toEqual({ maxSide: 1600, quality: 0.7 });
  });

  it('keeps a picture whose JPEG comes out larger', async () => {
    queueMediaPick([photo('small.png', 2_000)]);
    // 9,000 bytes against 2,000 picked: the JPEG is dropped and both sizes are those of the picked
    // file.
    putMockFile('small.png#jpeg', 9_000);
    const { last } = await pick(6);
    expect(last[0]).toMatchObject({ status: 'ready', uri: 'small.png', size: 2_000, originalSize: 2_000 });
  });

  it('measures the picked file when the picker gives no size', async () => {
    queueMediaPick([photo('nosize')]);
    putMockFile('nosize', 50_000);
    putMockFile('nosize#jpeg', 20_000);
    const { last } = await pick(6);
    expect(last[0]).toMatchObject({ size: 20_000, originalSize: 50_000 });
  });

  it('turns a long or still too large video into an error draft while the rest go on', async () => {
    queueMediaPick([video('long', 9_000_000, 200), photo('p', 10), video('huge', 90_000_000, 60)]);
    putMockFile('p#jpeg', 5);
    queueCompress('huge-small');
    // One byte over the limit is refused, yet it still rounds to "40.0 MB", so the note shows the
    // same figure twice.
    putMockFile('huge-small', MAX_VIDEO_BYTES + 1);
    const { last } = await pick(6);
    expect(last.map((d) => [d.status, d.note])).toEqual([
      ['error', 'Videos can be up to 3 minutes.'],
      ['ready', undefined],
      ['error', 'This video is still 40.0 MB after compressing. Choose a shorter one (limit 40.0 MB).'],
    ]);
    expect(last[0]).toMatchObject({ uri: 'long', size: 9_000_000 });
    // "long" lasts 200 s against a limit of 180 and fails before compression, so "huge" is the one
    // call recorded.
    expect(compressCalls).toEqual([{ uri: 'huge', maxSize: 1280 }]);
  });

  it('accepts a compressed video of exactly 40 MiB', async () => {
    queueMediaPick([video('v', 80_000_000, 100)]);
    putMockFile('v#small', MAX_VIDEO_BYTES);
    const { last } = await pick(1);
    expect(last[0]).toMatchObject({ status: 'ready', type: 'video', uri: 'v#small', size: MAX_VIDEO_BYTES });
  });

  it('gives a failed preparation the fixed note when it has no message', async () => {
    queueMediaPick([video('v', 100, 10)]);
    // An error with an empty message counts as having none, which brings in the fixed note.
    queueCompress(new Error(''));
    const { last } = await pick(1);
    expect(last[0]).toMatchObject({ status: 'error', note: 'Could not prepare this file.' });
  });

  it('fails only when photo access is refused for good', async () => {
    setLibraryAccess({ granted: false, canAskAgain: false });
    await expect(pickAndCompress(3, () => {})).rejects.toThrow(PHOTO_ACCESS_REFUSED);
    // A refusal that may be asked again does not stop the pick; the picker still opens.
    setLibraryAccess({ granted: false, canAskAgain: true });
    queueMediaPick([]);
    await expect(pickAndCompress(3, () => {})).resolves.toBeUndefined();
    // This access setting still stands, so the error comes from the picker and passes through
    // unchanged.
    queueMediaPick(new Error('No activity'));
    await expect(pickAndCompress(3, () => {})).rejects.toThrow('No activity');
  });
});

it.each([
  [0, '1 KB'],
  [1_048_575, '1024 KB'],
  [1_048_576, '1.0 MB'],
  [41_943_040, '40.0 MB'],
  [300 * 1024, '300 KB'],
])('fmtSize(%i) is %s', (bytes, text) => {
  // 1,048,575 bytes is under one MiB, so it stays in KB and rounds up to 1024; zero is raised to 1
  // KB.
  expect(fmtSize(bytes)).toBe(text);
});

it.each([
  ['image', 'image/png', 'image/png', 'png'],
  ['image', 'image/heic', 'image/heic', 'heic'],
  ['image', '', 'image/jpeg', 'jpg'],
  ['image', 'video/mp4', 'image/jpeg', 'jpg'],
  ['image', 'image/avif', 'image/avif', 'jpg'],
  ['video', 'video/quicktime', 'video/quicktime', 'mov'],
  ['video', 'image/jpeg', 'video/mp4', 'mp4'],
  ['video', 'application/octet-stream', 'video/mp4', 'mp4'],
] as const)('a %s with bytes of type %j is stored as %s .%s', (kind, blobType, contentType, ext) => {
  // A blob type of the other kind, or an empty one, gives way to the default for the draft's kind.
  // AVIF keeps its content type but has no entry in the extension table, so it falls back to jpg.
  expect(storedTypeOf(kind, blobType)).toEqual({ contentType, ext });
});

describe('uploadTicketFile', () => {
  beforeEach(() => {
    memory.reset();
    memory.signInAs('u1');
  });
  const draft = (uri: string, type: 'image' | 'video' = 'image'): AttachDraft => ({ id: '1-0', type, uri, size: 3, status: 'ready' });

  it('stores the bytes under users/<uid>/tickets/<ms>-<six>.<ext> and gives its address and size', async () => {
    putMockFile('file:///p.png', 1234, 'image/png');
    // The draft claims 3 bytes; the result takes 1234 from the blob that was read.
    const a = await uploadTicketFile('u1', draft('file:///p.png'));
    expect(a.path).toMatch(/^users\/u1\/tickets\/\d{13}-[0-9a-z]{6}\.png$/);
    expect(a).toMatchObject({ type: 'image', size: 1234, url: expect.stringMatching(/^data:image\/png/) });
    expect(memory.server.file(a.path)).toMatchObject({ contentType: 'image/png', size: 1234 });
  });

  it('passes read and upload failures through', async () => {
    breakMockFile('file:///gone.mp4');
    await expect(uploadTicketFile('u1', draft('file:///gone.mp4', 'video'))).rejects.toThrow('Cannot read');
    putMockFile('file:///v.mp4', 10, '');
    memory.failNext('upload', 'unauthorized', { message: 'No access' });
    await expect(uploadTicketFile('u1', draft('file:///v.mp4', 'video'))).rejects.toThrow('No access');
    // The slash in the uid is refused before the file is read, with an empty message, so no text
    // is matched here.
    await expect(uploadTicketFile('a/b', draft('file:///v.mp4', 'video'))).rejects.toThrow();
  });
});
