/**
 * Match records of each sport as the live screens hold them, with their progress records, for the board tests,
 * which draw them through the screens' own mapping (`matchBoardProps`).
 */
import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo, SportType } from '@/scoring/types';
import { DEFAULT_LIVE_PROGRESS } from '@/match/ProcessState';

import type { BoardProgress } from '../shared/matchBoardProps';

/**
 * Sport and team names are required because the intersection with `Pick` takes back the
 * optionality that `Partial` gave them. A fixture that forgets one of the three does not compile,
 * while any other field may be left out, as the away series score is for badminton.
 */
type MatchOverrides = Partial<GameInfo> & Pick<GameInfo, 'sportType' | 'homeTeam' | 'awayTeam'>;

/**
 * Completes a short description to a full record, so each fixture lists only what matters for its
 * sport. Scores are given as text, as in '78', while the entries of the history hold numbers; the
 * board has to read both forms, so keep that difference when adding a match.
 */
function match(overrides: MatchOverrides): GameInfo {
  // The overrides come last and replace the defaults set here. Football names neither a template
  // nor a server and so keeps 'default' and 'hide', while tennis replaces them with 'template-c'
  // and 'homeTeam'. A field passed explicitly as undefined would also replace its default, so
  // leave a field out to keep it. No fixture sets `number`, so all of them share this one and
  // cannot be told apart by it.
  return testGameInfo({ number: '202405181930004417', currentTemplate: 'default', server: 'hide', ...overrides });
}

/** One match of each sport, part-way through, as a live screen's working copy holds it. */
export const matchFixtures: Record<SportType, GameInfo> = {
  basketball: match({
    sportType: 'basketball',
    homeTeam: 'Harbour Hawks',
    awayTeam: 'Valley Rams',
    homeTeamScore: '78',
    awayTeamScore: '74',
    homeTeamSeriesScore: '1',
    awayTeamSeriesScore: '0',
    title: 'City League',
    group: 'Group A',
    seriesGameProcess: 'Round 3',
  }),
  football: match({
    sportType: 'football',
    homeTeam: 'Northside United',
    awayTeam: 'Riverside Athletic',
    homeTeamColor: '#DA291C',
    awayTeamColor: '#FFFFFF',
    awayTeamIsDarkColor: false,
    homeTeamScore: '2',
    awayTeamScore: '1',
    title: 'Sunday Cup',
    titlePosition: 'top',
  }),
  tennis: match({
    sportType: 'tennis',
    currentTemplate: 'template-c',
    homeTeam: 'A. Moreau',
    awayTeam: 'K. Tanaka',
    homeTeamColor: '#CCFF00',
    homeTeamIsDarkColor: false,
    homeTeamScore: '4',
    awayTeamScore: '3',
    homeTeamSeriesScore: '3',
    awayTeamSeriesScore: '2',
    homeTeamSet: '1',
    awayTeamSet: '0',
    gameScoresHistory: [{ homeTeamScore: 6, awayTeamScore: 4 }],
    server: 'homeTeam',
  }),
  tableTennis: match({
    sportType: 'tableTennis',
    currentTemplate: 'template-c',
    homeTeam: 'Lin Wei',
    awayTeam: 'Jonas Berg',
    homeTeamScore: '7',
    awayTeamScore: '5',
    homeTeamSeriesScore: '1',
    awayTeamSeriesScore: '1',
    gameScoresHistory: [
      { homeTeamScore: 11, awayTeamScore: 8 },
      { homeTeamScore: 9, awayTeamScore: 11 },
    ],
  }),
  badminton: match({
    sportType: 'badminton',
    currentTemplate: 'template-transparent',
    homeTeam: 'Priya Nair',
    awayTeam: 'Mette Holm',
    homeTeamScore: '12',
    awayTeamScore: '14',
    homeTeamSeriesScore: '1',
    gameScoresHistory: [{ homeTeamScore: 21, awayTeamScore: 18 }],
  }),
  pickleball: match({
    sportType: 'pickleball',
    homeTeam: 'Dink Squad',
    awayTeam: 'Kitchen Kings',
    homeTeamScore: '9',
    awayTeamScore: '7',
    server: 'awayTeam',
  }),
  volleyball: match({
    sportType: 'volleyball',
    currentTemplate: 'template-transparent',
    homeTeam: 'Coast Spikers',
    awayTeam: 'Hill Blockers',
    homeTeamScore: '14',
    awayTeamScore: '12',
    homeTeamSeriesScore: '2',
    awayTeamSeriesScore: '1',
    gameScoresHistory: [
      { homeTeamScore: 25, awayTeamScore: 22 },
      { homeTeamScore: 23, awayTeamScore: 25 },
      { homeTeamScore: 25, awayTeamScore: 19 },
    ],
  }),
};

/** The progress record every live screen starts from. */
export const initialProgress: BoardProgress = DEFAULT_LIVE_PROGRESS;

/** The progress each fixture's match is at. */
export const progressFixtures: Record<SportType, BoardProgress> = {
  basketball: { ...initialProgress, processIndex: '5', isTimerShow: true, milliseconds: 83400 },
  football: { ...initialProgress, processIndex: '3', isTimerShow: true, seconds: 2954 },
  tennis: { ...initialProgress, processIndex: '2', server: 'homeTeam' },
  tableTennis: { ...initialProgress, processIndex: '3' },
  badminton: { ...initialProgress, processIndex: '2' },
  pickleball: { ...initialProgress, processIndex: '1', server: 'awayTeam' },
  volleyball: { ...initialProgress, processIndex: '4' },
};
