/** The properties the boards share with their hosts: the match's values, the progress record's and the callbacks. */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { GameScoreEntry, ServerHolder, TeamSide } from '@/scoring/types';

/** A team counter: decimal text in a live screen's working copy, a number in a record from the backend. */
export type BoardCounter = string | number;

export type RecordingOperation = 'starting' | 'stopping' | null;

export type RecordButtonLabels = { start: string; stop: string };

/**
 * The capture a live screen runs and since when (milliseconds since the epoch). "camera" records the camera
 * picture, which the camera cannot switch during; "screen" captures whatever is drawn (a whole-screen
 * recording or a push), so its elapsed time shows in the record item rather than over the picture.
 */
export type BoardCapture = { kind: 'camera' | 'screen'; since: number };

/** The fields the settings sheet edits through `handleChangeField`. */
export type BoardField =
  'homeTeam' | 'awayTeam' | 'homeTeamScore' | 'awayTeamScore' | 'homeTeamColor' | 'awayTeamColor';

export type SeriesDirection = 'up' | 'down';

export type BoardCallbacks = {
  /**
   * `SERIES_COUNTER_INDEX`: the series counter itself (in tennis: the games of the set in progress); otherwise that
   * finished game. Basketball and football move the series counter whatever the index.
   */
  handleSeriesScoreChange?: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  handleShowSeriesScore?: (value: boolean) => void;
  handleAddGameHistory?: () => void;
  handleDeleteGameHistory?: (index: number) => void;
  toggleCameraFacing?: () => void;
  handleRecord?: (options: { replay: boolean }) => void;
  handleChangeField?: (field: BoardField, value: string) => void;
  /** Scores a point; only the full-screen board calls it, the bars leave scoring to the screens' own touch areas. */
  handleScoreChange?: (side: TeamSide, direction: SeriesDirection) => void;
};

export type BoardProps = Omit<ViewProps, 'style'> &
  BoardCallbacks & {
    /** The match's sport (a `SportType`); a stored record may hold another value, drawn as a set sport. */
    type?: string;
    draggable?: boolean;
    /** The create screen's still picture: no windows, no dragging, no stored place, no taps. */
    staticPreview?: boolean;
    style?: StyleProp<ViewStyle>;
    title?: string;
    titlePosition?: 'top' | 'bottom' | 'alone';
    group?: string;
    seriesGameProcess?: string;
    showSeriesScore?: boolean;
    homeTeam?: string;
    awayTeam?: string;
    homeTeamColor?: string;
    awayTeamColor?: string;
    homeTeamIsDarkColor?: boolean;
    awayTeamIsDarkColor?: boolean;
    homeTeamLogo?: string;
    awayTeamLogo?: string;
    homeTeamScore?: BoardCounter;
    awayTeamScore?: BoardCounter;
    homeTeamSeriesScore?: BoardCounter;
    awayTeamSeriesScore?: BoardCounter;
    homeTeamSet?: BoardCounter;
    awayTeamSet?: BoardCounter;
    gameScoresHistory?: readonly GameScoreEntry[];
    server?: ServerHolder;
    /** Position in the sport's period list. */
    processIndex?: number;
    /** Shows the basketball clock; followed as it changes (a football board starts with its clock controls shown). */
    isTimerShow?: boolean;
    introduceTeamLogo?: string;
    showIntroduceTeamLogo?: boolean;
    recording?: boolean;
    recordingOperation?: RecordingOperation;
    recordButtonLabels?: RecordButtonLabels;
    capture?: BoardCapture | null;
  };

export type SingleRowBoardProps = BoardProps & {
  /** "default", "c" or "transparent"; any other value draws the default look. */
  variant?: string;
  footballSeconds?: number;
  basketballMilliseconds?: number;
  timerAction?: 'start' | 'pause';
  /** True draws the away team on the left. */
  change_side?: boolean;
  onProcessIndexChange?: (index: number) => void;
  handleChangeSide?: (value: boolean) => void;
};

export const DEFAULT_HOME_COLOR = '#063672';
export const DEFAULT_AWAY_COLOR = '#A50044';

export const doNothing = () => undefined;
