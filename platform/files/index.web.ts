// A browser has no cache folder of the app: the address itself stands for the file.
export async function downloadToCache(url: string, name: string): Promise<string> {
  void name;
  return url;
}

export async function removeCached(uri: string): Promise<void> {
  void uri;
}
