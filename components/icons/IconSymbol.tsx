import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Symbol names the screens use, each drawn as a Material Icons glyph. */
const MAPPING = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  'chevron.right': 'chevron-right',
  'delete.backward': 'delete-outline',
  'tab.account': 'supervised-user-circle',
  'tab.contacts': 'message',
  games: 'games',
  bookmark: 'bookmark',
  gamecontroller: 'games',
  envelope: 'mail',
  'person.crop.circle': 'person',
  globe: 'language',
  'arrow.back': 'arrow-back',
  'tab.route': 'directions',
  route: 'directions',
  map: 'map',
  directions: 'directions',
} as const satisfies Record<string, MaterialIconName>;

export type IconSymbolName = keyof typeof MAPPING;

export type IconSymbolProps = {
  name: IconSymbolName;
  size?: number;
  color: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
  /** Symbol weights have no Material Icons counterpart; accepted so callers can pass one. */
  weight?: unknown;
};

export function IconSymbol({ name, size = 24, color, style }: IconSymbolProps) {
  // A name from outside the table (only an untyped caller can pass one) draws nothing rather than a wrong glyph.
  const glyph: MaterialIconName | undefined = Object.prototype.hasOwnProperty.call(MAPPING, name)
    ? MAPPING[name]
    : undefined;
  return glyph ? <MaterialIcons name={glyph} size={size} color={color} style={style} /> : null;
}
