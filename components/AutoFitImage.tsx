import { useEffect, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { useShownImage } from '@/services/media/useShownImage';

import { FittedImage } from './FittedImage';

export type Size = { width: number; height: number };

/** Until the platform reports the real size, and whenever it cannot, an image counts as 460 by 460. */
const ASSUMED: Size = { width: 460, height: 460 };

/** The natural size of the image at `imageUrl`, asked again whenever the address changes (both fitted images). */
export function useNaturalSize(imageUrl: string): Size {
  const [natural, setNatural] = useState<Size>(ASSUMED);

  useEffect(() => {
    if (imageUrl === '') return;
    let current = true;
    Image.getSize(
      imageUrl,
      (width, height) => {
        // An answer for an address the image no longer shows, or a size of nothing, would fit the wrong picture.
        if (current && width > 0 && height > 0) setNatural({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  return natural;
}

export type AutoFitImageProps = {
  imageUrl?: string;
  /** Square form: the image covers a square as wide as the box, cropped as needed. */
  aspectFit?: boolean;
  /** The box width until the box is measured. */
  initWidth?: number;
};

/** The drawn size at box width `boxWidth`: a square, half the natural size when the box is wider, else the width. */
function fitToWidth(boxWidth: number, natural: Size, aspectFit: boolean): Size {
  if (aspectFit) return { width: boxWidth, height: boxWidth };
  if (boxWidth > natural.width) return { width: natural.width / 2, height: natural.height / 2 };
  return { width: boxWidth, height: (natural.height * boxWidth) / natural.width };
}

/** An image fitted to the measured width of its box. */
export function AutoFitImage({ imageUrl = '', aspectFit = false, initWidth }: AutoFitImageProps) {
  const [boxWidth, setBoxWidth] = useState(initWidth ?? 100);
  const shown = useShownImage(imageUrl);
  const natural = useNaturalSize(shown.uri ?? '');
  // Fitted on every drawing, so the first frame already has the size the box and the image call for.
  const drawn = fitToWidth(boxWidth, natural, aspectFit);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View testID="auto-fit-box" onLayout={onLayout}>
      <FittedImage shown={shown} style={drawn} />
    </View>
  );
}
