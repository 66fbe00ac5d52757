import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useIntl } from 'react-intl';

import { spokenPenaltyMark } from '@/components/scoreboard/shared/spokenPenaltyMark';
import { spokenTeam } from '@/components/scoreboard/shared/spokenTeam';
import { useMessage } from '@/components/scoreboard/shared/useMessage';
import type { PenaltyMark, TeamSide } from '@/scoring/types';
import { showAlert } from '@/services/alert';

import { penaltySlots, type PenaltyList } from './penaltySlots';

export type PenaltyShootoutOverlayProps = {
  homeTeam?: string;
  awayTeam?: string;
  homeTeamColor?: string;
  awayTeamColor?: string;
  homeTeamPenaltyScores?: PenaltyList;
  awayTeamPenaltyScores?: PenaltyList;
  /** When true the away row is drawn first. */
  changeSide?: boolean;
  onChangePenaltyScore: (side: TeamSide, slot: number, mark: PenaltyMark) => void;
};

const START = { x: 0, y: 84 };
/** A finger that moves further than this on either axis drags the board; up to it, the marks get their taps. */
const DRAG_SLOP = 3;

/**
 * The board's move: it leaves a touch to the marks until the finger has moved past the slop, then follows it.
 * `isDragging` tells whether the current touch has become a drag, so that lifting the finger on a mark does not
 * also open the dialog.
 */
function createBoardDrag() {
  const position = new Animated.ValueXY(START);
  // Held in an object: the gesture callbacks are compiled as worklets, which must not reassign what they capture.
  const touch = { dragging: false };
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .onBegin(() => {
      touch.dragging = false;
    })
    .onStart(() => {
      touch.dragging = true;
      position.extractOffset();
    })
    .onUpdate((event) => position.setValue({ x: event.translationX, y: event.translationY }))
    .onFinalize(() => position.extractOffset())
    .withTestId('penalty-drag');
  return { gesture, transform: position.getTranslateTransform(), isDragging: () => touch.dragging };
}

type Row = { side: TeamSide; name?: string; color?: string; marks: PenaltyMark[] };

/**
 * The penalty shoot-out board: five kicks per team, each set with a tap through a dialog. The marks come from the
 * properties only; the host applies each choice and hands the new lists back. The board can be moved, but its
 * place is not kept.
 */
export function PenaltyShootoutOverlay({
  homeTeam,
  awayTeam,
  homeTeamColor,
  awayTeamColor,
  homeTeamPenaltyScores,
  awayTeamPenaltyScores,
  changeSide = false,
  onChangePenaltyScore,
}: PenaltyShootoutOverlayProps) {
  const intl = useIntl();
  const text = useMessage();
  const [{ gesture, transform, isDragging }] = useState(createBoardDrag);

  const home: Row = { side: 'home', name: homeTeam, color: homeTeamColor, marks: penaltySlots(homeTeamPenaltyScores) };
  const away: Row = { side: 'away', name: awayTeam, color: awayTeamColor, marks: penaltySlots(awayTeamPenaltyScores) };
  const rows = changeSide ? [away, home] : [home, away];

  const choose = (row: Row, slot: number) => {
    if (isDragging()) return;
    const pick = (mark: PenaltyMark) => () => onChangePenaltyScore(row.side, slot, mark);
    showAlert(intl.formatMessage({ id: 'game.process.penalty' }), row.name ?? '', [
      { text: intl.formatMessage({ id: 'game.penalty.goal' }), onPress: pick('goal') },
      { text: intl.formatMessage({ id: 'game.penalty.miss' }), onPress: pick('miss') },
      { text: intl.formatMessage({ id: 'game.penalty.clear' }), onPress: pick('none') },
      { text: intl.formatMessage({ id: 'button.cancel' }), style: 'cancel' },
    ]);
  };

  return (
    <View style={styles.placement} pointerEvents="box-none">
      <GestureDetector gesture={gesture}>
        <Animated.View testID="penalty-board" style={[styles.board, { transform }]}>
          {rows.map((row) => (
            <View key={row.side} style={styles.row} testID={`penalty-row-${row.side}`}>
              <View style={[styles.bar, { backgroundColor: row.color }]} />
              <View style={styles.nameBox}>
                <Text numberOfLines={1} style={styles.name}>
                  {row.name}
                </Text>
              </View>
              {row.marks.map((mark, slot) => (
                <Pressable
                  key={slot}
                  testID={`penalty-${row.side}-${slot}`}
                  role="button"
                  aria-label={text('a11y.penaltyKick', {
                    team: spokenTeam(row.name, row.side, text),
                    kick: slot + 1,
                    mark: spokenPenaltyMark(mark, text),
                  })}
                  style={[styles.mark, mark === 'goal' && styles.goal, mark === 'miss' && styles.miss]}
                  onPress={() => choose(row, slot)}
                >
                  <Text style={styles.sign}>{mark === 'goal' ? '✓' : mark === 'miss' ? '×' : ''}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 95, elevation: 95 },
  board: {
    minWidth: 260,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 18, marginRight: 6 },
  nameBox: { width: 78, marginRight: 6 },
  name: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  goal: { backgroundColor: '#24c36b' },
  miss: { backgroundColor: '#d3311c' },
  sign: { color: '#ffffff', fontSize: 12, lineHeight: 14 },
});
