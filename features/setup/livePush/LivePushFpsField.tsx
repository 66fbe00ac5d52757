/*
 * Edits the frame rate as text while the value itself stays a number owned by the caller. Typed
 * text goes through `readTypedFps`, and only a result other than null is reported.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';
import { useThemeColor } from '@/components/theme/useThemeColor';
import { readTypedFps } from '@/services/livePush/livePushFps';

import { LivePushLabel } from './LivePushLabel';

export type LivePushFpsFieldProps = {
  fps: number;
  /** Told only of a typed frame rate that reads as one. */
  onChange: (fps: number) => void;
};

/** The stream's frame rate. */
export function LivePushFpsField({ fps, onChange }: LivePushFpsFieldProps) {
  const textColor = useThemeColor({}, 'text');
  return (
    <>
      <LivePushLabel>FPS</LivePushLabel>
      <View style={AppTheme.inputContainer}>
        <TextInput
          accessibilityLabel="FPS"
          testID="live-push-fps"
          keyboardType="numeric"
          placeholder="30"
          value={String(fps)}
          onChangeText={(typed) => {
            // On null nothing is reported and `fps` stays as it was, so the controlled input keeps
            // showing the last accepted rate: with 30 held, a rejected entry leaves '30'.
            const read = readTypedFps(typed);
            if (read !== null) onChange(read);
          }}
          style={[AppTheme.input, styles.input, { color: textColor }]}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 12 },
});
