/*
 * Draws one picture inside a pressable in either of two shapes. The kind picks the size, the fit
 * and the outer margin together, and also ends up in the test id, while the caller decides what a
 * tap does.
 */
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { PICTURE_GREY, PREVIEW_HEIGHT, THUMBNAIL_SIDE } from './cmsSizes';
import { pictureAddress } from './pictureAddress';

type Kind = 'preview' | 'thumbnail';

/** A tappable editorial picture on its grey ground: a whole preview picture, or a square thumbnail. */
export function CmsPicture({
  address,
  kind,
  dimWhilePressed,
  onPress,
}: {
  address: string;
  kind: Kind;
  /**
   * Left out, the picture does not fade while pressed.
   */
  dimWhilePressed?: boolean;
  onPress: () => void;
}) {
  // A preview is fitted whole into a fixed height, so grey may show around it; a thumbnail fills
  // its square and may be cropped. An empty address sets no source and leaves only the grey tile.
  const style: StyleProp<ImageStyle> = kind === 'preview' ? styles.preview : styles.thumbnail;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={({ pressed }) => [kind === 'preview' && styles.previewBox, pressed && dimWhilePressed && styles.pressed]}
    >
      <Image
        source={address ? { uri: pictureAddress(address) } : undefined}
        resizeMode={kind === 'preview' ? 'contain' : 'cover'}
        style={style}
        testID={`cms-${kind}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  previewBox: { marginBottom: 12 },
  preview: { width: '100%', height: PREVIEW_HEIGHT, borderRadius: 4, backgroundColor: PICTURE_GREY },
  thumbnail: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, borderRadius: 4, backgroundColor: PICTURE_GREY },
  pressed: { opacity: 0.6 },
});
