// The picture that fills a product card.
import { FillPicture, usePictureUri } from '../../ui';

/** `side`: about how wide the card's square picture is shown, for the size it is drawn at. */
export function CardPicture({ uri, id, side }: { uri: string; id: string; side: number }) {
  return <FillPicture uri={usePictureUri(uri, side, side)} fadeMs={150} recyclingKey={id} />;
}
