// Video compression on the phone, with a library made for it.
import { Video } from 'react-native-compressor';

/** Compresses a local video so its longer side is at most `maxSize` px; gives the new file. */
export async function compressVideo(uri: string, options: { maxSize: number }): Promise<string> {
  return Video.compress(uri, { compressionMethod: 'auto', maxSize: options.maxSize });
}
