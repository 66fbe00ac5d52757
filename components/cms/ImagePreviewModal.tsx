/*
 * Shows the picture that the preview state points at and reports taps through onStep and onClose;
 * it holds no state itself. A null preview means closed, so the modal stays mounted and its
 * visibility follows that value. CmsHostProvider supplies both the state and the callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';

import type { ImagePreview } from './imagePreview';
import { pictureAddress } from './pictureAddress';

export type ImagePreviewModalProps = {
  preview: ImagePreview;
  /**
   * Called with -1 or 1 on every tap, at the first and last picture too. What happens at the ends
   * is up to the owner of the state, as nothing is limited here.
   */
  onStep: (step: 1 | -1) => void;
  onClose: () => void;
};

/** The full-screen picture viewer: one picture on a nearly black ground, with previous and next when there are more. */
export function ImagePreviewModal({ preview, onStep, onClose }: ImagePreviewModalProps) {
  // Closed gives an empty text and an index outside the list gives undefined; both leave the Image
  // out instead of passing it an address that does not exist.
  const picture = preview ? preview.images[preview.index] : '';
  // A closed viewer counts 0, which also keeps the bar hidden; a single picture hides it too.
  const count = preview?.images.length ?? 0;
  const intl = useIntl();
  // Positions are stored from 0 and shown from 1: index 2 of 5 pictures reads "3/5" in the
  // counter, and the modal's label gets the same numbers. onRequestClose lets Android's back
  // button close the viewer like the close button does.
  return (
    <Modal
      visible={preview !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={intl.formatMessage({ id: 'a11y.picture' }, { index: (preview?.index ?? 0) + 1, count })}
    >
      <View style={styles.backdrop} testID="image-preview">
        {picture ? (
          <Image source={{ uri: pictureAddress(picture) }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'a11y.close' })}
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={28} color="#ffffff" />
        </Pressable>
        {count > 1 && preview ? (
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'a11y.previousPicture' })}
              onPress={() => onStep(-1)}
            >
              <MaterialIcons name="chevron-left" size={36} color="#ffffff" />
            </Pressable>
            <ThemedText
              style={styles.counter}
              testID="image-preview-counter"
            >{`${preview.index + 1}/${count}`}</ThemedText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'a11y.nextPicture' })}
              onPress={() => onStep(1)}
            >
              <MaterialIcons name="chevron-right" size={36} color="#ffffff" />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The close button and the bar are positioned absolutely, so they take no room in the layout and
 * the picture stays centred whether or not the bar is shown.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '78%' },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
  bar: { position: 'absolute', bottom: 40, flexDirection: 'row', alignItems: 'center', gap: 24 },
  counter: { color: '#ffffff', fontSize: 16 },
});
