import { expect, type Page, type WebSocket } from '@playwright/test';

import { callBackend, newMatchNumber, type Member } from './backend';

export type LiveMatch = { id: number; number: string };

/** Creates a match through the API as the create screen would, scored by the tap zones unless told otherwise. */
export async function createLiveMatch(member: Member, fields: Record<string, unknown> = {}): Promise<LiveMatch> {
  const number = typeof fields.number === 'string' ? fields.number : newMatchNumber();
  const reply = await callBackend('POST', '/live/mobile/game/create', {
    token: member.token,
    body: {
      homeTeam: 'Harbour',
      awayTeam: 'Valley',
      homeTeamColor: '#063672',
      awayTeamColor: '#A50044',
      homeTeamScore: 0,
      awayTeamScore: 0,
      sportType: 'basketball',
      switchMethod: 'clickButton',
      title: 'Sync Cup',
      titlePosition: 'bottom',
      marquee: '',
      ads: [],
      gameScoresHistory: [],
      ...fields,
      number,
    },
  });
  if (reply.status !== 200) throw new Error(`match not created: ${JSON.stringify(reply.body)}`);
  return { id: Number((reply.body.detail as { id: number }).id), number };
}

/**
 * Opens the scoreboard-only screen on a match and waits until its match channel has greeted the backend, so that
 * what the test does next is heard. Gives the socket, whose later frames the test can wait for.
 */
export async function openScoreboard(page: Page, number: string): Promise<WebSocket> {
  const socket = page.waitForEvent('websocket', (ws) => ws.url().endsWith(`/live/ws/${number}`));
  await page.goto(`/local-live-scoreboard?gameNumber=${number}`);
  const ws = await socket;
  await ws.waitForEvent('framesent');
  await expect(page.getByTestId('home-name')).not.toHaveText('');
  return ws;
}

/** The score a team's half shows (the rolling column names its shown value). */
export function shownScore(page: Page, side: 'home' | 'away') {
  return page.getByTestId(`${side}-score`);
}

export async function expectScores(page: Page, home: number, away: number, timeout = 5000): Promise<void> {
  await expect(shownScore(page, 'home')).toHaveAttribute('aria-label', String(home), { timeout });
  await expect(shownScore(page, 'away')).toHaveAttribute('aria-label', String(away), { timeout });
}

/** A tap on a team's upper zone: one point up. */
export async function scorePoint(page: Page, side: 'home' | 'away'): Promise<void> {
  await page.getByTestId(`${side}-add`).click();
}
