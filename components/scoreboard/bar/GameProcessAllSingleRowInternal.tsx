/*
 * Settles the props into defaults, a look and a measured size, then turns an ordered list of cell
 * names into the elements of the bar. The clock and the window state live in hooks called here and
 * go to both the bar and BoardControls, so a tap on the bar and an edit in the sheet work on the
 * same state. The controls are a sibling of the gesture detector, which keeps them outside the
 * bar's drag area and position style. A static preview takes the same path, but without menu,
 * start action or stored position.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { doNothing, type SingleRowBoardProps } from '../shared/boardProps';
import { BoardControls } from '../sheet/BoardControls';
import { boardClockText } from '../clock/clockFormat';
import { processLabel, processOptions } from '../clock/processOptions';
import { outerViewProps, resolveBoardProps } from '../shared/resolveBoardProps';
import { barTeams } from './barTeams';
import { SingleRowBarRow } from './SingleRowBarRow';
import { SingleRowPeriodBlock } from './SingleRowPeriodBlock';
import { SingleRowStartButton } from './SingleRowStartButton';
import { SingleRowTeamBlock } from './SingleRowTeamBlock';
import { singleRowStyles as styles } from './singleRowStyles';
import { barLook, barMetrics, periodBlockKind, singleRowCells, teamNameMaxWidth } from './singleRowLayout';
import { singleRowDefaultPosition, singleRowNominalSize } from '../shared/storedPosition';
import { bottomTitleLine } from '../shared/titleLine';
import { useBoardWindows } from '../sheet/useBoardWindows';
import { useMatchClock } from '../clock/useMatchClock';
import { useMeasuredSize } from './useMeasuredSize';
import { useMessage } from '../shared/useMessage';
import { useStoredPosition } from '../shared/useStoredPosition';

/**
 * Dropped positions are stored under this key, so changing it loses the places already saved.
 */
export const SINGLE_ROW_POSITION_KEY = 'gamesProcessPosition';

/**
 * The scoreboard as one bar over the camera picture in the looks "default", "c" and "transparent": both teams
 * with their rolling scores, the period block with its clock, the serve marker and the match title. It changes no
 * match data: every edit made in its menu and sheet goes to the host through a callback.
 */
export function GameProcessAllSingleRowInternal(props: SingleRowBoardProps) {
  const board = resolveBoardProps(props);
  const changeSide = props.change_side ?? false;
  const look = barLook(props.variant ?? 'default');
  const { height, fontSize } = barMetrics(look);
  const window = useWindowDimensions();
  const windowSize = { width: window.width, height: window.height };
  const text = useMessage();
  // The host's own onLayout goes into the hook, and the handler that comes back is set after the
  // outerViewProps spread, so it is the one the view receives.
  const { measured, onLayout } = useMeasuredSize(props.onLayout);
  // Until the first layout pass has reported a size, the nominal size for this window stands in,
  // so the position hook always has a board size to work with.
  const barSize = measured ?? singleRowNominalSize(windowSize);

  const clock = useMatchClock({
    type: board.type,
    processIndex: board.processIndex,
    isTimerShow: props.isTimerShow,
    footballSeconds: props.footballSeconds,
    basketballMilliseconds: props.basketballMilliseconds,
    timerAction: props.timerAction,
  });
  const windows = useBoardWindows(board.staticPreview, board.showIntroduceTeamLogo);
  // The same list gives the label on the bar and the choices in BoardControls, so a period index
  // means the same entry in both.
  const periods = processOptions(board.type, text);

  // The initial place is worked out from the window alone, while the fallback also takes the
  // current bar size and so follows the measurement once it arrives.
  const { gesture, positionStyle } = useStoredPosition({
    storageKey: SINGLE_ROW_POSITION_KEY,
    active: !board.staticPreview,
    draggable: board.draggable,
    initial: singleRowDefaultPosition(windowSize),
    window: windowSize,
    board: barSize,
    fallback: singleRowDefaultPosition(windowSize, barSize),
    // The bar is stored where it was dropped and bounded to the window only when it is read back.
    boundOnDrop: false,
  });

  // Left and right are places in the bar here, after changeSide is applied; each team keeps its
  // own side field, from which the team block builds its test ids.
  const [left, right] = barTeams(board, changeSide);

  const { state } = clock;
  const kind = periodBlockKind(board.type, state.timerShown);
  // Every kind but basketballClock takes the football format, even one without a clock; that does
  // no harm, as the period block prints the text only for the two clock kinds.
  const clockText = boardClockText(kind === 'basketballClock' ? 'basketball' : 'football', clock.display);
  // Undefined rather than doNothing, because the period block disables its press area when it gets
  // no handler.
  const openMenu = board.staticPreview ? undefined : windows.openMenu;
  const nameMaxWidth = teamNameMaxWidth(window.width, look, board.staticPreview);

  // The team and start cells have fixed keys, so each may appear only once in a list. Period and
  // divider keys carry the index and may repeat, at the price that such a cell is mounted anew
  // when it moves to another index.
  const cell = (name: ReturnType<typeof singleRowCells>[number], index: number): ReactNode => {
    switch (name) {
      case 'left':
      case 'right':
        return (
          <SingleRowTeamBlock
            key={name}
            team={name === 'left' ? left : right}
            position={name}
            look={look}
            height={height}
            fontSize={fontSize}
            showSeriesScore={board.showSeriesScore}
            nameMaxWidth={nameMaxWidth}
          />
        );
      case 'period':
        return (
          <SingleRowPeriodBlock
            key={`period-${index}`}
            kind={kind}
            look={look}
            height={height}
            sportType={board.type}
            label={processLabel(periods, state.periodIndex)}
            clockText={clockText}
            onPress={openMenu}
          />
        );
      case 'divider':
        return <View key={`divider-${index}`} testID="divider" style={styles.timerBar2} />;
      case 'start':
        return (
          <SingleRowStartButton
            key="start"
            running={state.running}
            look={look}
            onPress={board.staticPreview ? doNothing : clock.startStop}
          />
        );
    }
  };

  // The list must be built from the same timerShown as kind above, or the cells and the form of
  // the period block could disagree.
  const cells = singleRowCells(look, board.type, state.timerShown).map(cell);
  // An empty title hides the whole line: with the position at the bottom, the group and series
  // progress are then left out too.
  const titled = board.title !== '';
  return (
    <Fragment>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="single-row-bar"
          {...outerViewProps(props)}
          onLayout={onLayout}
          style={[styles.container, props.style, board.staticPreview ? null : positionStyle]}
        >
          {titled && board.titlePosition === 'top' ? (
            <View style={styles.titleBoxtop}>
              <Text style={styles.titleText}>{board.title}</Text>
            </View>
          ) : null}
          <SingleRowBarRow look={look} leftColor={left.color} rightColor={right.color}>
            {cells}
          </SingleRowBarRow>
          {titled && board.titlePosition === 'bottom' ? (
            <View style={styles.titleBox}>
              <Text style={styles.titleText}>{bottomTitleLine(board.title, board.group, board.seriesGameProcess)}</Text>
            </View>
          ) : null}
        </Animated.View>
      </GestureDetector>
      <BoardControls
        board={board}
        clock={clock}
        windows={windows}
        periods={periods}
        fade
        changeSide={changeSide}
        onChangeSide={props.handleChangeSide ?? doNothing}
        onPeriodChosen={props.onProcessIndexChange ?? doNothing}
        showCurrentGame={board.type === 'tennis'}
      />
    </Fragment>
  );
}
