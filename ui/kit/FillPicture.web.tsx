// In a browser a picture is one <img>: the image library's web view wraps each
// picture in a few views and redraws them when it loads, work that every card,
// tile and banner of a screen pays as it is drawn. Nothing fades here: an inline
// picture that is already decoded can miss the library's fade and stay hidden.
import type { CSSProperties, SyntheticEvent } from 'react';

import type { FillPictureProps } from './FillPicture';

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

// A picture that cannot load leaves the box's own backdrop, not the browser's broken-image mark.
const hide = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

export function FillPicture({ uri }: FillPictureProps) {
  if (!uri) return null;
  // Keyed by its address, so a new picture is not left hidden by an old one's failure.
  return <img key={uri} src={uri} alt="" aria-hidden draggable={false} decoding="async" onError={hide} style={FILL} />;
}
