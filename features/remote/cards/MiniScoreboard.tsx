/*
 * Draws a small copy of the score, one row per team, from the fields of `game`. From left to right
 * a row holds the name, the series score if shown, the finished games, tennis's current games and
 * the points. `pointsColumnFor` picks how points are written, and `RollingColumn` displays the
 * counter values. The team key builds the field names, so one component serves both rows.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RollingColumn } from '@/components/scoreboard/shared/RollingColumn';
import { SERIES_COLUMN, pointsColumnFor } from '@/components/scoreboard/shared/scoreColumns';
import { readCounter } from '@/scoring';
import type { GameInfo, TeamKey } from '@/scoring/types';

/**
 * Shared by the rolling columns and the still boxes, so the figures in a row line up.
 */
const ROW = 24;
const BOX = 40;

function TeamRow({ game, team }: { game: GameInfo; team: TeamKey }) {
  // The text colour follows the stored dark flag, not the colour itself, so the two fields have to
  // change together.
  const color = game[`${team}IsDarkColor`] ? '#fff' : '#000';
  const tennis = game.sportType === 'tennis';
  // A missing history counts as empty, and no finished boxes are drawn.
  const history = game.gameScoresHistory ?? [];
  // In tennis this column holds the sets won, because there `SeriesScore` counts the games of the
  // current set and has its own box further right.
  const series = readCounter(tennis ? game[`${team}Set`] : game[`${team}SeriesScore`]);
  // Both teams' series scores are needed, since a tennis tie-break depends on the pair: at 6 to 5
  // a score of 3 reads 40, at 6 to 6 it reads 3.
  const points = pointsColumnFor(game.sportType, game.homeTeamSeriesScore, game.awayTeamSeriesScore);
  const separator = <View style={[styles.separator, { backgroundColor: color }]} />;
  // In tennis the last finished set gets no separator, because the coloured games box follows it.
  // With two finished sets there is one line, between them. The series column changes without
  // rolling, while the points roll.
  return (
    <View style={[styles.row, { backgroundColor: game[`${team}Color`] }]} testID={`mini-${team}`}>
      <Text numberOfLines={1} style={[styles.name, { color }]}>
        {game[team]}
      </Text>
      <View style={styles.right}>
        {game.showSeriesScore ? (
          <>
            <RollingColumn
              column={SERIES_COLUMN}
              value={series}
              rowHeight={ROW}
              animate={false}
              color={color}
              fontSize={14}
              align="center"
              minWidth={BOX}
            />
            {separator}
          </>
        ) : null}
        {history.map((entry, index) => (
          <Fragment key={index}>
            <View style={[styles.box, styles.finished]}>
              <Text style={[styles.boxText, { color }]}>{entry[`${team}Score`]}</Text>
            </View>
            {tennis && index === history.length - 1 ? null : separator}
          </Fragment>
        ))}
        {tennis ? (
          <View style={[styles.box, styles.games]}>
            <Text style={[styles.boxText, styles.gamesText]}>{readCounter(game[`${team}SeriesScore`])}</Text>
          </View>
        ) : null}
        <RollingColumn
          testID={`mini-${team}-points`}
          column={points}
          value={readCounter(game[`${team}Score`])}
          rowHeight={ROW}
          animate
          color={color}
          fontSize={16}
          align="center"
          minWidth={BOX}
        />
      </View>
    </View>
  );
}

/** The two rows of the loaded match, home above away, whose point columns roll to a new score. */
export function MiniScoreboard({ game }: { game: GameInfo }) {
  return (
    <View style={styles.board}>
      <TeamRow game={game} team="homeTeam" />
      <TeamRow game={game} team="awayTeam" />
    </View>
  );
}

/**
 * The row is 36 high and the figures 24, which leaves 6 above and below them.
 */
const styles = StyleSheet.create({
  board: { marginBottom: 16, borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, height: 36 },
  name: { flex: 1, fontWeight: '600', fontSize: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: BOX, height: ROW, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  finished: { opacity: 0.7 },
  boxText: { fontSize: 14, fontWeight: '600' },
  games: { backgroundColor: '#CCFF00' },
  gamesText: { color: '#000' },
  separator: { width: 1, height: 10 },
});
