/** The app keeps one look in both schemes; only the navigation theme follows the device. */
const palette = {
  text: '#000000',
  background: '#e1e0df',
  tint: '#000000',
  icon: '#ff00ff',
  tabIconDefault: '#ff00ff',
  tabIconSelected: '#000000',
} as const;

export const Colors = { light: palette, dark: palette } as const;

export type ColorName = keyof typeof palette;
