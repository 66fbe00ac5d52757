import { router } from 'expo-router';
import { View, useWindowDimensions } from 'react-native';

import { readCounter } from '@/scoring';
import { useShownImage } from '@/services/media/useShownImage';

import type { TeamSide } from '@/scoring/types';

import { doNothing, type SeriesDirection, type SingleRowBoardProps } from '../shared/boardProps';
import { BoardControls } from '../sheet/BoardControls';
import { boardClockText } from '../clock/clockFormat';
import { FloatingBox } from './FloatingBox';
import { fullscreenControls } from './fullscreenControls';
import { FullscreenBottomBar } from './FullscreenBottomBar';
import { FullscreenHalf, type FullscreenHalfProps } from './FullscreenHalf';
import { fullscreenLayout } from './fullscreenLayout';
import { fullscreenStyles as styles } from './fullscreenStyles';
import { processLabel, processOptions } from '../clock/processOptions';
import { outerViewProps, resolveBoardProps } from '../shared/resolveBoardProps';
import { columnText, pointsColumnFor } from '../shared/scoreColumns';
import { bottomTitleLine } from '../shared/titleLine';
import { useBoardWindows } from '../sheet/useBoardWindows';
import { useMatchClock } from '../clock/useMatchClock';
import { useMessage } from '../shared/useMessage';

export type GamesProcessFullscreenProps = Omit<
  SingleRowBoardProps,
  'variant' | 'staticPreview' | 'recordingOperation' | 'recordButtonLabels' | 'handleScoreChange'
> & {
  /** "swipe" (also when missing) scores by a vertical swipe; any other value by the two tap zones. */
  switchMethod?: string;
  /** Raised once per swipe or tap on a team's score area; the host applies the scoring engine. */
  handleScoreChange?: (side: TeamSide, direction: SeriesDirection) => void;
};

/** The create tab, where the back arrow leaves the board for good. */
export const CREATE_TAB = '/(tabs)/create';

/**
 * The scoreboard as the whole screen: one half per team in its colour with a large rolling score, scored by a
 * swipe or by tap zones, a bottom bar with the title and the clock icons, and floating period and clock boxes.
 * It changes no match data: scores and every edit of its menu and sheet go to the host through callbacks.
 */
export function GamesProcessFullscreen({ switchMethod = 'swipe', ...props }: GamesProcessFullscreenProps) {
  const board = resolveBoardProps(props);
  const changeSide = props.change_side ?? false;
  const text = useMessage();
  const window = useWindowDimensions();

  const clock = useMatchClock({
    type: board.type,
    processIndex: board.processIndex,
    isTimerShow: props.isTimerShow,
    footballSeconds: props.footballSeconds,
    basketballMilliseconds: props.basketballMilliseconds,
    timerAction: props.timerAction,
  });
  const windows = useBoardWindows(false, board.showIntroduceTeamLogo);
  const periods = processOptions(board.type, text);
  const { state } = clock;
  const controls = fullscreenControls(board.type, state.timerShown);

  // A logo that draws nothing (another device's address, a picture that fails to load) takes no room.
  const homeLogo = useShownImage(board.homeTeamLogo);
  const awayLogo = useShownImage(board.awayTeamLogo);
  const pointsColumn = pointsColumnFor(board.type, board.homeTeamSeriesScore, board.awayTeamSeriesScore);
  const layout = fullscreenLayout({
    window: { width: window.width, height: window.height },
    logos: homeLogo.uri !== null || awayLogo.uri !== null,
    seriesShown: board.showSeriesScore,
    scoreTexts: [board.homeTeamScore, board.awayTeamScore].map((score) => columnText(pointsColumn, readCounter(score))),
  });
  const shared = {
    scoreFontSize: layout.scoreFontSize,
    showSeriesScore: board.showSeriesScore,
    pointsColumn,
    switchMethod,
    onScore: props.handleScoreChange ?? doNothing,
  };
  const home: FullscreenHalfProps = {
    ...shared,
    side: 'home',
    position: changeSide ? 'right' : 'left',
    name: board.homeTeam,
    color: board.homeTeamColor,
    isDarkColor: board.homeTeamIsDarkColor,
    logo: homeLogo.uri ?? '',
    onLogoError: homeLogo.onError,
    score: board.homeTeamScore,
    seriesScore: board.homeTeamSeriesScore,
  };
  const away: FullscreenHalfProps = {
    ...shared,
    side: 'away',
    position: changeSide ? 'left' : 'right',
    name: board.awayTeam,
    color: board.awayTeamColor,
    isDarkColor: board.awayTeamIsDarkColor,
    logo: awayLogo.uri ?? '',
    onLogoError: awayLogo.onError,
    score: board.awayTeamScore,
    seriesScore: board.awayTeamSeriesScore,
  };
  const [left, right] = changeSide ? [away, home] : [home, away];

  return (
    <View testID="fullscreen-board" {...outerViewProps(props)} style={[styles.container, props.style, styles.fullSize]}>
      <View testID="halves" style={styles.halves}>
        <FullscreenHalf {...left} />
        <FullscreenHalf {...right} />
      </View>
      <FullscreenBottomBar
        titleLine={board.title !== '' ? bottomTitleLine(board.title, board.group, board.seriesGameProcess) : null}
        clockButtons={controls.barClockButtons}
        running={state.running}
        onBack={() => router.replace(CREATE_TAB)}
        onStartStop={clock.startStop}
        onClockReset={clock.clockReset}
        onOpenSettings={windows.openSheet}
      />
      {controls.clockBox ? (
        <FloatingBox
          testID="clock-box"
          bottom={layout.clockBottom}
          text={boardClockText(board.type === 'basketball' ? 'basketball' : 'football', clock.display)}
          textStyle={styles.clockText}
          onPress={windows.openMenu}
        />
      ) : null}
      {controls.periodBox ? (
        <FloatingBox
          testID="period-box"
          bottom={layout.periodBottom}
          text={processLabel(periods, state.periodIndex)}
          textStyle={styles.periodText}
          onPress={windows.openMenu}
        />
      ) : null}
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
        recordItems={false}
        sheetSideSwap
        onClockReset={clock.clockReset}
      />
    </View>
  );
}
