/**
 * The match record and the small value sets the scoring engine, the live screens and the remote control share.
 * A record lives in two forms: the screens' working copy keeps the team counters as decimal text ("0", "15"),
 * a backend body or a record held by the remote control keeps them as numbers. Readers accept either.
 */

export type SportType =
  'basketball' | 'football' | 'tennis' | 'tableTennis' | 'badminton' | 'pickleball' | 'volleyball';

/** The prefix of a team's fields, and how the remote control and `server` name a team. */
export type TeamKey = 'homeTeam' | 'awayTeam';

/** How the live screens, their gesture areas and the overlay callbacks name a team. */
export type TeamSide = 'home' | 'away';

/** The serve holder of a pickleball match; "hide" while none has been chosen. */
export type ServerHolder = 'hide' | TeamKey;

/** One kick of a football penalty shoot-out. */
export type PenaltyMark = 'none' | 'goal' | 'miss';

/** "up" (live screens) and "plus" (remote control) add, "down" and "minus" subtract, "set" puts a value. */
export type ScoreChangeAction = 'up' | 'plus' | 'down' | 'minus' | 'set';

/** The directions of a series-counter or finished-game edit. */
export type ScoreDirection = Exclude<ScoreChangeAction, 'set'>;

/** A team counter: decimal text in a working copy, a number in a stored or received record. */
export type Counter = string | number;

/** One finished game (a set in tennis): the final points, or the games of the set, of each team. */
export type GameScoreEntry = {
  homeTeamScore: number;
  awayTeamScore: number;
};

/** The status an owner gives a match in the match history. */
export type GameStatus = 'pending' | 'processing' | 'complete' | 'delayed' | 'cancelled';

/** The location of a match, filled by the backend. */
export type AddressInfo = {
  level_1: string;
  level_2: string;
  level_3: string;
  address: string;
  latitude: number;
  longitude: number;
  remark?: string;
};

export type GameInfo = {
  /** Backend identity, kept in whatever type the backend gives; absent or empty while the match has none. */
  id?: string | number;
  /** 18-digit match number; absent or empty while the match has none. */
  number?: string;
  status: boolean;
  /** One of the `SportType` values, though a stored or received record may hold any text, the empty one included. */
  sportType: string;
  /** Games (tennis: sets) the match is played over: 1, 3, 5, 7 or 9. */
  bestOf: Counter;
  /** Points that win a game (tennis: a tie-break). */
  tieBreakPiont: Counter;
  /** Points that win the deciding game (tennis: the deciding set's tie-break). */
  super_tieBreakPiont: Counter;
  title: string;
  titlePosition: 'top' | 'bottom' | 'alone';
  marquee: string;
  marqueePosition: 'top' | 'bottom';
  seriesGameProcess: string;
  group: string;
  switchMethod: 'swipe' | 'clickButton';
  /** The look of the scoreboard; a stored record may hold an unlisted or empty value. */
  currentTemplate: string;
  showSeriesScore: boolean;
  platform: string;

  homeTeam: string;
  homeTeamColor: string;
  homeTeamIsDarkColor: boolean;
  homeTeamLogo: string;
  /** Tennis: the point index 0 to 4 outside a tie-break, the plain count inside one. */
  homeTeamScore: Counter;
  /** Tennis: games of the set in progress; rally sports: games won; basketball, football: series wins. */
  homeTeamSeriesScore: Counter;
  /** Tennis only: sets won. */
  homeTeamSet?: Counter;
  homeTeamFoul: Counter;
  homeTeamTimeout: Counter;
  /** Five kicks; absent until the first mark is set. */
  homeTeamPenaltyScores?: PenaltyMark[];

  awayTeam: string;
  awayTeamColor: string;
  awayTeamIsDarkColor: boolean;
  awayTeamLogo: string;
  awayTeamScore: Counter;
  awayTeamSeriesScore: Counter;
  awayTeamSet?: Counter;
  awayTeamFoul: Counter;
  awayTeamTimeout: Counter;
  awayTeamPenaltyScores?: PenaltyMark[];

  /** Finished games (tennis: sets), oldest first; a missing list counts as empty. */
  gameScoresHistory?: GameScoreEntry[];
  ads: string[];
  adsTeamLogo: string;
  ads2TeamLogo: string;
  introduceTeamLogo: string;
  showIntroduceTeamLogo: boolean;
  server?: ServerHolder;
  addressInfo?: AddressInfo;

  user_id?: string | number;
  user_name?: string;
  isPublic?: boolean;
  gameProcess?: GameStatus;
  startAt?: string;
  created_at?: string;

  /** The last progress of the match, carried by a match loaded by its number. */
  isTimerShow?: boolean;
  seconds?: number;
  milliseconds?: number;
  timerAction?: 'start' | 'pause';
  zoom?: number;
  change_side?: boolean;
  /** The period list the remote control starts from; its reader parses the entries. */
  objectItems?: unknown[];
};
