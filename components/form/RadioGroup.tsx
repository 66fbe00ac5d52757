import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { Colors } from '@/components/theme/Colors';
import { useColorScheme } from '@/components/theme/useColorScheme';

/**
 * One choice: the text shown and the value handed back; the values of one list are unique. A choice whose label
 * is blank (the "none" entry of the round and group lists) names itself to a screen reader with `spokenLabel`.
 */
export type RadioOption = { label: string; value: string | number; spokenLabel?: string };

export type RadioGroupProps = {
  options: readonly RadioOption[];
  /** The chosen value; an option is chosen only when its value is identical (same type and content). */
  value?: string | number;
  onChange: (value: string | number) => void;
  style?: StyleProp<ViewStyle>;
  /** "left": options from the left edge, circle before label; anything else: gathered right, label before circle. */
  alignItems?: string;
};

export function RadioGroup({ options, value, onChange, style, alignItems = 'left' }: RadioGroupProps) {
  const color = Colors[useColorScheme()].text;
  const leftAligned = alignItems === 'left';

  return (
    <View accessibilityRole="radiogroup" style={[styles.group, !leftAligned && styles.groupRight, style]}>
      {options.map((option) => {
        const checked = option.value === value;
        const ring = (
          <View style={[styles.ring, { borderColor: color }]}>
            {checked ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: color }]} /> : null}
          </View>
        );
        const label = <ThemedText style={styles.label}>{option.label}</ThemedText>;
        return (
          <Pressable
            key={`${typeof option.value}:${option.value}`}
            accessibilityRole="radio"
            accessibilityLabel={option.spokenLabel ?? option.label}
            accessibilityState={{ checked }}
            // The web build reads the ARIA property alone: without it a browser's reader hears no choice.
            aria-checked={checked}
            onPress={() => onChange(option.value)}
            style={styles.option}
          >
            {leftAligned ? ring : label}
            {leftAligned ? label : ring}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' },
  groupRight: { justifyContent: 'flex-end' },
  // A finger's height, though the ring is 20 across.
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minHeight: 44 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 12, lineHeight: 18, flexShrink: 1 },
});
