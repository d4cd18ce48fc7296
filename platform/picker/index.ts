import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

/** A picture chosen from the photo library, at its local address. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  /** The picture's content type when the system reports one. */
  mimeType?: string;
};

/** "square" crops 1:1 (profile pictures), "wide" 16:9 (covers); none keeps the picture as it is. */
export type PickCrop = 'square' | 'wide';

export type PickOptions = {
  crop?: PickCrop;
  /** JPEG quality from 0 to 1. */
  quality?: number;
};

const ASPECT: Record<PickCrop, [number, number]> = { square: [1, 1], wide: [16, 9] };

/**
 * Lets the user pick one image from the photo library. Resolves to null when
 * the pick is cancelled; rejects when the library cannot be opened.
 */
export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  const { crop, quality } = options;
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    ...(crop ? { allowsEditing: true, aspect: ASPECT[crop] } : {}),
    ...(quality !== undefined ? { quality } : {}),
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const first = result.assets[0];
  return {
    uri: first.uri,
    width: first.width,
    height: first.height,
    ...(first.mimeType ? { mimeType: first.mimeType } : {}),
  };
}

/** A photo or video chosen from the library, as the system reports it. */
export type PickedMedia = {
  uri: string;
  type: 'image' | 'video';
  /** Pixels; 0 when the system gives none. */
  width: number;
  height: number;
  /** Bytes; absent when the system gives none. */
  fileSize?: number;
  /** A video's length in ms; absent when unknown. */
  durationMs?: number;
  mimeType?: string;
};

export type LibraryAccess = { granted: boolean; canAskAgain: boolean };

/** Asks for photo-library access (the system answers at once when it was decided before). */
export async function requestLibraryAccess(): Promise<LibraryAccess> {
  const answer = await requestMediaLibraryPermissionsAsync();
  return { granted: answer.granted === true, canAskAgain: answer.canAskAgain !== false };
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Lets the user pick several photos and videos at full quality, at most `max`.
 * Resolves to an empty list when the pick is cancelled.
 */
export async function pickMedia(options: { max: number; videoMaxSeconds: number }): Promise<PickedMedia[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: options.max,
    quality: 1,
    videoMaxDuration: options.videoMaxSeconds,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map((a) => {
    const isVideo = a.type === 'video' || (a.mimeType ?? '').startsWith('video/');
    return {
      uri: a.uri,
      type: isVideo ? 'video' : 'image',
      width: num(a.width),
      height: num(a.height),
      ...(num(a.fileSize) > 0 ? { fileSize: num(a.fileSize) } : {}),
      ...(num(a.duration) > 0 ? { durationMs: num(a.duration) } : {}),
      ...(a.mimeType ? { mimeType: a.mimeType } : {}),
    };
  });
}
