import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { isRecord } from '@/utils/isRecord';

import { CmsGalleryGrid } from './CmsGalleryGrid';
import { CmsPicture } from './CmsPicture';
import { pictureList, recordList, textOf } from './cmsRecord';
import { useCmsHost } from './CmsHost';
import { CmsTipCard } from './CmsTipCard';

/** One entry of a `gallery` list: a picture as its own grid, or a group with title, tips, preview and grid. */
export function CmsGalleryGroupView({ entry }: { entry: unknown }) {
  const host = useCmsHost();
  // An empty text still draws its grey tile, as the content asked for a picture there.
  if (typeof entry === 'string') return <CmsGalleryGrid pictures={[entry]} />;
  if (!isRecord(entry)) return null;
  const title = textOf(entry.title);
  const preview = textOf(entry.preview_url);
  return (
    <View style={styles.group}>
      {title ? <ThemedText type="defaultSemiBold">{title}</ThemedText> : null}
      {recordList(entry.tips).map((tip, index) => (
        <CmsTipCard key={index} tip={tip} />
      ))}
      {preview ? (
        <CmsPicture address={preview} kind="preview" onPress={() => host.openImagePreview([preview])} />
      ) : null}
      <CmsGalleryGrid pictures={pictureList(entry.items)} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
});
