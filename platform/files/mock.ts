// Jest stand-in for the file seam: downloads "succeed" into a list of cached
// files, or fail once when a test asks.
export const cached = new Set<string>();
export const downloads: { url: string; name: string }[] = [];
let failNext: Error | null = null;

export function failNextDownload(error: Error = new Error('Network request failed')): void {
  failNext = error;
}

export function resetFiles(): void {
  cached.clear();
  downloads.length = 0;
  failNext = null;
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
