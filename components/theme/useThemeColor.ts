import { Colors, type ColorName } from './Colors';
import { useColorScheme } from './useColorScheme';

export type ThemeColorProps = { light?: string; dark?: string };

/** The caller's colour for the current scheme when it gave a non-empty one, else the table colour. */
export function useThemeColor(props: ThemeColorProps, colorName: ColorName): string {
  const scheme = useColorScheme();
  return props[scheme] || Colors[scheme][colorName];
}
