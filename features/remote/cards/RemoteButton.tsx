import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

export type RemoteButtonProps = {
  label: string;
  onPress: () => void;
  /** "primary" for point, period, timer and load buttons; "medium" for the smaller ones. */
  look?: 'primary' | 'medium';
  background?: string;
  textColor?: string;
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      style={[
        medium ? AppTheme.primaryButtonMedium : AppTheme.primaryButton,
        styles.button,
        background ? { backgroundColor: background, borderColor: background } : null,
        style,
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 6, paddingHorizontal: 10 },
});
