/*
 * Checks which Material glyph each symbol name becomes and which props reach it. The tests look at
 * the props of the rendered MaterialIcons element rather than at the drawn character, and go
 * through draw so that the font's late update has settled first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { IconSymbol, type IconSymbolName } from './IconSymbol';

/**
 * Throws unless exactly one glyph is on screen, so each read also checks that count.
 */
const glyphOf = () => screen.UNSAFE_getByType(MaterialIcons).props;

// The glyph set reports its font loaded just after the first drawing.
async function draw(ui: ReactElement) {
  const result = render(ui);
  // An empty async act lets pending promises settle, which keeps the font's state update inside
  // act.
  await act(async () => undefined);
  return result;
}

describe('IconSymbol', () => {
  it.each<[IconSymbolName, string]>([
    ['globe', 'language'],
    ['chevron.right', 'chevron-right'],
    ['chevron.left.forwardslash.chevron.right', 'code'],
    ['games', 'games'],
    ['gamecontroller', 'games'],
    ['tab.route', 'directions'],
    ['route', 'directions'],
    ['directions', 'directions'],
    ['arrow.back', 'arrow-back'],
  ])('draws %s as the Material glyph %s', async (name, glyph) => {
    await draw(<IconSymbol name={name} color="#000000" />);
    expect(glyphOf().name).toBe(glyph);
  });

  it('draws at 24 unless a size is given, with the colour and style passed on', async () => {
    const { rerender } = await draw(<IconSymbol name="globe" color="#123456" />);
    expect(glyphOf()).toMatchObject({ size: 24, color: '#123456' });
    const turned = { transform: [{ rotate: '90deg' }] };
    rerender(<IconSymbol name="globe" size={310} color="#808080" style={turned} weight="bold" />);
    expect(glyphOf()).toMatchObject({ size: 310, color: '#808080', style: turned });
  });

  // Every plain object inherits toString, so a bare MAPPING[name] would find a function there;
  // this case holds the own-property check in place.
  it.each(['toString', 'no.such.symbol'])('draws nothing for the name %s outside the table', async (name) => {
    await draw(<IconSymbol name={name as IconSymbolName} color="#000000" />);
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
  });
});
