import { StyleSheet, View } from 'react-native';

import { CmsPicture } from './CmsPicture';
import { useCmsHost } from './CmsHost';

/** Thumbnails in wrapping rows; a tap opens the viewer on the whole grid at that picture. */
export function CmsGalleryGrid({ pictures }: { pictures: readonly string[] }) {
  const host = useCmsHost();
  if (pictures.length === 0) return null;
  return (
    <View style={styles.grid}>
      {pictures.map((picture, index) => (
        <CmsPicture
          key={`${index}:${picture}`}
          address={picture}
          kind="thumbnail"
          dimWhilePressed={host.form === 'home'}
          onPress={() => host.openImagePreview(pictures, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, marginBottom: 12 },
});
