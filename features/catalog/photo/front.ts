// The photo search that the search screen calls: pick a picture, get its
// vector from the model page, rank the catalog against it.
import { pickImage } from '../../../platform/picker';
import { rankByVector } from '../../../rules';
import type { VisualHit } from '../../../rules/visual';
import { fingerprintOnDevice } from './bridge';

/** One picture from the photo library at full quality, uncropped; null when cancelled. */
export async function pickPicture(): Promise<string | null> {
  const picked = await pickImage({ quality: 1 });
  return picked?.uri ?? null;
}

/** The products that look like the picture, best first (at most 24). */
export async function findByPicture<P>(
  uri: string,
  products: readonly P[],
  onProgress?: (percent: number) => void,
): Promise<VisualHit<P>[]> {
  const vec = await fingerprintOnDevice(uri, onProgress);
  return rankByVector(vec, products);
}

/** Nothing to do: the model starts loading when PhotoEngineHost mounts. */
export function warmUpPhotoSearch(): void {}
