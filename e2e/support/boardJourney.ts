import { expect, type Page } from '@playwright/test';

import { createLiveMatch, type LiveMatch } from './liveMatch';
import { callBackend, type Member } from './backend';
import { boardFindings, seeBoard, type BoardFinding } from './boardCheck';

export const SPORTS = [
  'basketball',
  'football',
  'tennis',
  'tableTennis',
  'badminton',
  'pickleball',
  'volleyball',
] as const;
export type Sport = (typeof SPORTS)[number];

export const WINDOWS = [
  { width: 640, height: 360 },
  { width: 667, height: 375 },
  { width: 740, height: 360 },
  { width: 844, height: 390 },
  { width: 915, height: 412 },
] as const;

// A small opaque logo, so the boards lay out their logo boxes.
const LOGO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The hardest match to draw: long names, logos, series shown, a white away colour and a three-digit score. */
export async function createHardMatch(member: Member, template: string): Promise<LiveMatch> {
  return createLiveMatch(member, {
    homeTeam: 'Northern Harbour Wanderers',
    awayTeam: 'Valley United Athletic',
    homeTeamColor: '#063672',
    awayTeamColor: '#ffffff',
    homeTeamLogo: LOGO,
    awayTeamLogo: LOGO,
    showSeriesScore: true,
    homeTeamSeriesScore: 2,
    awayTeamSeriesScore: 3,
    title: 'Summer League',
    group: 'Group A',
    seriesGameProcess: 'Final',
    currentTemplate: template,
  });
}

/** The sport's fields: a three-digit score, or for tennis a tie-break at six games all after a finished set. */
function sportFields(sport: Sport): Record<string, unknown> {
  if (sport === 'tennis') {
    return {
      sportType: sport,
      homeTeamScore: 7,
      awayTeamScore: 5,
      homeTeamSeriesScore: 6,
      awayTeamSeriesScore: 6,
      homeTeamSet: 1,
      awayTeamSet: 0,
      gameScoresHistory: [{ homeTeamScore: 7, awayTeamScore: 6 }],
    };
  }
  return { sportType: sport, homeTeamScore: 101, awayTeamScore: 99, homeTeamSeriesScore: 2, awayTeamSeriesScore: 3 };
}

/** A remote control on the match: what it sends through the relay, the screen lays over its match. */
export function matchSender(match: LiveMatch) {
  return {
    /** The sport's fields; the screen restarts its clock and period list when the sport changes. */
    async showSport(sport: Sport) {
      const { number, id } = match;
      const fields = await callBackend('PUT', `/live/wx/game/remote/${id}`, {
        body: { ...sportFields(sport), number },
      });
      if (fields.status !== 200) throw new Error(`fields not relayed: ${JSON.stringify(fields.body)}`);
    },
    /** A match under way: the second period, the basketball clock in its last two minutes, the away team serving. */
    async showProgress(sport: Sport) {
      const { number, id } = match;
      const clocked = sport === 'basketball' || sport === 'football';
      const progress = await callBackend('PUT', `/live/wx/game/process/${id}`, {
        body: {
          processIndex: 2,
          number,
          isTimerShow: clocked,
          seconds: 2954,
          milliseconds: 83400,
          timerAction: 'pause',
          server: 'awayTeam',
          change_side: false,
        },
      });
      if (progress.status !== 200) throw new Error(`progress not relayed: ${JSON.stringify(progress.body)}`);
    },
  };
}

export function expectedHomeScore(sport: Sport): string {
  return sport === 'tennis' ? '7' : '101';
}

/** The basketball clock a board shows once the progress has arrived (the football clock keeps its own count). */
export function expectedClock(sport: Sport): string | null {
  return sport === 'basketball' ? '01:23' : null;
}

/** Waits until the board's texts stand still (a score rolls for 300 ms), then reads what a person sees. */
export async function settledFindings(page: Page, rootTestId: string): Promise<BoardFinding[]> {
  const layout = () =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      return root
        ? Array.from(root.querySelectorAll('div'))
            .map((el) => JSON.stringify(el.getBoundingClientRect()))
            .join()
        : '';
    }, rootTestId);
  let previous = '';
  await expect
    .poll(
      async () => {
        const now = await layout();
        const still = now !== '' && now === previous;
        previous = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  const window = page.viewportSize();
  if (!window) throw new Error('no viewport');
  return boardFindings(await seeBoard(page, rootTestId), window);
}
