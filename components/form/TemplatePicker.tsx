/*
 * Draws a sheet of preview buttons, one for each entry of templateOptions, in that list's order.
 * The component holds no state: the caller decides whether it shows, and taps go back through the
 * two callbacks. A preview tap reports the template and leaves the sheet open until the caller
 * changes showTemplatePicker.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

import { PickerSheet } from './PickerSheet';
import { templateOptions, type ScorebarTemplate } from './templateOptions';

export type TemplatePickerProps = {
  showTemplatePicker: boolean;
  setShowTemplatePicker: (show: boolean) => void;
  /** Called with the tapped entry's template; the caller stores it and hides the picker. */
  selectTemplate: (template: ScorebarTemplate) => void;
};

export function TemplatePicker({ showTemplatePicker, setShowTemplatePicker, selectTemplate }: TemplatePickerProps) {
  // Nothing is mounted while hidden, so the sheet and its images are built afresh on each opening.
  if (!showTemplatePicker) return null;
  return (
    <PickerSheet
      titleKey="create.select_template"
      testID="template-picker"
      onBackdropPress={() => setShowTemplatePicker(false)}
    >
      {templateOptions.map(({ template, url_football }) => (
        <Pressable
          key={template}
          accessibilityRole="button"
          accessibilityLabel={template}
          style={[AppTheme.primaryButton, styles.entry]}
          onPress={() => selectTemplate(template)}
        >
          <Image source={url_football} resizeMode="contain" style={styles.preview} />
        </Pressable>
      ))}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  entry: { height: 'auto', justifyContent: 'center', overflow: 'hidden' },
  preview: { width: '100%', height: 50 },
});
