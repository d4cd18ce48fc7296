/*
 * Passes id and i to MediaViewer as raw strings; a repeated parameter arrives as an array and
 * becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { MediaViewer } from '../features/catalog/media/MediaViewer';

export default function MediaRoute() {
  const { id, i } = useLocalSearchParams<{ id?: string; i?: string }>();
  return <MediaViewer id={typeof id === 'string' ? id : undefined} i={typeof i === 'string' ? i : undefined} />;
}
