/*
 * Draws a link as an icon and label and hands the tap to the host, which runs the action built
 * from the link record and the host's fallback title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';

import { cmsLinkAction } from './cmsLinkAction';
import { textOf, type CmsRecord } from './cmsRecord';
import { useCmsHost } from './CmsHost';

/** One link row, drawn when the link has a title, an address or a web view source. */
export function CmsLinkRow({ link }: { link: CmsRecord | null }) {
  const host = useCmsHost();
  const intl = useIntl();
  // Any one of the three fields is enough to draw the row. The hooks stand above this return
  // because they must run on every render.
  if (!link || !(link.title || link.url || link.source)) return null;
  // The title comes first, then the address; a link whose title and address give no text gets the
  // general message.
  const label = textOf(link.title) || textOf(link.url) || intl.formatMessage({ id: 'cms.openLink' });
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => host.run(cmsLinkAction(link, host.fallbackTitle))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons name="open-in-new" size={18} color="#333333" />
      <ThemedText type="defaultSemiBold" style={styles.label}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
