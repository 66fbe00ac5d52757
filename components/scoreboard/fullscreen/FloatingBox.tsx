import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BlurPanel } from '../shared/BlurPanel';
import { fullscreenStyles as styles } from './fullscreenStyles';

export type FloatingBoxProps = {
  /** The box's lower edge above the bottom of the board. */
  bottom: number;
  text: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
};

/**
 * A blurred box centred over the middle line of the board, above both halves and their scoring layers; the strip
 * that centres it lets touches beside the box through to the halves.
 */
export function FloatingBox({ bottom, text, textStyle, onPress, testID }: FloatingBoxProps) {
  return (
    <View style={[styles.floatingRow, { bottom }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <BlurPanel style={styles.floatingBox}>
          <Text testID={`${testID}-text`} style={textStyle}>
            {text}
          </Text>
        </BlurPanel>
      </Pressable>
    </View>
  );
}
