/*
 * Draws a tip as a card: heading, lines, the link's picture, the link itself and a gallery. The
 * tip's type sets only the icon and icon colour of the lines; the heading keeps its own icon. Link
 * and gallery are passed down even when empty, because CmsLinkRow and CmsGalleryGrid draw nothing
 * for a null link or an empty list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';

import { CmsGalleryGrid } from './CmsGalleryGrid';
import { CmsLinkRow } from './CmsLinkRow';
import { CmsPicture } from './CmsPicture';
import { linkOf, pictureList, textOf, type CmsRecord } from './cmsRecord';
import { useCmsHost } from './CmsHost';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The look of a tip's lines by its type; "warming" is the content's word for a warning. */
export function tipLook(type: unknown): { icon: IconName; color: string } {
  if (type === 'danger') return { icon: 'close', color: '#c62828' };
  if (type === 'warming') return { icon: 'warning', color: '#b26a00' };
  return { icon: 'celebration', color: '#333333' };
}

export function CmsTipCard({ tip }: { tip: CmsRecord }) {
  const host = useCmsHost();
  const title = textOf(tip.title);
  const look = tipLook(tip.type);
  const link = linkOf(tip);
  // Read apart from the link row, so a link that has only a preview_url shows its picture although
  // the row below it stays away.
  const linkPreview = link ? textOf(link.preview_url) : '';
  // The lines come from pictureList as well, used here simply as a list of texts. They are keyed
  // by position, so two equal lines do not clash.
  return (
    <View style={[AppTheme.shadowSection, styles.card]} testID="cms-tip">
      {title ? (
        <View style={styles.heading}>
          <MaterialIcons name="beach-access" size={20} color="#333333" />
          <ThemedText type="defaultSemiBold" style={styles.headingText}>
            {title}
          </ThemedText>
        </View>
      ) : null}
      {pictureList(tip.items).map((item, index) => (
        <View key={index} style={styles.line}>
          <MaterialIcons name={look.icon} size={16} color={look.color} testID={`tip-icon-${look.icon}`} />
          <ThemedText style={styles.lineText}>{item}</ThemedText>
        </View>
      ))}
      {linkPreview ? (
        <CmsPicture address={linkPreview} kind="preview" onPress={() => host.openImagePreview([linkPreview])} />
      ) : null}
      <CmsLinkRow link={link} />
      <CmsGalleryGrid pictures={pictureList(tip.gallery)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#e1e0df', padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  headingText: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  lineText: { flexShrink: 1, fontSize: 14, lineHeight: 20 },
});
