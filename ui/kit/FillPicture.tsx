// A picture that fills its box, cropped to it, fading in as it loads.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export type FillPictureProps = {
  /** The address to show, already sized for the box; nothing while undefined. */
  uri: string | null | undefined;
  fadeMs: number;
  /** A list that reuses views passes the item's id, so a reused one never flashes the old picture. */
  recyclingKey?: string;
  /** Loads ahead of the screen's other pictures. */
  priority?: 'high';
};

export function FillPicture({ uri, fadeMs, recyclingKey, priority }: FillPictureProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      recyclingKey={recyclingKey}
      priority={priority}
      cachePolicy="memory-disk"
      contentFit="cover"
      transition={fadeMs}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
