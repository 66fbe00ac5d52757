/*
 * Turns one loosely typed section record into its blocks. The fields are first read through the
 * record helpers, then each block is drawn only if its field holds something. The host's form
 * decides the layout differences between the two pages, and picture taps, link taps and channel
 * taps all go back through the host, so the section keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';
import { isRecord } from '@/utils/isRecord';

import { cmsChannelAction } from './cmsLinkAction';
import { CmsGalleryGroupView } from './CmsGalleryGroupView';
import { CmsLinkRow } from './CmsLinkRow';
import { CmsPicture } from './CmsPicture';
import { linkOf, pictureList, recordList, textOf, type CmsSection } from './cmsRecord';
import { useCmsHost } from './CmsHost';
import { PICTURE_GREY, PREVIEW_HEIGHT } from './cmsSizes';
import { CmsTipCard } from './CmsTipCard';
import { pictureAddress } from './pictureAddress';
import { SliderCarousel } from './SliderCarousel';

/** One section, top to bottom: heading (editorial page), carousel, tips, gallery, preview, channel and link. */
export function CmsSectionView({ section }: { section: CmsSection }) {
  const host = useCmsHost();
  const title = textOf(section.title);
  // The carousel and the viewer get this same list, so the index the carousel reports on a tap is
  // valid for openImagePreview.
  const sliders = pictureList(section.sliders);
  const preview = textOf(section.preview_url);
  // Anything but a record counts as no channel, so the field reads below cannot fail on a text or
  // null.
  const channel = isRecord(section.channels) ? section.channels : null;
  // One of the three fields is enough: a channel with only a preview_url is still drawn and can be
  // tapped.
  const hasChannel = channel !== null && Boolean(channel.source || channel.url || channel.preview_url);
  const channelPicture = channel ? textOf(channel.preview_url) : '';

  // The carousel's key is made of its addresses, so a changed list mounts a new carousel that
  // starts at its first picture; without it the old position and counter would carry over to the
  // new pictures. The carousel stays outside the inset view, since that padding on the home form
  // would push it off the window's edge.
  return (
    <View testID="cms-section">
      {host.form === 'page' && title ? (
        <ThemedText type="defaultSemiBold" style={styles.heading}>
          {title}
        </ThemedText>
      ) : null}
      {sliders.length > 0 ? (
        // The carousel spans the window on both pages, out of the editorial page's side insets too.
        <View style={host.form === 'page' ? styles.outdent : undefined}>
          <SliderCarousel
            key={sliders.join('\n')}
            images={sliders}
            onPress={(index) => host.openImagePreview(sliders, index)}
          />
        </View>
      ) : null}
      <View style={host.form === 'home' ? styles.inset : undefined}>
        {recordList(section.tips).map((tip, index) => (
          <CmsTipCard key={index} tip={tip} />
        ))}
        {Array.isArray(section.gallery)
          ? section.gallery.map((entry: unknown, index) => <CmsGalleryGroupView key={index} entry={entry} />)
          : null}
        {preview ? (
          <CmsPicture address={preview} kind="preview" onPress={() => host.openImagePreview([preview])} />
        ) : null}
        {hasChannel && channel ? (
          <Pressable
            accessibilityRole="button"
            testID="cms-channel"
            onPress={() => host.run(cmsChannelAction(channel, title, host.fallbackTitle))}
            style={styles.channel}
          >
            {channelPicture ? (
              <Image
                source={{ uri: pictureAddress(channelPicture) }}
                resizeMode="contain"
                style={styles.channelPicture}
              />
            ) : null}
            {host.form === 'home' ? (
              <View style={styles.channelRow}>
                <MaterialIcons name="play-circle-outline" size={20} color="#333333" />
                <ThemedText>
                  <FormattedMessage id="cms.viewContent" />
                </ThemedText>
              </View>
            ) : (
              <View style={styles.channelRowEmpty} />
            )}
          </Pressable>
        ) : null}
        <CmsLinkRow link={linkOf(section)} />
      </View>
    </View>
  );
}

/**
 * The outdent of -16 cancels a side inset of 16 around the section on the editorial page, while
 * the home form adds its own 16 through inset. A change to the page's inset has to be matched in
 * outdent, or the carousel no longer lines up with the window.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, marginTop: 8, marginBottom: 8 },
  inset: { paddingHorizontal: 16 },
  outdent: { marginHorizontal: -16 },
  channel: { marginBottom: 12 },
  channelPicture: { width: '100%', height: PREVIEW_HEIGHT, borderRadius: 4, backgroundColor: PICTURE_GREY },
  channelRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 8 },
  channelRowEmpty: { height: 16 },
});
