/*
 * Draws a list of links as one row, putting a divider before each link except the first, in the
 * theme's text colour.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useThemeColor } from '@/components/theme/useThemeColor';

/**
 * `testID` also serves as the React key, so it must be unique within one list.
 */
export type TextLink = { label: string; onPress: () => void; testID: string };

/** A centred, wrapping row of underlined links with short dividers between them; `extra` follows the first. */
export function TextLinks({ links, extra }: { links: readonly TextLink[]; extra?: ReactNode }) {
  const color = useThemeColor({}, 'text');
  // With two links and an `extra` the order is link, extra, divider, link. An empty list renders
  // no `extra` either, as it hangs on index 0.
  return (
    <View style={styles.row}>
      {links.map((link, index) => (
        <Fragment key={link.testID}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: color }]} /> : null}
          <Pressable accessibilityRole="link" onPress={link.onPress} testID={link.testID}>
            <ThemedText style={styles.link}>{link.label}</ThemedText>
          </Pressable>
          {index === 0 ? extra : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 10 },
  link: { textDecorationLine: 'underline', fontSize: 14 },
});
