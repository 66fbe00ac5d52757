/*
 * Lays out the palette as a wrapping grid of tappable swatches inside a titled sheet. It holds no
 * state: visibility comes in as a prop, and both taps on a swatch and taps on the backdrop go out
 * through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { PickerSheet } from './PickerSheet';

export type ColorPickerProps = {
  showColorPicker: boolean;
  /**
   * Called here only with false, from the backdrop; a swatch tap leaves it alone.
   */
  setShowColorPicker: (show: boolean) => void;
  /** Called with the tapped swatch's colour; the caller stores it and hides the picker. */
  selectColor: (color: string) => void;
};

export function ColorPicker({ showColorPicker, setShowColorPicker, selectColor }: ColorPickerProps) {
  // Hiding removes the sheet altogether, so its scroll position is not kept for the next opening.
  if (!showColorPicker) return null;
  return (
    <PickerSheet titleKey="create.select_color" testID="color-picker" onBackdropPress={() => setShowColorPicker(false)}>
      <View style={styles.grid}>
        {colorPalette.map((color, index) => (
          <Pressable
            // Two swatches share a colour, so the position keeps them apart.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={color}
            testID={`color-swatch-${index + 1}`}
            style={[styles.swatch, { backgroundColor: color }]}
            onPress={() => selectColor(color)}
          />
        ))}
      </View>
    </PickerSheet>
  );
}

/**
 * The faint border keeps a swatch visible when its colour is close to the panel behind it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  swatch: { width: 40, height: 40, borderWidth: StyleSheet.hairlineWidth, borderColor: '#00000033' },
});
