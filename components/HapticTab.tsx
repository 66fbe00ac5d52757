import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

export type HapticTabProps = ComponentProps<typeof PlatformPressable>;

/** The tab bar's button: a plain pressable that forwards every property it is given, press-in included; no vibration. */
export function HapticTab(props: HapticTabProps) {
  return <PlatformPressable {...props} />;
}
