/*
 * Draws a themed, pressable button with one line of text, in one of two sizes. The outer press
 * area takes the press, the spoken label and the caller's style, while the inner box takes the
 * theme look and the optional colours.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

export type RemoteButtonProps = {
  label: string;
  onPress: () => void;
  /** "primary" for point, period, timer and load buttons; "medium" for the smaller ones. */
  look?: 'primary' | 'medium';
  /**
   * Colours the fill and the border together, so no rim in the theme's colour is left; the text
   * colour stays as it is unless textColor is given too.
   */
  background?: string;
  textColor?: string;
  /**
   * Lands on the press area, after its own margins, so a caller can override those but not the
   * box's padding.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function RemoteButton({
  label,
  onPress,
  look = 'primary',
  background,
  textColor,
  style,
  accessibilityLabel,
  testID,
}: RemoteButtonProps) {
  const medium = look === 'medium';
  // The smaller look is drawn 40 high, as the theme has it, inside a press area of a finger's 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      style={[styles.target, medium ? styles.targetMedium : null, style]}
    >
      <View
        style={[
          medium ? AppTheme.primaryButtonMedium : AppTheme.primaryButton,
          styles.button,
          background ? { backgroundColor: background, borderColor: background } : null,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            medium ? AppTheme.primaryButtonMediumText : AppTheme.primaryButtonText,
            textColor ? { color: textColor } : null,
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The button style follows the theme style in the array, so its zero margin wins and only the
 * press area spaces the buttons.
 */
const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: 'center', marginVertical: 6 },
  targetMedium: { marginVertical: 4 },
  button: { marginVertical: 0, paddingHorizontal: 10 },
});
