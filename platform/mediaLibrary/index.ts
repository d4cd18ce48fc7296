import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** Asks only to add to the photo library (write access); true when granted. */
export async function requestAddAccess(): Promise<boolean> {
  const answer = await requestPermissionsAsync(true);
  return answer.granted;
}

/** Adds a local file to the phone's photo library. */
export async function addToLibrary(localUri: string): Promise<void> {
  await Asset.create(localUri);
}
