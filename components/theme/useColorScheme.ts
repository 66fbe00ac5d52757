import { useColorScheme as useDeviceColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The device's scheme, or "light" when it reports none (or something else). */
export function useColorScheme(): ColorScheme {
  return useDeviceColorScheme() === 'dark' ? 'dark' : 'light';
}
