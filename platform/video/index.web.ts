// Browsers have no video encoder worth using here: the picked file is sent as it is,
// and the size limit still applies to it.
export async function compressVideo(uri: string, _options: { maxSize: number }): Promise<string> {
  return uri;
}
