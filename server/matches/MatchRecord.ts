/** Shapes of a match as the backend keeps it. Validated bodies arrive in these shapes (see the route schemas). */

export type PenaltyMark = 'none' | 'goal' | 'miss';
export type GameScoreEntry = { homeTeamScore: number; awayTeamScore: number };

export type AddressInfo = {
  level_1: string;
  level_2: string;
  level_3: string;
  address: string;
  remark: string;
  latitude: number;
  longitude: number;
};

/** The fields of a match that clients write. Counters are numbers here; the phones turn them into text. */
export type MatchFields = {
  homeTeam?: string;
  homeTeamColor?: string;
  homeTeamIsDarkColor?: boolean;
  homeTeamLogo?: string;
  homeTeamScore?: number;
  homeTeamSeriesScore?: number;
  homeTeamSet?: number;
  homeTeamFoul?: number;
  homeTeamTimeout?: number;
  homeTeamPenaltyScores?: PenaltyMark[];
  awayTeam?: string;
  awayTeamColor?: string;
  awayTeamIsDarkColor?: boolean;
  awayTeamLogo?: string;
  awayTeamScore?: number;
  awayTeamSeriesScore?: number;
  awayTeamSet?: number;
  awayTeamFoul?: number;
  awayTeamTimeout?: number;
  awayTeamPenaltyScores?: PenaltyMark[];
  status?: boolean;
  title?: string;
  titlePosition?: string;
  marquee?: string;
  marqueePosition?: string;
  adsTeamLogo?: string;
  ads2TeamLogo?: string;
  ads?: string[];
  gameScoresHistory?: GameScoreEntry[];
  introduceTeamLogo?: string;
  showIntroduceTeamLogo?: boolean;
  sportType?: string;
  switchMethod?: string;
  seriesGameProcess?: string;
  group?: string;
  platform?: string;
  showSeriesScore?: boolean;
  currentTemplate?: string;
  bestOf?: number;
  tieBreakPiont?: number;
  super_tieBreakPiont?: number;
};

/** What only the owner changes: the public switch and the status of the history page. */
export type OwnerFields = { isPublic?: boolean; gameProcess?: string };

/** Fields the backend fills; no body ever sets them. */
export type ServerFields = {
  id: number;
  number: string;
  user_id: number;
  user_name: string;
  isPublic: boolean;
  gameProcess: string;
  startAt: string;
  created_at: string;
  addressInfo: AddressInfo;
};

/** The match record as the backend holds it and returns it. */
export type GameInfo = MatchFields & ServerFields;
export type NewMatch = Omit<GameInfo, 'id'>;

/** Body of the live screens' and the remote control's score update. */
export type RemoteGameUpdate = MatchFields & { isBroadcast?: boolean; number: string };

/** Body of the remote control's text update. */
export type GameTextUpdate = Pick<
  MatchFields,
  'homeTeam' | 'awayTeam' | 'title' | 'marquee' | 'seriesGameProcess' | 'group'
> & {
  number: string;
};

/** The live progress the remote control pushes: period, clocks, serve, camera zoom, side swap. */
export type ProcessState = {
  processIndex?: number;
  number?: string;
  isTimerShow?: boolean;
  seconds?: number;
  milliseconds?: number;
  timerAction?: 'start' | 'pause';
  server?: 'hide' | 'homeTeam' | 'awayTeam';
  cameraZoom?: number;
  change_side?: boolean;
  /** Kept by the backend: when it stored the clock these values carry (its own clock, milliseconds since 1970). */
  progressAt?: number;
};
