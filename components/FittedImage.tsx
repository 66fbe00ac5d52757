import { Image, View, type ImageStyle } from 'react-native';

import type { ShownImage } from '@/services/media/useShownImage';

/** A fitted image at its drawn size, or an empty box of that size while there is nothing to draw. */
export function FittedImage({ shown, style }: { shown: ShownImage; style: ImageStyle }) {
  if (shown.uri === null) return <View testID="auto-fit-image" style={style} />;
  return (
    <Image
      testID="auto-fit-image"
      source={{ uri: shown.uri }}
      resizeMode="cover"
      style={style}
      onError={shown.onError}
    />
  );
}
