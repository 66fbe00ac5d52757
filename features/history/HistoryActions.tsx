/*
 * Draws one row of controls for a single match: a labelled switch and three icon buttons. The row
 * keeps no state of its own. The switch position comes in through isPublic, and a touch goes
 * straight out through the matching callback, so saving, navigating and confirming are left to the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { SwitchControl } from '@/components/form/SwitchControl';
import { IconSvgCamera, IconSvgDelete, IconSvgEdit, type FixedIcon } from '@/components/icons/SvgIcons';
import { ThemedText } from '@/components/ThemedText';
import { Colors } from '@/components/theme/Colors';
import type { MessageKey } from '@/i18n/MessageCatalogue';

export type HistoryActionsProps = {
  isPublic: boolean;
  /**
   * Receives the value the switch asks for. The row does not store it, so value follows only when
   * the parent passes a changed isPublic.
   */
  onPublicChange: (isPublic: boolean) => void;
  onFilm: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** The public switch and the camera, edit and delete buttons under a match of the history. */
export function HistoryActions({ isPublic, onPublicChange, onFilm, onEdit, onDelete }: HistoryActionsProps) {
  const intl = useIntl();
  // Accessibility labels take a plain string, which the element from FormattedMessage is not. The
  // switch's label names what a press will do, not the present state: with isPublic true it is the
  // makePrivate text.
  const text = (id: MessageKey) => intl.formatMessage({ id });
  return (
    <View style={styles.row}>
      <ThemedText style={styles.label}>
        <FormattedMessage id="common.Public" />
      </ThemedText>
      <SwitchControl
        value={isPublic}
        onValueChange={onPublicChange}
        accessibilityLabel={text(isPublic ? 'a11y.makePrivate' : 'a11y.makePublic')}
        trackColor={{ true: Colors.light.text, false: '#bdbdbd' }}
      />
      <IconButton label={text('a11y.filmMatch')} Icon={IconSvgCamera} onPress={onFilm} />
      <IconButton label={text('a11y.editMatch')} Icon={IconSvgEdit} onPress={onEdit} />
      <IconButton label={text('a11y.deleteMatch')} Icon={IconSvgDelete} onPress={onDelete} />
    </View>
  );
}

/**
 * The button shows an icon without words, so label is what a screen reader announces. hitSlop adds
 * 6 on each side, so the minimum box of 44 answers over 44 + 6 + 6 = 56.
 */
function IconButton({ label, Icon, onPress }: { label: string; Icon: FixedIcon; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon} hitSlop={6}>
      <Icon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 13 },
  // The icons are 16 across; the buttons give a finger its 44.
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
