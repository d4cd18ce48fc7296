// In a browser picked files are blob: or data: addresses, read with fetch.

export async function fileSize(uri: string): Promise<number> {
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  } catch {
    return 0;
  }
}

export async function readLocalFile(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  return res.blob();
}

// A browser has no cache folder of the app: the address itself stands for the file.
export async function downloadToCache(url: string, name: string): Promise<string> {
  void name;
  return url;
}

export async function removeCached(uri: string): Promise<void> {
  void uri;
}
