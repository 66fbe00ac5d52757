/*
 * Draws the two-row board and ties together its position, its clock and its windows. The props are
 * resolved once, and both rows and the controls are fed from that result. The window size and the
 * last measured board size give the default place and the bounds for `useStoredPosition`, so each
 * new layout can move the board. A press on a score box opens the menu held by `useBoardWindows`,
 * which `BoardControls` draws beside the board.
 */
import { Fragment, useState } from 'react';
import { Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { doNothing, type BoardProps } from '../shared/boardProps';
import { BoardControls } from '../sheet/BoardControls';
import { processOptions } from '../clock/processOptions';
import { BlurPanel } from '../shared/BlurPanel';
import { outerViewProps, resolveBoardProps } from '../shared/resolveBoardProps';
import { pointsColumnFor } from '../shared/scoreColumns';
import { StackedTeamRow } from './StackedTeamRow';
import { stackedStyles as styles } from './stackedStyles';
import { stackedDefaultPosition, stackedDefaultSize, type Size } from '../shared/storedPosition';
import { bottomTitleLine } from '../shared/titleLine';
import { useBoardWindows } from '../sheet/useBoardWindows';
import { useMatchClock } from '../clock/useMatchClock';
import { useMessage } from '../shared/useMessage';
import { useStoredPosition } from '../shared/useStoredPosition';

/**
 * The key is the same for every sport, so they share one stored place. Changing the text would
 * lose the places already stored on devices, and the drag gesture's test ID is built from it too.
 */
export const STACKED_POSITION_KEY = 'gamesProcessTennisPosition';

/** A long name is cut short past this share of the window, so the board stays on screen. */
const NAME_SHARE = 0.4;

/**
 * The score as two rows, home above away: finished games or sets, the current set's games (tennis) and the
 * points, with the serve marker and the title. It follows no clock from outside: its clock shows only in its
 * settings sheet and menu, and a period chosen in its menu is kept on the board alone.
 */
export function GameProcessAllStackedRowsInternal(props: BoardProps) {
  const board = resolveBoardProps(props);
  const window = useWindowDimensions();
  const windowSize = { width: window.width, height: window.height };
  const text = useMessage();
  const [measured, setMeasured] = useState<Size | null>(null);
  // No layout is known on the first drawing, so a default size stands in; otherwise there would be
  // nothing to centre or bound the board with.
  const boardSize = measured ?? stackedDefaultSize(windowSize);

  const clock = useMatchClock({ type: board.type, processIndex: board.processIndex });
  const windows = useBoardWindows(board.staticPreview, board.showIntroduceTeamLogo);
  const periods = processOptions(board.type, text);

  // The fallback is worked out anew from the current window and board size on each drawing, so a
  // board without a stored place stays centred when its width changes. The still preview switches
  // the hook off, and its position style is left out below as well.
  const { gesture, positionStyle } = useStoredPosition({
    storageKey: STACKED_POSITION_KEY,
    active: !board.staticPreview,
    draggable: board.draggable,
    initial: { x: 0, y: 0 },
    window: windowSize,
    board: boardSize,
    fallback: stackedDefaultPosition(windowSize, boardSize),
    boundOnDrop: true,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty or invalid size is ignored because it would spoil the place: a width of 0 in a
    // window of 844 would put the left edge at 422, the middle.
    if (Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0) {
      // Keeping the previous object when nothing changed lets React skip the state update, so
      // repeated layout events with the same size cause no further drawing.
      setMeasured((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
    }
    // The caller gets every event, including those whose size was ignored above.
    props.onLayout?.(event);
  };

  // Takes both teams' games, because a tie-break shows only in the two together, and gives both
  // rows the same column.
  const pointsColumn = pointsColumnFor(board.type, board.homeTeamSeriesScore, board.awayTeamSeriesScore);
  // Without a handler the rows disable their score boxes, which is how the preview stays still.
  const onScorePress = board.staticPreview ? undefined : windows.openMenu;
  const nameMaxWidth = Math.floor(window.width * NAME_SHARE);
  const titled = board.title !== '';
  // Any type other than these two counts as a set sport, the same test that `stackedRowBoxes`
  // makes.
  const setSport = board.type !== 'football' && board.type !== 'basketball';

  // Order matters in the outer view: `onLayout` and `style` come after the spread props, so the
  // board's own values win, and the position style comes last so that a caller's style cannot
  // override the transform. `BoardControls` stays outside the gesture detector, so touches in a
  // sheet or menu do not drag the board.
  return (
    <Fragment>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="stacked-board"
          {...outerViewProps(props)}
          onLayout={onLayout}
          style={[styles.container, props.style, board.staticPreview ? null : positionStyle]}
        >
          {titled && board.titlePosition === 'top' ? <Text style={styles.titleText}>{board.title}</Text> : null}
          <BlurPanel testID="stacked-panel" style={styles.row}>
            <StackedTeamRow
              side="home"
              sportType={board.type}
              name={board.homeTeam}
              color={board.homeTeamColor}
              logo={board.homeTeamLogo}
              points={board.homeTeamScore}
              seriesScore={board.homeTeamSeriesScore}
              sets={board.homeTeamSet}
              history={board.gameScoresHistory}
              showSeriesScore={board.showSeriesScore}
              pointsColumn={pointsColumn}
              serving={board.server === 'homeTeam'}
              nameMaxWidth={nameMaxWidth}
              onScorePress={onScorePress}
            />
            <StackedTeamRow
              side="away"
              sportType={board.type}
              name={board.awayTeam}
              color={board.awayTeamColor}
              logo={board.awayTeamLogo}
              points={board.awayTeamScore}
              seriesScore={board.awayTeamSeriesScore}
              sets={board.awayTeamSet}
              history={board.gameScoresHistory}
              showSeriesScore={board.showSeriesScore}
              pointsColumn={pointsColumn}
              serving={board.server === 'awayTeam'}
              nameMaxWidth={nameMaxWidth}
              onScorePress={onScorePress}
            />
          </BlurPanel>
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
        fade={false}
        changeSide={null}
        onChangeSide={doNothing}
        onPeriodChosen={doNothing}
        showCurrentGame={setSport}
      />
    </Fragment>
  );
}
