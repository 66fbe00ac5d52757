/*
 * Draws the two picture cards of the setup form: the horizontal strip of advertisement images and
 * the single introduction picture. Both hold no state and render the addresses they are given. A
 * press calls the same pair of callbacks, pickAdsImage and deleteAdsImage, with the image kind
 * telling the owner which picture is meant, and the result comes back as new props. The icon
 * buttons for adding and removing are shared by both cards.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { AutoFitImage } from '@/components/AutoFitImage';
import { AutoFitImageByHeight } from '@/components/AutoFitImageByHeight';
import { IconSvgCamera, IconSvgDelete } from '@/components/icons/SvgIcons';
import { ThemedText } from '@/components/ThemedText';
import { MATCH_LIMITS } from '@/match/matchLimits';

import type { ImageKind } from '../useMatchImages';
import { Note, SectionCard } from './SectionCard';

export type AdsSectionProps = {
  ads: readonly string[];
  pickAdsImage: (kind: ImageKind) => void;
  /**
   * A strip image is deleted by its position in ads; the introduction picture is single, so its
   * card passes a kind and no index.
   */
  deleteAdsImage: (kind: ImageKind, index?: number) => void;
};

/**
 * The button shows nothing but a camera icon, so label is its accessible name. When disabled it
 * ignores presses and fades, and accessibilityState reports the same to assistive technology.
 */
function AddButton({
  onPress,
  disabled = false,
  testID,
  label,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.add, disabled && styles.disabled]}
    >
      <IconSvgCamera />
    </Pressable>
  );
}

/**
 * Also an icon without text, so the caller has to supply the spoken label.
 */
function RemoveButton({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.remove}
    >
      <IconSvgDelete />
    </Pressable>
  );
}

/** The advertisement strip: images in the order added, up to the number the backend takes. */
export function AdsSection({ ads, pickAdsImage, deleteAdsImage }: AdsSectionProps) {
  const intl = useIntl();
  // The comparison is >= and not ===, so a list that already exceeds the limit blocks adding as
  // well. Images over the limit are still drawn and can be removed.
  const full = ads.length >= MATCH_LIMITS.ads;
  // Formatted once here and reused for each image in the strip.
  const removeLabel = intl.formatMessage({ id: 'button.delete' });
  // The key joins position and address because the same picture may be added twice: two copies of
  // one address at 0 and 1 get different keys, where the address alone would clash. The position
  // also goes to deleteAdsImage, so it has to match the order of ads.
  return (
    <SectionCard titleKey="create.ads" noteKeys={['create.multiple_upload']} testID="section-ads">
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        <AddButton
          onPress={() => pickAdsImage('ads')}
          disabled={full}
          testID="add-ads-image"
          label={intl.formatMessage({ id: 'create.ads' })}
        />
        {ads.map((uri, index) => (
          <View key={`${index}:${uri}`} style={styles.adItem} testID="ads-image">
            <AutoFitImageByHeight imageUrl={uri} initWidth={100} initHeight={50} />
            <RemoveButton
              onPress={() => deleteAdsImage('ads', index)}
              testID={`remove-ads-${index}`}
              label={removeLabel}
            />
          </View>
        ))}
      </ScrollView>
      {full ? (
        <ThemedText style={styles.limit} testID="ads-limit">
          <FormattedMessage id="create.adsLimitReached" values={{ max: MATCH_LIMITS.ads }} />
        </ThemedText>
      ) : null}
      <Note id="create.adsText" />
    </SectionCard>
  );
}

export type IntroImageSectionProps = {
  /**
   * An empty string means no picture; the card then offers the add button in place of the image
   * and its remove button.
   */
  uri: string;
  pickAdsImage: (kind: ImageKind) => void;
  deleteAdsImage: (kind: ImageKind) => void;
};

/** The introduction picture (players or event) that the remote control can show on the live screen. */
export function IntroImageSection({ uri, pickAdsImage, deleteAdsImage }: IntroImageSectionProps) {
  const intl = useIntl();
  return (
    <SectionCard titleKey="create.intro_image" testID="section-intro">
      <ThemedText style={styles.introNote}>
        <FormattedMessage id="create.not_required" /> <FormattedMessage id="create.scoreboard_control" />
      </ThemedText>
      {uri ? (
        <View style={styles.intro}>
          <View style={styles.introImage}>
            <AutoFitImage imageUrl={uri} initWidth={100} />
          </View>
          <RemoveButton
            onPress={() => deleteAdsImage('introduce')}
            testID="remove-intro"
            label={intl.formatMessage({ id: 'button.delete' })}
          />
        </View>
      ) : (
        <AddButton
          onPress={() => pickAdsImage('introduce')}
          testID="add-intro-image"
          label={intl.formatMessage({ id: 'create.intro_image' })}
        />
      )}
    </SectionCard>
  );
}

/**
 * The add button, the strip items and the initHeight of the advertisement images are all 50 high,
 * which keeps the strip on one line.
 */
const styles = StyleSheet.create({
  strip: { gap: 8, alignItems: 'center', paddingVertical: 4 },
  add: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    borderColor: '#888',
  },
  disabled: { opacity: 0.35 },
  adItem: { height: 50, flexDirection: 'row', alignItems: 'flex-start' },
  remove: { padding: 4 },
  limit: { fontSize: 12, marginTop: 6, color: '#b35c00' },
  introNote: { fontSize: 12, opacity: 0.7, marginBottom: 8 },
  intro: { flexDirection: 'row', alignItems: 'flex-start' },
  introImage: { width: 100 },
});
