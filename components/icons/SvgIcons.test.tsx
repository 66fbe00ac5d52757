/*
 * Checks the size, grid, fill and number of paths of the drawn icons, and which icon SportIcon
 * picks for a sport. Icons are looked up by their export name, so the name lists below drive the
 * table tests. The tests read the props of the Svg and Path elements and never compare the path
 * data itself.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { SportIcon } from './SportIcon';
import * as SvgIcons from './SvgIcons';

/**
 * Copies the module's exports into a plain record, so that an icon can be fetched by a name held
 * in a table.
 */
const Icons: Record<string, SvgIcons.FixedIcon> = { ...SvgIcons };

/**
 * These strings must match the export names letter for letter; a name without an export would give
 * undefined and fail to render.
 */
const LARGE = [
  'IconTimePlay',
  'IconTimePuase',
  'IconBadmintonBall',
  'IconPingpangBall',
  'IconPickleballBall',
  'Iconbasketball',
  'IconFootball',
  'IconTennisBall',
  'IconVolleyball',
  'IconTikTok',
] as const;
const SMALL = ['IconSvgDelete', 'IconSvgEdit', 'IconSvgCamera'] as const;

describe('SVG icons', () => {
  it.each(SMALL)('%s draws at 16 on the 16-unit grid in black at 0.9', (name) => {
    const Icon = Icons[name];
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 16,
      height: 16,
      viewBox: '0 0 16 16',
      fill: 'none',
    });
    // getByType throws on a second match, so this also proves that a small icon has a single path.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: 'black', fillOpacity: 0.9 });
  });

  it.each(LARGE)('%s draws at 20 on the 1024-unit grid', (name) => {
    const Icon = Icons[name];
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 1024 1024' });
  });

  it.each([
    ['IconTennisBall', 2],
    ['IconVolleyball', 3],
  ] as const)('%s has %i paths', (name, count) => {
    const Icon = Icons[name];
    render(<Icon />);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(count);
  });

  it('ignores a size or colour a caller passes', () => {
    // FixedIcon accepts props of any name, so this compiles; the checks show that none of them
    // reaches the drawing.
    render(<SvgIcons.IconFootball width={64} height={64} size={64} color="#ff0000" fill="#ff0000" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBe('#000000');
  });

  it('fills the clock icons white and leaves the shuttlecock at the default fill', () => {
    render(<SvgIcons.IconTimePlay />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#ffffff');
    render(<SvgIcons.IconBadmintonBall />);
    // After the second render, screen points at the newest tree, so this reads the shuttlecock and
    // not the clock icon.
    expect(screen.UNSAFE_getAllByType(Path).at(-1)?.props.fill).toBeUndefined();
  });
});

describe('SportIcon', () => {
  it.each([
    ['basketball', SvgIcons.Iconbasketball],
    ['football', SvgIcons.IconFootball],
    ['tennis', SvgIcons.IconTennisBall],
    ['tableTennis', SvgIcons.IconPingpangBall],
    ['badminton', SvgIcons.IconBadmintonBall],
    ['pickleball', SvgIcons.IconPickleballBall],
    ['volleyball', SvgIcons.IconVolleyball],
  ])('marks %s with its icon', (sportType, Icon) => {
    render(<SportIcon sportType={sportType} />);
    // Looks for the component itself, so two icons with a similar drawing could not be mistaken
    // for each other.
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
  });

  it.each(['', 'cricket', 'toString'])('shows no icon for the sport %p', (sportType) => {
    render(<SportIcon sportType={sportType} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
