/*
 * Builds the app's icons from path data through two factories, one for each drawing grid. The
 * factories return components that take no notice of their props, so size and colour are settled
 * when the module loads. Single-path icons pass one path string, and the larger ones a list of
 * layers painted in order.
 */
import type { FunctionComponent } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GRID_1024_PATHS as LARGE, GRID_16_PATHS as SMALL } from './svgPaths';

/** A fixed picture: whatever a caller passes (a size, a colour) is ignored. */
export type FixedIcon = FunctionComponent<Readonly<Record<string, unknown>>>;

/**
 * One path of a large icon; without a fill the path falls back to the SVG default.
 */
type Layer = { d: string; fill?: string };

/**
 * Makes a one-path icon drawn at the scale of its grid: 16 units on 16 points. With the evenodd
 * rule, a shape inside another is cut out as a hole.
 */
function gridIcon(name: string, d: string): FixedIcon {
  const Icon: FixedIcon = () => (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={d} fill="black" fillOpacity={0.9} fillRule="evenodd" />
    </Svg>
  );
  // Without this, every icon from the factory would show up as "Icon" in the component tree and in
  // warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * Makes an icon of one or more layers, scaled from 1024 units to 20 points, so 51.2 units make one
 * point. Later layers paint over earlier ones. The path data serves as the React key, so no two
 * layers of one icon may have the same d.
 */
function largeIcon(name: string, layers: readonly Layer[]): FixedIcon {
  const Icon: FixedIcon = () => (
    <Svg width={20} height={20} viewBox="0 0 1024 1024">
      {layers.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
}

const BLACK = '#000000';

export const IconSvgDelete = gridIcon('IconSvgDelete', SMALL.delete);
export const IconSvgEdit = gridIcon('IconSvgEdit', SMALL.edit);
export const IconSvgCamera = gridIcon('IconSvgCamera', SMALL.camera);

export const IconTimePlay = largeIcon('IconTimePlay', [{ d: LARGE.play, fill: '#ffffff' }]);
export const IconTimePuase = largeIcon('IconTimePuase', [{ d: LARGE.pause, fill: '#ffffff' }]);
// The shuttlecock keeps the drawing's default fill, which is black as well.
export const IconBadmintonBall = largeIcon('IconBadmintonBall', [{ d: LARGE.badminton }]);
export const IconPingpangBall = largeIcon('IconPingpangBall', [{ d: LARGE.tableTennis, fill: BLACK }]);
export const IconPickleballBall = largeIcon('IconPickleballBall', [{ d: LARGE.pickleball, fill: BLACK }]);
/**
 * The four layers share one colour, so their order does not show.
 */
export const Iconbasketball = largeIcon('Iconbasketball', [
  { d: LARGE.basketballRing, fill: BLACK },
  { d: LARGE.basketballUpright, fill: BLACK },
  { d: LARGE.basketballAcross, fill: BLACK },
  { d: LARGE.basketballCurves, fill: BLACK },
]);
export const IconFootball = largeIcon('IconFootball', [
  { d: LARGE.footballRing, fill: BLACK },
  { d: LARGE.footballPanels, fill: BLACK },
  { d: LARGE.footballSeams, fill: BLACK },
]);
export const IconTennisBall = largeIcon('IconTennisBall', [
  { d: LARGE.tennisBall, fill: BLACK },
  { d: LARGE.tennisSeam, fill: BLACK },
]);
export const IconVolleyball = largeIcon('IconVolleyball', [
  { d: LARGE.volleyballRing, fill: BLACK },
  { d: LARGE.volleyballPanelA, fill: BLACK },
  { d: LARGE.volleyballPanelB, fill: BLACK },
]);
export const IconTikTok = largeIcon('IconTikTok', [{ d: LARGE.tikTok, fill: BLACK }]);
