import { Image, StyleSheet } from 'react-native';

import { assetImageUrl } from '../../platform/assets';

/** A tile's picture, scaled to cover the whole card and centred. */
export function TilePicture({ image }: { image: string }) {
  return (
    <Image
      source={{ uri: assetImageUrl(image) }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
