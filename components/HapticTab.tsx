import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

export type HapticTabProps = ComponentProps<typeof PlatformPressable>;

/** The tab bar's button: a plain pressable (no vibration), forwarding every property it is given. */
export function HapticTab(props: HapticTabProps) {
  return <PlatformPressable {...props} onPressIn={(event) => props.onPressIn?.(event)} />;
}
