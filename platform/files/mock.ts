// Jest stand-in for local files: tests place files by address with a size and a type.
type MockFile = { size: number; type: string };

const files = new Map<string, MockFile>();
const unreadable = new Set<string>();

export function putMockFile(uri: string, size: number, type = ''): void {
  files.set(uri, { size, type });
  unreadable.delete(uri);
}

/** Reading this address fails from now on. */
export function breakMockFile(uri: string): void {
  unreadable.add(uri);
}

export function resetFiles(): void {
  files.clear();
  unreadable.clear();
  cached.clear();
  downloads.length = 0;
  failNext = null;
}

export async function fileSize(uri: string): Promise<number> {
  return unreadable.has(uri) ? 0 : (files.get(uri)?.size ?? 0);
}

export async function readLocalFile(uri: string): Promise<Blob> {
  const f = files.get(uri);
  if (!f || unreadable.has(uri)) throw new Error(`Cannot read ${uri}`);
  return new Blob([new Uint8Array(f.size)], { type: f.type });
}

// Downloads "succeed" into a list of cached files, or fail once when a test asks.
export const cached = new Set<string>();
export const downloads: { url: string; name: string }[] = [];
let failNext: Error | null = null;

export function failNextDownload(error: Error = new Error('Network request failed')): void {
  failNext = error;
}

export async function downloadToCache(url: string, name: string): Promise<string> {
  downloads.push({ url, name });
  if (failNext) {
    const e = failNext;
    failNext = null;
    throw e;
  }
  const uri = `file:///cache/${name}`;
  cached.add(uri);
  return uri;
}

export async function removeCached(uri: string): Promise<void> {
  cached.delete(uri);
}
