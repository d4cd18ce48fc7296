/*
 * Runs uploadProof against the in-memory backend, with fetch replaced so that the picked picture
 * is a Blob of a chosen size and type. Each test starts from a reset backend signed in as u1, and
 * what was stored is looked up under the returned path.
 */
import { backend } from '../platform/backend';
import { memory } from '../platform/backend/memory/controls';
import { PROOF_MAX_BYTES, PROOF_TOO_LARGE, uploadProof } from './upload';

const realFetch = global.fetch;

/** Serves one local picture of `size` bytes and `type` to fetch. */
function servePicture(size: number, type: string) {
  const fetchMock = jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array(size)], { type }) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(() => {
  memory.reset();
  memory.signInAs('u1');
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('uploadProof', () => {
  it('stores the picture at users/<uid>/proofs/<ms>.jpg and gives its path and address', async () => {
    // The file name comes from Date.now(), so the clock is frozen to make the path predictable.
    // The three queueing functions stay real so that awaited work can still finish.
    jest.useFakeTimers({ now: 1_750_000_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const fetchMock = servePicture(1024, 'image/jpeg');
    const proof = await uploadProof('u1', 'file:///cache/pick.jpg');
    expect(fetchMock).toHaveBeenCalledWith('file:///cache/pick.jpg');
    expect(proof.path).toBe('users/u1/proofs/1750000000000.jpg');
    expect(proof.url).toEqual(expect.any(String));
    expect(memory.server.file(proof.path)).toMatchObject({ contentType: 'image/jpeg', size: 1024 });
  });

  it('keeps a PNG’s own type under a .jpg name, and uses image/jpeg for a picture without a type', async () => {
    servePicture(10, 'image/png');
    const png = await uploadProof('u1', 'file:///a.png');
    expect(png.path).toMatch(/^users\/u1\/proofs\/\d+\.jpg$/);
    expect(memory.server.file(png.path)?.contentType).toBe('image/png');

    // A Blob without a type reports an empty string, which is falsy and so falls through to
    // image/jpeg.
    servePicture(10, '');
    const untyped = await uploadProof('u1', 'file:///b');
    expect(memory.server.file(untyped.path)?.contentType).toBe('image/jpeg');
  });

  it('accepts exactly 8 MiB and refuses one byte more before uploading', async () => {
    servePicture(PROOF_MAX_BYTES + 1, 'image/jpeg');
    // The spy has no replacement body, so the second half of the test still stores its file for
    // real.
    const upload = jest.spyOn(backend.storage, 'upload');
    await expect(uploadProof('u1', 'file:///big.jpg')).rejects.toThrow(PROOF_TOO_LARGE);
    expect(upload).not.toHaveBeenCalled();

    servePicture(PROOF_MAX_BYTES, 'image/jpeg');
    const ok = await uploadProof('u1', 'file:///edge.jpg');
    expect(memory.server.file(ok.path)?.size).toBe(PROOF_MAX_BYTES);
    upload.mockRestore();
  });

  it('passes a failed upload through unchanged', async () => {
    servePicture(10, 'image/jpeg');
    // uploadProof doesn't catch or wrap the error, so its code and message must both arrive
    // intact.
    memory.failNext('upload', 'unauthorized', { message: 'No access' });
    await expect(uploadProof('u1', 'file:///x.jpg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
      message: 'No access',
    });
  });
});
