import { StyleSheet, Text, type ColorValue } from 'react-native';

export type TabLabelProps = {
  text: string;
  color: ColorValue;
  /** A wide window (a phone on its side) sets the label beside the icon instead of under it. */
  besideIcon?: boolean;
};

/**
 * A tab's label under its icon. A quarter of a 320-wide phone is 80 points: at the bar's usual single line most
 * languages' "Remote Control" and "Create Match" were cut short. The label is set a point smaller and may take a
 * second line (between words only), so every language's label shows whole from 320 up.
 */
export function TabLabel({ text, color, besideIcon = false }: TabLabelProps) {
  return (
    <Text numberOfLines={2} style={[styles.label, besideIcon ? styles.besideIcon : null, { color }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The tab button keeps a 5-point inset on each side; on a 320 phone that left a long single word
  // ("Fernbedienung", "Télécommande") no room, so the label reaches 4 points into it.
  label: { fontSize: 10, lineHeight: 12, textAlign: 'center', marginHorizontal: -4 },
  // Beside the icon the reach into the inset would make the label touch the icon.
  besideIcon: { marginHorizontal: 0, marginStart: 6 },
});
