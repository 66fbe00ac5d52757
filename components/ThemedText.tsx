/*
 * Draws text in the theme's colour with one of a few type presets. The hook settles the base
 * colour from the two optional overrides, the preset and then the caller's style are laid over it,
 * and the remaining properties, children included, go to Text.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppTheme } from './theme/AppTheme';
import { useThemeColor } from './theme/useThemeColor';

export type ThemedTextType = 'default' | 'defaultSemiBold' | 'title' | 'subtitle' | 'link';

export type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  type?: ThemedTextType;
};

export function ThemedText({ style, lightColor, darkColor, type = 'default', ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  // The order decides the colour: with type link and lightColor #123456 the preset's #00575e wins,
  // and a colour in style beats both. A type without a preset yields undefined, which adds
  // nothing.
  return <Text style={[{ color }, typeStyles[type], style]} {...rest} />;
}

const typeStyles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24, fontFamily: AppTheme.themeMainFontRegular },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600', fontFamily: AppTheme.themeMainFontRegular },
  title: { fontSize: 32, lineHeight: 38, fontWeight: 'bold', fontFamily: AppTheme.themeMainFontBold },
  subtitle: { fontSize: 20, fontWeight: 'bold', fontFamily: AppTheme.themeMainFontBold },
  // Every link sits on the light grey surface, where a glowing cyan read at about 1:1; a dark teal reads at 6.3:1.
  link: {
    fontSize: 16,
    lineHeight: 30,
    fontFamily: AppTheme.themeMainFontRegular,
    color: '#00575e',
    textDecorationLine: 'underline',
  },
});
