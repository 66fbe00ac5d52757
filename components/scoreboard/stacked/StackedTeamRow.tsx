/*
 * Draws one team's row from a list of boxes. `stackedRowBoxes` decides which boxes there are and
 * in what order, and the row turns each one into a separator line, a plain text box or a rolling
 * column. Score boxes share one press handler, while the name, logo and separators do not react.
 * The serve marker comes last, after the points.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { readCounter } from '@/scoring';
import type { GameScoreEntry, TeamSide } from '@/scoring/types';

import type { BoardCounter } from '../shared/boardProps';
import { readableTextColor } from '../shared/readableTextColor';
import { RollingColumn } from '../shared/RollingColumn';
import { SERIES_COLUMN } from '../shared/scoreColumns';
import { ServeMarker } from '../shared/ServeMarker';
import { TeamLogo } from '../shared/TeamLogo';
import { stackedRowBoxes } from './stackedRowBoxes';
import { STACKED_PANEL_SURFACE, STACKED_ROW_HEIGHT, stackedStyles as styles } from './stackedStyles';

/**
 * The row is memoised with a shallow comparison, so `history`, `pointsColumn` and `onScorePress`
 * should keep their identity between drawings; a new array or function draws the row again even
 * with equal content.
 */
export type StackedTeamRowProps = {
  side: TeamSide;
  sportType: string;
  name: string;
  /**
   * Fills the strip beside the logo and nothing else; no digit takes it.
   */
  color: string;
  logo: string;
  points: BoardCounter;
  /**
   * Shown in the games box for tennis; for other sports it is the bracketed number, and unused
   * while the series score is off.
   */
  seriesScore: BoardCounter;
  /**
   * Read for tennis with the series score on, and ignored otherwise.
   */
  sets: BoardCounter;
  history: readonly GameScoreEntry[];
  showSeriesScore: boolean;
  /** The points column: tennis points outside a tie-break, plain counts otherwise. */
  pointsColumn: readonly string[];
  serving: boolean;
  /**
   * An upper limit in pixels; the name is cut with an ellipsis at its end when it does not fit.
   */
  nameMaxWidth: number;
  /** Opens the period menu from any score box; absent in the still preview. */
  onScorePress?: () => void;
};

// Every digit of the board stands on the dark panel, so it is read against the panel, never against the team colour.
const PANEL_TEXT = readableTextColor(STACKED_PANEL_SURFACE);

/** One team's row of the stacked board: logo and colour strip, name, finished games or series, games, points. */
export const StackedTeamRow = memo(function StackedTeamRow(props: StackedTeamRowProps) {
  const { side, sportType, onScorePress } = props;
  const boxes = stackedRowBoxes({
    sportType,
    team: side === 'home' ? 'homeTeam' : 'awayTeam',
    showSeriesScore: props.showSeriesScore,
    history: props.history,
    seriesScore: props.seriesScore,
    sets: props.sets,
  });

  // Logo and strip are placed through an array below, so each needs a key of its own.
  const logo = (
    <TeamLogo
      key="logo"
      address={props.logo}
      testID={`${side}-logo`}
      boxStyle={styles.logoBox}
      imageStyle={styles.logo}
      resizeMode="contain"
    />
  );
  const strip = (
    <View key="strip" testID={`${side}-strip`} style={[styles.colorStrip, { backgroundColor: props.color }]} />
  );

  // Wraps the content of a score box. The key must be unique within the row, and with no handler
  // the box is still drawn but disabled.
  const tappable = (key: string, testID: string, content: ReactNode) => (
    <Pressable key={key} testID={testID} disabled={onScorePress === undefined} onPress={onScorePress}>
      {content}
    </Pressable>
  );

  // The two rows mirror each other here: home has the logo first and then the strip, away the
  // strip first.
  return (
    <View testID={`${side}-row`} style={styles.team}>
      {side === 'home' ? [logo, strip] : [strip, logo]}
      <View testID={`${side}-name-box`} style={[styles.teamNameBox, { maxWidth: props.nameMaxWidth }]}>
        <Text testID={`${side}-name`} numberOfLines={1} ellipsizeMode="tail" style={styles.teamName}>
          {props.name}
        </Text>
      </View>
      {boxes.map((box) => {
        // Keys come from the kind, with the index added for history boxes and the preceding box's
        // name for separators. After the first finished game they are 'history-0' and
        // 'line-history-0', so they do not collide and stay the same when another game is added.
        switch (box.kind) {
          case 'separator':
            return <View key={`line-${box.after}`} testID={`${side}-line`} style={styles.scoreLine} />;
          case 'series':
            // The series column supplies the brackets, so a value of 1 reads "(1)". It does not
            // roll, unlike the points.
            return tappable(
              'series',
              `${side}-series-box`,
              <RollingColumn
                testID={`${side}-series`}
                column={SERIES_COLUMN}
                value={box.value}
                rowHeight={STACKED_ROW_HEIGHT}
                animate={false}
                color={PANEL_TEXT}
                fontSize={14}
                align="center"
                minWidth={40}
              />,
            );
          case 'history':
            return tappable(
              `history-${box.index}`,
              `${side}-history-box-${box.index}`,
              <View style={styles.scoreBox}>
                <Text testID={`${side}-history-${box.index}`} style={[styles.scoreText, styles.historyText]}>
                  {box.value}
                </Text>
              </View>,
            );
          case 'games':
            return tappable(
              'games',
              `${side}-games-box`,
              <View style={[styles.scoreBox, styles.gamesBox]}>
                <Text testID={`${side}-games`} style={[styles.scoreText, styles.gamesText]}>
                  {box.value}
                </Text>
              </View>,
            );
          case 'points':
            // The box itself carries no value, so the count is read from the props here. The
            // column turns it into text: 4 reads AD with the tennis points, but 4 with plain
            // counts.
            return tappable(
              'points',
              `${side}-points-box`,
              <RollingColumn
                testID={`${side}-points`}
                column={props.pointsColumn}
                value={readCounter(props.points)}
                rowHeight={STACKED_ROW_HEIGHT}
                animate
                color={PANEL_TEXT}
                fontSize={14}
                align="center"
                minWidth={40}
              />,
            );
        }
      })}
      {props.serving ? <ServeMarker pointing="left" height={STACKED_ROW_HEIGHT} style={styles.serveMarker} /> : null}
    </View>
  );
});
