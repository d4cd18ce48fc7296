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
}

export async function fileSize(uri: string): Promise<number> {
  return unreadable.has(uri) ? 0 : (files.get(uri)?.size ?? 0);
}

export async function readLocalFile(uri: string): Promise<Blob> {
  const f = files.get(uri);
  if (!f || unreadable.has(uri)) throw new Error(`Cannot read ${uri}`);
  return new Blob([new Uint8Array(f.size)], { type: f.type });
}
