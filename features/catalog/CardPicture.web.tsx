// In a browser a card's picture is one <img>: the image library's web view wraps each
// picture in a few views and redraws them when it loads, work every card of a long
// list pays while it scrolls, for a picture that neither fades nor recycles here.
import type { CSSProperties, SyntheticEvent } from 'react';

import { usePictureUri } from '../../ui';

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

// A picture that cannot load leaves the card's own backdrop, not the browser's broken-image mark.
const hide = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

export function CardPicture({ uri, side }: { uri: string; id: string; side: number }) {
  const shown = usePictureUri(uri, side, side);
  if (!shown) return null;
  // Keyed by its address, so a new picture for the card is not left hidden by an old one's failure.
  return <img key={shown} src={shown} alt="" aria-hidden draggable={false} decoding="async" onError={hide} style={FILL} />;
}
