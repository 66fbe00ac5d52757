/*
 * Builds the shared style sheet from a few colours, font names and size records, and exports it
 * with the spacing and font constants as one flat object. Small functions turn a colour and a Size
 * into a button's box or its label, so the two agree in height as long as both get the same Size.
 * The primary buttons of 48 and 40 are written out by hand and take their depth from boxShadow
 * instead. The styles are spread last into the exported object, so a style named like a constant
 * would replace it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * In the exported table every variant except bold falls back to this family, so text that asks for
 * semibold or italic is drawn in the regular one.
 */
const FONT_REGULAR = 'SpaceMono';
const FONT_BOLD = 'SpaceMono-Bold';
const SURFACE = '#e1e0df';
/**
 * Translucent, so contrast depends on what lies behind: over SURFACE, 0.7 of black leaves 30% of
 * each channel, 225 × 0.3 ≈ 68 or hex 44. Another alpha would undo the contrast ratios noted in
 * this file.
 */
const DARK_GLASS = 'rgba(0, 0, 0, 0.7)';
const DISABLED = '#660066';
// The dark glass over the light surface draws about #444343: the deep purple of a dimmed button's edge read at
// 1.2:1 there as a label, so the label takes a pale purple that reads at 5:1.
const DISABLED_LABEL = '#e8a0e8';

// Soft raised surfaces: a white light from the upper left, a dark translucent shade to the lower right.
const raised = (blur: number) => `-2px -2px ${blur}px #ffffff, 2px 2px ${blur}px #0527505b`;
/**
 * The same two shadows as raised, turned inward: the dark one now falls along the upper left edge
 * and the white one along the lower right, so the box looks pressed in.
 */
const sunken = (blur: number) => `inset -2px -2px ${blur}px #ffffff, inset 2px 2px ${blur}px #0527505b`;

/**
 * The zero offset keeps the halo centred on the letters.
 */
const glow = (color: string): TextStyle => ({
  textShadowColor: color,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 2,
});

/**
 * Without labelSize, glowingLabel sets no fontSize at all, and the size is left to whatever other
 * style the text has.
 */
type Size = { height: number; borderRadius: number; labelSize?: number };

/**
 * Android takes its shadow from elevation, iOS from shadowOpacity and shadowRadius. To lose the
 * glow on both, all of it must be switched off, as primaryButton2 does.
 */
const glowingButton = (color: string, size: Size): ViewStyle => ({
  height: size.height,
  borderRadius: size.borderRadius,
  borderWidth: 1,
  borderColor: color,
  backgroundColor: DARK_GLASS,
  justifyContent: 'center',
  shadowColor: color,
  shadowOpacity: 0.5,
  shadowRadius: 5,
  elevation: 8,
});

/**
 * A lineHeight equal to the height centres a single line vertically; a second line would fall
 * outside the box. SMALL gives 32 for both and a fontSize of 14, while REGULAR gives 48 and no
 * fontSize, since spreading null adds nothing.
 */
const glowingLabel = (color: string, size: Size): TextStyle => ({
  height: size.height,
  lineHeight: size.height,
  textAlign: 'center',
  color,
  fontFamily: FONT_REGULAR,
  ...(size.labelSize ? { fontSize: size.labelSize } : null),
  ...glow(color),
});

// No overall opacity: faded with the page behind it, no label colour could read on the glass.
const disabledButton = (size: Size): ViewStyle => ({
  height: size.height,
  borderRadius: size.borderRadius,
  borderWidth: 1,
  borderColor: DISABLED,
  backgroundColor: DARK_GLASS,
  justifyContent: 'center',
});

/**
 * A radius of half the height rounds the ends into a full pill, here 24 of 48.
 */
const REGULAR: Size = { height: 48, borderRadius: 24 };
const MEDIUM: Size = { height: 40, borderRadius: 20 };
const SMALL: Size = { height: 32, borderRadius: 18, labelSize: 14 };
const EXTRA_SMALL: Size = { height: 28, borderRadius: 14, labelSize: 14 };
/**
 * Differs from EXTRA_SMALL in the radius alone. A new height has to go into both, or the secondary
 * buttons stop matching the others of this size.
 */
const EXTRA_SMALL_SECONDARY: Size = { height: 28, borderRadius: 18, labelSize: 14 };

const CYAN = '#00ffff';
// Pure magenta on the dark glass read at 3.1:1; this lighter magenta keeps the look and reads at 4.9:1.
const MAGENTA = '#ff8cff';
/**
 * The exported themeOrange repeats this value as a literal, so a change here does not reach it.
 */
const ORANGE = '#ff6600';

/**
 * A button and its label take the same colour and Size, so change them as a pair. In
 * primaryButton2 the zeros must follow the spread, or glowingButton's shadow values would win.
 * thirdButtonText keeps REGULAR's 48 and adds a label size of 16.
 */
const styles = StyleSheet.create({
  shadowSection: { borderRadius: 4, marginBottom: 16, boxShadow: raised(3) },
  input: { height: 48 },
  inputContainer: { borderRadius: 48, boxShadow: sunken(5) },
  // Without a glow: the red halo around such small letters left them at 2.8:1 against what is drawn behind.
  error: { color: '#be0303ff', fontSize: 10, fontFamily: FONT_REGULAR },
  field: {},
  dropDown: { borderWidth: 1, borderColor: CYAN, borderRadius: 6, backgroundColor: DARK_GLASS, color: CYAN },

  primaryButton: {
    backgroundColor: SURFACE,
    height: 48,
    borderRadius: 24,
    marginVertical: 16,
    elevation: 8,
    boxShadow: raised(3),
  },
  primaryButtonText: { height: 48, lineHeight: 48, textAlign: 'center', fontSize: 16, fontFamily: FONT_REGULAR },
  primaryButtonMedium: {
    backgroundColor: SURFACE,
    height: 40,
    borderRadius: 24,
    marginVertical: 16,
    elevation: 8,
    boxShadow: raised(5),
  },
  primaryButtonMediumText: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 14, fontFamily: FONT_REGULAR },
  primaryButtonDisabled: {
    height: 48,
    backgroundColor: DARK_GLASS,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: DISABLED,
    marginTop: 20,
    marginBottom: 40,
  },
  primaryButtonDisabledText: {
    height: 48,
    lineHeight: 48,
    textAlign: 'center',
    color: DISABLED_LABEL,
    fontSize: 16,
    fontFamily: FONT_REGULAR,
  },
  primaryButtonMediumDisabled: disabledButton(MEDIUM),
  primaryButtonSmall: glowingButton(CYAN, SMALL),
  primaryButtonSmallText: glowingLabel(CYAN, SMALL),
  primaryButtonSmallDisabled: disabledButton(SMALL),
  primaryButtonExtraSmall: glowingButton(CYAN, EXTRA_SMALL),
  primaryButtonExtraSmallText: glowingLabel(CYAN, EXTRA_SMALL),
  primaryButtonExtraSmallDisabled: disabledButton(EXTRA_SMALL),
  primaryButton2: { ...glowingButton(MAGENTA, { height: 44, borderRadius: 24 }), shadowOpacity: 0, elevation: 0 },
  primaryButton2Text: glowingLabel(MAGENTA, { height: 44, borderRadius: 24 }),

  secondaryButton: glowingButton(MAGENTA, REGULAR),
  secondaryButtonText: glowingLabel(MAGENTA, REGULAR),
  secondaryButtonDisabled: disabledButton(REGULAR),
  secondaryButtonDisabledText: glowingLabel(DISABLED_LABEL, REGULAR),
  secondaryButtonMedium: glowingButton(MAGENTA, MEDIUM),
  secondaryButtonMediumText: glowingLabel(MAGENTA, MEDIUM),
  secondaryButtonMediumDisabled: disabledButton(MEDIUM),
  secondaryButtonMediumDisabledText: glowingLabel(DISABLED_LABEL, MEDIUM),
  secondaryButtonSmall: glowingButton(MAGENTA, SMALL),
  secondaryButtonSmallText: glowingLabel(MAGENTA, SMALL),
  secondaryButtonSmallDisabled: disabledButton(SMALL),
  secondaryButtonSmallDisabledText: glowingLabel(DISABLED_LABEL, SMALL),
  secondaryButtonExtraSmall: glowingButton(MAGENTA, EXTRA_SMALL_SECONDARY),
  secondaryButtonExtraSmallText: glowingLabel(MAGENTA, EXTRA_SMALL_SECONDARY),
  secondaryButtonExtraSmallDisabled: disabledButton(EXTRA_SMALL_SECONDARY),
  secondaryButtonExtraSmallDisabledText: glowingLabel(DISABLED_LABEL, EXTRA_SMALL_SECONDARY),

  thirdButton: glowingButton(ORANGE, REGULAR),
  thirdButtonText: glowingLabel(ORANGE, { ...REGULAR, labelSize: 16 }),
  thirdButtonMedium: glowingButton(ORANGE, MEDIUM),
  thirdButtonMediumText: glowingLabel(ORANGE, { ...MEDIUM, labelSize: 16 }),
  thirdButtonSmall: glowingButton(ORANGE, SMALL),
  thirdButtonSmallText: glowingLabel(ORANGE, SMALL),
  thirdButtonExtraSmall: glowingButton(ORANGE, EXTRA_SMALL),
  thirdButtonExtraSmallText: glowingLabel(ORANGE, EXTRA_SMALL),
});

/** The shared style sheet: spacing, font names, colours and the base styles screens build on. */
export const AppTheme = {
  indent_s: 8,
  indent_m: 16,
  indent_l: 24,
  indent_xl: 32,

  themeMainFontRegular: FONT_REGULAR,
  themeMainFontBold: FONT_BOLD,
  themeMainFontBoldItalic: FONT_REGULAR,
  themeMainFontExtraBold: FONT_REGULAR,
  themeMainFontExtraBoldItalic: FONT_REGULAR,
  themeMainFontItalic: FONT_REGULAR,
  themeMainFontLight: FONT_REGULAR,
  themeMainFontSemibold: FONT_REGULAR,
  themeMainFontSemiboldItalic: FONT_REGULAR,

  themeColor: '#000000',
  themeBackground: '#0a0a0f',
  themeRed: '#ff00ff',
  themeOrange: '#ff6600',
  borderGrey: '#000000',
  themeGreyDisabled: DISABLED,
  themeMainFontColor: '#000000',
  themeFinalPriceColor: '#ff00ff',
  headerBackgroundColor: '#0a0a0f',

  ...styles,
} as const;
