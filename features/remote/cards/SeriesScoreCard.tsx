/*
 * Shows and steps the series counters, choosing its rows by sport. Basketball and football get one
 * counter per team while the series score is shown; other sports get the list of finished games
 * with delete and add buttons, and tennis also has a box for the current game above that list. The
 * card keeps no state: a press goes out through the callbacks with a side, a direction and, for a
 * finished game, its position, and the new number comes back in the game prop.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { spokenTeam } from '@/components/scoreboard/shared/spokenTeam';
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import { readCounter } from '@/scoring';
import type { GameInfo, ScoreDirection, TeamKey, TeamSide } from '@/scoring/types';

import { Card, cardStyles } from './Card';
import { RemoteButton } from './RemoteButton';
import { SwitchRow } from './SwitchRow';

type Props = {
  game: GameInfo;
  onShowSeries: (show: boolean) => void;
  /**
   * Without an index the step is meant for the running series counter; with one it is meant for
   * that entry of gameScoresHistory, counted from 0.
   */
  onSeries: (side: TeamSide, direction: ScoreDirection, index?: number) => void;
  /**
   * Takes the position in gameScoresHistory, counted from 0, not the number in the heading: the
   * entry headed with number 2 is deleted with index 1.
   */
  onDeleteGame: (index: number) => void;
  onAddGame: () => void;
  t: Translate;
};

/**
 * Pairs the key that field names are built from with the side the callbacks take: 'homeTeam' gives
 * homeTeamSeriesScore, homeTeamColor and, in a history entry, homeTeamScore, while onSeries gets
 * 'home'. The order here is also the order of the rows, home first.
 */
const TEAMS: readonly [TeamKey, TeamSide][] = [
  ['homeTeam', 'home'],
  ['awayTeam', 'away'],
];

/** What a screen reader says for a counter's two buttons and its value. */
type SpokenCounter = { less: string; value: string; more: string };

/**
 * One team's counter. It shows the value it is given and reports only 'up' or 'down', so it
 * neither computes the next number nor stops at a limit; that is left to whoever handles onStep.
 */
function StepRow({
  name,
  value,
  sign,
  onStep,
  spoken,
}: {
  name: string;
  value: number;
  /**
   * Text colour of the minus and plus signs; left out, as in the basketball and football rows,
   * they keep the theme's colour.
   */
  sign?: string;
  onStep: (direction: ScoreDirection) => void;
  spoken: SpokenCounter;
}) {
  return (
    <View style={cardStyles.row}>
      <ThemedText style={cardStyles.teamName}>{name}</ThemedText>
      <View style={styles.steps}>
        <RemoteButton
          look="medium"
          label="-"
          accessibilityLabel={spoken.less}
          textColor={sign}
          onPress={() => onStep('down')}
          style={styles.step}
        />
        <ThemedText style={styles.value} accessibilityLabel={spoken.value}>
          {value}
        </ThemedText>
        <RemoteButton
          look="medium"
          label="+"
          accessibilityLabel={spoken.more}
          textColor={sign}
          onPress={() => onStep('up')}
          style={styles.step}
        />
      </View>
    </View>
  );
}

/** Series counters (basketball, football), the current set's games (tennis) and the finished-games list. */
export function SeriesScoreCard({ game, onShowSeries, onSeries, onDeleteGame, onAddGame, t }: Props) {
  // Decides between the two layouts. The switch at the top is drawn for every sport, but its value
  // hides only these plain counters; the tennis box and the list of finished games stay whatever
  // it says.
  const plainSeries = game.sportType === 'basketball' || game.sportType === 'football';
  // A game without a history counts as an empty list, so no entries are drawn and the add button
  // offers number 1. With two entries the headings read 1 and 2 and the button offers 3.
  const history = game.gameScoresHistory ?? [];
  // Builds the three spoken texts of a row from the same thing and team, so the buttons of two
  // rows, or of two finished games, can be told apart by ear although they all show just a minus
  // or a plus.
  const spokenCounter = (thing: string, team: TeamKey, side: TeamSide): SpokenCounter => {
    const values = { thing, team: spokenTeam(game[team], side, t) };
    return { less: t('a11y.oneLess', values), value: t('a11y.counter', values), more: t('a11y.oneMore', values) };
  };
  return (
    <Card title={t('remoteLiveContral.series_score')}>
      <SwitchRow
        label={t('remoteLiveContral.show_series_score')}
        value={game.showSeriesScore}
        onValueChange={onShowSeries}
      />
      {plainSeries && game.showSeriesScore
        ? TEAMS.map(([team, side]) => (
            <StepRow
              key={team}
              name={game[team]}
              spoken={spokenCounter(t('remoteLiveContral.series_score'), team, side)}
              value={readCounter(game[`${team}SeriesScore`])}
              onStep={(direction) => onSeries(side, direction)}
            />
          ))
        : null}
      {game.sportType === 'tennis' ? (
        <View style={styles.box}>
          <ThemedText type="defaultSemiBold">{t('remoteLiveContral.currentGame')}</ThemedText>
          {TEAMS.map(([team, side]) => (
            <StepRow
              key={team}
              name={game[team]}
              spoken={spokenCounter(t('remoteLiveContral.currentGame'), team, side)}
              sign={game[`${team}Color`]}
              value={readCounter(game[`${team}SeriesScore`])}
              onStep={(direction) => onSeries(side, direction)}
            />
          ))}
        </View>
      ) : null}
      {plainSeries ? null : (
        <>
          {history.map((entry, index) => (
            <View key={index} style={styles.box}>
              <View style={cardStyles.row}>
                <ThemedText type="defaultSemiBold">{t('remoteLiveContral.game', { index: index + 1 })}</ThemedText>
                <RemoteButton
                  look="medium"
                  label={'🗑\uFE0F'}
                  accessibilityLabel={t('a11y.deleteGame', { game: t('remoteLiveContral.game', { index: index + 1 }) })}
                  onPress={() => onDeleteGame(index)}
                />
              </View>
              {TEAMS.map(([team, side]) => (
                <StepRow
                  key={team}
                  name={game[team]}
                  spoken={spokenCounter(t('remoteLiveContral.game', { index: index + 1 }), team, side)}
                  sign={game[`${team}Color`]}
                  value={entry[`${team}Score`]}
                  onStep={(direction) => onSeries(side, direction, index)}
                />
              ))}
            </View>
          ))}
          <RemoteButton
            look="medium"
            label={t('remoteLiveContral.add_game', { index: history.length + 1 })}
            onPress={onAddGame}
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { width: 44 },
  value: { minWidth: 28, textAlign: 'center' },
  box: { marginTop: 8, padding: 8, borderRadius: 4, borderWidth: 1, borderColor: '#0000001a' },
});
