/*
 * Draws one match as a card in one of three variants, which decide what can be pressed. In home
 * and filter, the owner, team and title texts are links that report a field and its value; in
 * history they are plain, and the status becomes a button above the caller's actions. The wording
 * of date, score, title and location comes from matchCardText, so this code only chooses which
 * parts appear and wires the presses. The card keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { FormattedDate } from '@/components/FormattedDate';
import { SportIcon } from '@/components/icons/SportIcon';
import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';
import type { MatchAddress, MatchListItem } from '@/services/matchList/MatchListItem';

import { GAME_STATUS_KEYS, isGameStatus } from './gameStatus';
import { cardDate, cardScore, hasTitleLine, locationLine, titleLine } from './matchCardText';

/** The fields a card's links filter the schedule on. */
export type MatchFilterKey = 'user_name' | 'team' | 'title';

/**
 * The variant decides which callbacks exist, so the compiler rejects a history card with onFilter
 * or a filter card without onOpenMap. Inside the card, props.variant has to be checked before a
 * variant's own props can be read.
 */
export type MatchCardProps = { match: MatchListItem } & (
  | { variant: 'home'; onFilter: (key: MatchFilterKey, value: string) => void }
  | {
      variant: 'filter';
      onFilter: (key: MatchFilterKey, value: string) => void;
      onOpenMap: (location: MatchAddress) => void;
    }
  | { variant: 'history'; onStatusPress: () => void; actions: ReactNode }
);

/** One match of a list: owner and date, teams and score, finished games, status, title line and extras. */
export function MatchCard(props: MatchCardProps) {
  const { match } = props;
  // Undefined for history. Each link below is written as onFilter && ..., so a missing filter
  // leaves its text without a press handler, and CardText then draws it plain.
  const onFilter = props.variant === 'history' ? undefined : props.onFilter;
  const [home, away] = cardScore(match);
  // Stays null outside the filter variant, so home and history cards never show an address.
  const location = props.variant === 'filter' ? locationLine(match) : null;
  // History cards keep the title line even when hasTitleLine says no; the other variants drop it
  // then.
  const showTitle = props.variant === 'history' || hasTitleLine(match);

  // Finished games are keyed by position, and each except the first has a divider before it: three
  // games get two dividers. An empty gameProcess leaves the status out altogether. The location's
  // press handler tests addressInfo again because TypeScript does not carry the outer check into a
  // callback.
  return (
    <View style={[AppTheme.shadowSection, styles.card]} testID="match-card">
      <View style={styles.header}>
        <CardText text={match.user_name} onPress={onFilter && (() => onFilter('user_name', match.user_name))} />
        <FormattedDate dateString={cardDate(match)} style={styles.date} />
      </View>
      <View style={styles.teams}>
        <View style={styles.team}>
          <CardText
            text={match.homeTeam}
            style={styles.teamName}
            onPress={onFilter && (() => onFilter('team', match.homeTeam))}
          />
        </View>
        <View style={styles.middle}>
          <SportIcon sportType={match.sportType} />
          <ThemedText style={styles.score} testID="match-score">{`${home} : ${away}`}</ThemedText>
        </View>
        <View style={[styles.team, styles.awayTeam]}>
          <CardText
            text={match.awayTeam}
            style={[styles.teamName, styles.awayName]}
            onPress={onFilter && (() => onFilter('team', match.awayTeam))}
          />
        </View>
      </View>
      {match.gameScoresHistory.length > 0 ? (
        <View style={styles.games}>
          {match.gameScoresHistory.map((entry, index) => (
            <View key={index} style={styles.gameEntry}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ThemedText style={styles.gameText}>{`${entry.homeTeamScore}:${entry.awayTeamScore}`}</ThemedText>
            </View>
          ))}
        </View>
      ) : null}
      {match.gameProcess !== '' ? (
        <StatusText
          status={match.gameProcess}
          onPress={props.variant === 'history' ? props.onStatusPress : undefined}
        />
      ) : null}
      {showTitle ? (
        <CardText
          text={titleLine(match)}
          style={styles.titleLine}
          onPress={onFilter && (() => onFilter('title', match.title))}
        />
      ) : null}
      {location !== null && props.variant === 'filter' && match.addressInfo ? (
        <CardText
          text={location}
          style={styles.location}
          onPress={() => match.addressInfo && props.onOpenMap(match.addressInfo)}
        />
      ) : null}
      {props.variant === 'history' ? <View style={styles.actions}>{props.actions}</View> : null}
    </View>
  );
}

/**
 * Text that becomes an underlined link when a handler is given. The link style comes last in the
 * array, so a caller's style cannot remove the underline.
 */
function CardText({ text, style, onPress }: { text: string; style?: StyleProp<TextStyle>; onPress?: () => void }) {
  if (!onPress) return <ThemedText style={style}>{text}</ThemedText>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <ThemedText style={[style, styles.link]}>{text}</ThemedText>
    </Pressable>
  );
}

function StatusText({ status, onPress }: { status: string; onPress?: () => void }) {
  // The check comes before the lookup, so a status outside the known ones gives an empty label and
  // not a message without an id.
  const label = isGameStatus(status) ? <FormattedMessage id={GAME_STATUS_KEYS[status]} /> : '';
  // The testID sits on the button alone, so match-status is found only where the status can be
  // pressed.
  if (!onPress) return <ThemedText style={styles.status}>{label}</ThemedText>;
  return (
    <Pressable accessibilityRole="button" testID="match-status" onPress={onPress} style={styles.statusButton}>
      <ThemedText style={styles.status}>{label}</ThemedText>
    </Pressable>
  );
}

/**
 * Both team columns have flex 1 and share the width equally, which keeps the score in the middle
 * however long the names are. The status button's minimum of 96 by 44 keeps it large enough to tap
 * when its label is empty, and the radius of 22, half that height, rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: '#e1e0df', gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  date: { fontSize: 12, color: '#616161' },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  team: { flex: 1 },
  awayTeam: { alignItems: 'flex-end' },
  teamName: { fontSize: 16, fontWeight: '600' },
  awayName: { textAlign: 'right' },
  middle: { alignItems: 'center', minWidth: 64 },
  score: { fontSize: 20, fontWeight: '700' },
  games: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  gameEntry: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 12, backgroundColor: '#616161', marginHorizontal: 8 },
  gameText: { fontSize: 13 },
  status: { textAlign: 'center', fontSize: 13 },
  statusButton: {
    alignSelf: 'center',
    minWidth: 96,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#616161',
    justifyContent: 'center',
  },
  titleLine: { textAlign: 'center', fontSize: 13 },
  location: { fontSize: 12, color: '#616161' },
  link: { textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
});
