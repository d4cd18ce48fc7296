import { launchImageLibraryAsync } from 'expo-image-picker';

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
