import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useShownImage } from '@/services/media/useShownImage';

import { useNaturalSize, type Size } from './AutoFitImage';
import { FittedImage } from './FittedImage';

export type AutoFitImageByHeightProps = {
  imageUrl?: string;
  /** Square form: the image covers a square as high as the box, cropped as needed. */
  aspectFit?: boolean;
  /** Accepted from callers that size the box up front; the drawn width always follows the fit. */
  initWidth?: number;
  /** The box height, and the measured height until the box is laid out. */
  initHeight?: number;
};

/** The drawn size at box height `boxHeight`: a square, half the natural size when the box is higher, else the height. */
function fitToHeight(boxHeight: number, natural: Size, aspectFit: boolean): Size {
  if (aspectFit) return { width: boxHeight, height: boxHeight };
  if (boxHeight > natural.height) return { width: natural.width / 2, height: natural.height / 2 };
  return { width: (natural.width * boxHeight) / natural.height, height: boxHeight };
}

/** An image fitted to the measured height of its box. */
export function AutoFitImageByHeight({ imageUrl = '', aspectFit = false, initHeight }: AutoFitImageByHeightProps) {
  const [boxHeight, setBoxHeight] = useState(initHeight ?? 50);
  const shown = useShownImage(imageUrl);
  const natural = useNaturalSize(shown.uri ?? '');
  const drawn = fitToHeight(boxHeight, natural, aspectFit);

  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  return (
    <View
      testID="auto-fit-box"
      onLayout={onLayout}
      style={initHeight === undefined ? undefined : { height: initHeight }}
    >
      <FittedImage shown={shown} style={drawn} />
    </View>
  );
}
