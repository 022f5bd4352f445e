import type { CSSProperties } from 'react';

import { assetImageUrl } from '../../platform/assets';

// The toolkit's web image paints a background and stretches a transparent
// <img> over the box; a plain <img> scaled by object-fit keeps the picture's
// own aspect ratio for the browser, and the tile looks the same.
const style: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  display: 'block',
};

/** A tile's picture, scaled to cover the whole card and centred. */
export function TilePicture({ image }: { image: string }) {
  return <img src={assetImageUrl(image)} alt="" draggable={false} style={style} />;
}
