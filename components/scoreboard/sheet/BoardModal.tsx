import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedView } from '@/components/ThemedView';

import { useMessage } from '../shared/useMessage';
import { sheetStyles } from './sheetStyles';

export type BoardModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The single-row bar's windows fade in and out; the stacked board's appear at once. */
  fade: boolean;
  contentStyle: StyleProp<ViewStyle>;
  /** The window's name, as a screen reader announces it when it opens. */
  label: string;
  testID: string;
  children: ReactNode;
};

const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** A window of a board over the whole screen: a transparent backdrop that closes it, and its panel in the theme's colours. */
export function BoardModal({ visible, onClose, fade, contentStyle, label, testID, children }: BoardModalProps) {
  const text = useMessage();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      onRequestClose={onClose}
      supportedOrientations={[...ORIENTATIONS]}
      accessibilityLabel={label}
    >
      <View style={sheetStyles.layout}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={text('a11y.close')}
          style={sheetStyles.modalOverlay}
          onPress={onClose}
        />
        <ThemedView testID={testID} style={contentStyle}>
          {children}
        </ThemedView>
      </View>
    </Modal>
  );
}
