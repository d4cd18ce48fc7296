// The picture that fills a product card.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { usePictureUri } from '../../ui';
import { fade } from './imageFade';

/** `side`: about how wide the card's square picture is shown, for the size it is drawn at. */
export function CardPicture({ uri, id, side }: { uri: string; id: string; side: number }) {
  const shown = usePictureUri(uri, side, side);
  return (
    <Image
      source={shown ? { uri: shown } : null}
      recyclingKey={id}
      cachePolicy="memory-disk"
      contentFit="cover"
      transition={fade(150)}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
