// The picture that fills a product card.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { fade } from './imageFade';

export function CardPicture({ uri, id }: { uri: string; id: string }) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={id}
      cachePolicy="memory-disk"
      contentFit="cover"
      transition={fade(150)}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
