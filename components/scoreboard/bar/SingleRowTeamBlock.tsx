import { StyleSheet, Text, View } from 'react-native';

import { readCounter } from '@/scoring';
import type { TeamSide } from '@/scoring/types';

import { RollingColumn } from '../shared/RollingColumn';
import { NUMBER_COLUMN, scoreBoxWidth } from '../shared/scoreColumns';
import { ServeMarker } from '../shared/ServeMarker';
import { TeamLogo } from '../shared/TeamLogo';
import { singleRowStyles as styles } from './singleRowStyles';
import { sideTextColor, sideTextHalo, type BarLook } from './singleRowLayout';
import { TeamHighlightGradient } from './TeamHighlightGradient';

/** The marker's strip (8) and a point either side of it. */
const SERVE_GUTTER = 10;

export type BarTeam = {
  side: TeamSide;
  name: string;
  color: string;
  isDarkColor: boolean;
  logo: string;
  score: string;
  seriesScore: number;
  serving: boolean;
};

export type SingleRowTeamBlockProps = {
  team: BarTeam;
  /** The block's place in the bar; the left block reads outward-in (logo, name, score), the right one mirrored. */
  position: 'left' | 'right';
  look: BarLook;
  height: number;
  fontSize: number;
  showSeriesScore: boolean;
  nameMaxWidth: number;
};

/** One team of the single-row bar: logo, colour strip, name (with its series score) and rolling score. */
export function SingleRowTeamBlock({
  team,
  position,
  look,
  height,
  fontSize,
  showSeriesScore,
  nameMaxWidth,
}: SingleRowTeamBlockProps) {
  const color = sideTextColor(look, team.isDarkColor);
  const halo = sideTextHalo(look);
  const left = position === 'left';

  const logo = (
    <TeamLogo
      key="logo"
      address={team.logo}
      testID={`${team.side}-logo`}
      boxStyle={[styles.logoBox, { width: height, height }]}
      imageStyle={{ width: height, height }}
    />
  );
  const strip =
    look === 'transparent' ? (
      <View
        key="strip"
        testID={`${team.side}-strip`}
        style={[styles.colorStrip, { height, backgroundColor: team.color }]}
      />
    ) : null;
  // The series score stands beside the name rather than inside it, so cutting a long name short never hides it.
  const series = showSeriesScore ? (
    <Text testID={`${team.side}-series-score`} style={[styles.teamName, localStyles.seriesText, { color }, halo]}>
      {left ? ` (${team.seriesScore})` : `(${team.seriesScore}) `}
    </Text>
  ) : null;
  const nameBox = (
    <View
      key="name"
      testID={`${team.side}-name-box`}
      style={[styles.teamNameBox, { height, maxWidth: nameMaxWidth }, left ? null : localStyles.pushRight]}
    >
      {left ? null : series}
      <Text
        testID={`${team.side}-name`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.teamName, localStyles.nameText, { color }, halo]}
      >
        {team.name}
      </Text>
      {left ? series : null}
    </View>
  );
  const scoreBox = (
    <RollingColumn
      key="score"
      testID={`${team.side}-score`}
      column={NUMBER_COLUMN}
      value={readCounter(team.score)}
      rowHeight={height}
      animate
      color={color}
      textStyle={halo}
      fontSize={fontSize}
      align={left ? 'right' : 'left'}
      width={scoreBoxWidth(team.score, fontSize)}
    />
  );
  const marker = team.serving ? (
    <ServeMarker pointing={left ? 'left' : 'right'} height={height} style={left ? { right: 1 } : { left: 1 }} />
  ) : null;

  return (
    <View
      testID={`${team.side}-block`}
      style={[
        look === 'c' ? styles.gradientTeam : styles.team,
        { height },
        look === 'default' ? { backgroundColor: team.color } : null,
        left ? localStyles.serveGutterRight : localStyles.serveGutterLeft,
      ]}
    >
      {look === 'c' ? <TeamHighlightGradient side={position} /> : null}
      {left ? [logo, strip, nameBox, scoreBox] : [scoreBox, nameBox, strip, logo]}
      {marker}
    </View>
  );
}

const localStyles = StyleSheet.create({
  pushRight: { marginLeft: 'auto', justifyContent: 'flex-end' },
  nameText: { flexShrink: 1 },
  seriesText: { flexShrink: 0 },
  // Room at the block's inner edge for the serve marker, kept whether or not the team serves so the bar does not
  // jump when the serve changes: the marker then touches neither the score nor the neighbouring cell's icon.
  serveGutterRight: { paddingRight: SERVE_GUTTER },
  serveGutterLeft: { paddingLeft: SERVE_GUTTER },
});
