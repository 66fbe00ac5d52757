/*
 * Looks up a sport's size, colour and paths in a table and scales them from a 1024 × 1024 grid
 * into a small canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { GRID_1024_PATHS as PATHS } from '@/components/icons/svgPaths';

type Glyph = { width: number; height: number; fill: string; shapes: readonly string[] };

/**
 * Shapes are painted in order, later ones on top, and each path string is also its key, so it must
 * not repeat within a glyph.
 */
const GLYPHS: Readonly<Record<string, Glyph>> = {
  badminton: { width: 18, height: 20, fill: '#ffffff', shapes: [PATHS.badminton] },
  tennis: { width: 22, height: 24, fill: '#000000', shapes: [PATHS.tennisBall, PATHS.tennisSeam] },
  tableTennis: { width: 20, height: 22, fill: '#ffffff', shapes: [PATHS.tableTennis] },
  pickleball: { width: 22, height: 24, fill: '#ffffff', shapes: [PATHS.pickleball] },
  volleyball: {
    width: 18,
    height: 20,
    fill: '#ffffff',
    shapes: [PATHS.volleyballRing, PATHS.volleyballPanelA, PATHS.volleyballPanelB],
  },
};

/** The ball of a rally or set sport for the bar's centre block; basketball, football and unknown sports draw nothing. */
export function SportTypeIcon({ type }: { type: string }) {
  // The own-property check keeps a type such as "toString" from finding an inherited member, which
  // has no shapes to map over.
  const glyph = Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : undefined;
  if (!glyph) return null;
  return (
    <Svg testID={`sport-icon-${type}`} width={glyph.width} height={glyph.height} viewBox="0 0 1024 1024">
      {glyph.shapes.map((d) => (
        <Path key={d} d={d} fill={glyph.fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
