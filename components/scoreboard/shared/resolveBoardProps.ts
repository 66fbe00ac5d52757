/** A board's properties with the defaults every board applies, so the drawing code reads plain values. */
import type { ViewProps } from 'react-native';

import type { GameScoreEntry, ServerHolder } from '@/scoring/types';

import {
  DEFAULT_AWAY_COLOR,
  DEFAULT_HOME_COLOR,
  doNothing,
  type BoardCallbacks,
  type BoardCapture,
  type BoardCounter,
  type BoardProps,
  type RecordButtonLabels,
  type RecordingOperation,
} from './boardProps';

/**
 * handleScoreChange is left out, and so are style and isTimerShow, so a board that needs one of
 * these reads it from its original properties.
 */
export type ResolvedBoard = Required<Omit<BoardCallbacks, 'handleScoreChange'>> & {
  type: string;
  draggable: boolean;
  staticPreview: boolean;
  title: string;
  titlePosition: 'top' | 'bottom' | 'alone';
  group: string;
  seriesGameProcess: string;
  showSeriesScore: boolean;
  homeTeam: string;
  awayTeam: string;
  homeTeamColor: string;
  awayTeamColor: string;
  homeTeamIsDarkColor: boolean;
  awayTeamIsDarkColor: boolean;
  homeTeamLogo: string;
  awayTeamLogo: string;
  homeTeamScore: BoardCounter;
  awayTeamScore: BoardCounter;
  homeTeamSeriesScore: BoardCounter;
  awayTeamSeriesScore: BoardCounter;
  homeTeamSet: BoardCounter;
  awayTeamSet: BoardCounter;
  gameScoresHistory: readonly GameScoreEntry[];
  server: ServerHolder | string;
  processIndex: number;
  introduceTeamLogo: string;
  showIntroduceTeamLogo: boolean;
  recording: boolean;
  recordingOperation: RecordingOperation;
  /**
   * Passed through without a default, so code that draws the labels has to handle undefined.
   */
  recordButtonLabels: RecordButtonLabels | undefined;
  capture: BoardCapture | null;
};

/**
 * One shared list, so a board without a history gets the same reference at every call; a fresh []
 * each time would look like a change to memoised code that depends on it.
 */
const NO_HISTORY: readonly GameScoreEntry[] = [];

/**
 * Defaults are applied with ??, so only null and undefined are replaced: an empty title, a false
 * flag and a numeric score of 0 stay as given, while a missing score becomes the text '0'.
 * Counters are not converted, so readers must accept both text and numbers. Missing callbacks
 * become the shared doNothing, which lets the drawing code call them without a check.
 */
export function resolveBoardProps(props: BoardProps): ResolvedBoard {
  return {
    type: props.type ?? 'football',
    draggable: props.draggable ?? true,
    staticPreview: props.staticPreview ?? false,
    title: props.title ?? '',
    titlePosition: props.titlePosition ?? 'bottom',
    group: props.group ?? '',
    seriesGameProcess: props.seriesGameProcess ?? '',
    showSeriesScore: props.showSeriesScore ?? false,
    homeTeam: props.homeTeam ?? '',
    awayTeam: props.awayTeam ?? '',
    homeTeamColor: props.homeTeamColor ?? DEFAULT_HOME_COLOR,
    awayTeamColor: props.awayTeamColor ?? DEFAULT_AWAY_COLOR,
    homeTeamIsDarkColor: props.homeTeamIsDarkColor ?? false,
    awayTeamIsDarkColor: props.awayTeamIsDarkColor ?? false,
    homeTeamLogo: props.homeTeamLogo ?? '',
    awayTeamLogo: props.awayTeamLogo ?? '',
    homeTeamScore: props.homeTeamScore ?? '0',
    awayTeamScore: props.awayTeamScore ?? '0',
    homeTeamSeriesScore: props.homeTeamSeriesScore ?? '0',
    awayTeamSeriesScore: props.awayTeamSeriesScore ?? '0',
    homeTeamSet: props.homeTeamSet ?? '0',
    awayTeamSet: props.awayTeamSet ?? '0',
    // A stored list that is not a list counts as empty.
    gameScoresHistory: Array.isArray(props.gameScoresHistory) ? props.gameScoresHistory : NO_HISTORY,
    server: props.server ?? 'hide',
    processIndex: props.processIndex ?? 0,
    introduceTeamLogo: props.introduceTeamLogo ?? '',
    showIntroduceTeamLogo: props.showIntroduceTeamLogo ?? false,
    recording: props.recording ?? false,
    recordingOperation: props.recordingOperation ?? null,
    recordButtonLabels: props.recordButtonLabels,
    capture: props.capture ?? null,
    handleSeriesScoreChange: props.handleSeriesScoreChange ?? doNothing,
    handleShowSeriesScore: props.handleShowSeriesScore ?? doNothing,
    handleAddGameHistory: props.handleAddGameHistory ?? doNothing,
    handleDeleteGameHistory: props.handleDeleteGameHistory ?? doNothing,
    toggleCameraFacing: props.toggleCameraFacing ?? doNothing,
    handleRecord: props.handleRecord ?? doNothing,
    handleChangeField: props.handleChangeField ?? doNothing,
  };
}

/**
 * Types do not exist at run time, so the boards' own property names are listed here by hand. A
 * property added to BoardProps or SingleRowBoardProps must be added here too, or outerViewProps
 * passes it on to the native view. layoutMode belongs to neither type; it comes from the layout
 * that scorebarPropsOf spreads in.
 */
const BOARD_KEYS = [
  'type',
  'draggable',
  'staticPreview',
  'style',
  'title',
  'titlePosition',
  'group',
  'seriesGameProcess',
  'showSeriesScore',
  'homeTeam',
  'awayTeam',
  'homeTeamColor',
  'awayTeamColor',
  'homeTeamIsDarkColor',
  'awayTeamIsDarkColor',
  'homeTeamLogo',
  'awayTeamLogo',
  'homeTeamScore',
  'awayTeamScore',
  'homeTeamSeriesScore',
  'awayTeamSeriesScore',
  'homeTeamSet',
  'awayTeamSet',
  'gameScoresHistory',
  'server',
  'processIndex',
  'isTimerShow',
  'introduceTeamLogo',
  'showIntroduceTeamLogo',
  'recording',
  'recordingOperation',
  'recordButtonLabels',
  'capture',
  'handleSeriesScoreChange',
  'handleShowSeriesScore',
  'handleAddGameHistory',
  'handleDeleteGameHistory',
  'toggleCameraFacing',
  'handleRecord',
  'handleChangeField',
  'handleScoreChange',
  'variant',
  'footballSeconds',
  'basketballMilliseconds',
  'timerAction',
  'change_side',
  'onProcessIndexChange',
  'handleChangeSide',
  'layoutMode',
] as const;

/** What a board hands on to its outer view: every property that is not one of the board's own. */
export function outerViewProps(props: object): ViewProps {
  // The deletes below work on this shallow copy, so the caller's properties stay untouched; React
  // props must not be changed.
  const rest: Record<string, unknown> = { ...props };
  // Deleting an absent key does nothing, so one list serves every kind of board. For example, {
  // testID: 'bar', title: 'Final' } leaves { testID: 'bar' }. Since style is removed as well,
  // spreading the result does not style the outer view.
  for (const key of BOARD_KEYS) delete rest[key];
  return rest as ViewProps;
}
