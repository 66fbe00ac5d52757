import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useShownImage } from '@/services/media/useShownImage';

export type TeamLogoProps = {
  address: string;
  testID: string;
  boxStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
};

/**
 * A team's logo in its box. Without a picture to draw (none given, another device's address, a picture that
 * fails to load) there is no box either, so the name moves up to where the logo would stand.
 */
export function TeamLogo({ address, testID, boxStyle, imageStyle, resizeMode }: TeamLogoProps) {
  const logo = useShownImage(address);
  if (logo.uri === null) return null;
  return (
    <View testID={`${testID}-box`} style={boxStyle}>
      <Image
        testID={testID}
        source={{ uri: logo.uri }}
        style={imageStyle}
        resizeMode={resizeMode}
        onError={logo.onError}
      />
    </View>
  );
}
