import { expect, type Page } from '@playwright/test';

import { callBackend, newMatchNumber, type Member } from './backend';

export type CreatedMatch = { id: number; number: string } & Record<string, unknown>;

/** Creates a match for the member through the API, with the create screen's body and numeric counters. */
export async function createMatch(member: Member, overrides: Record<string, unknown> = {}): Promise<CreatedMatch> {
  const body = {
    homeTeam: 'Harbour',
    homeTeamColor: '#063672',
    homeTeamIsDarkColor: true,
    homeTeamLogo: '',
    homeTeamScore: 0,
    homeTeamSeriesScore: 0,
    homeTeamSet: 0,
    homeTeamFoul: 0,
    homeTeamTimeout: 0,
    awayTeam: 'Valley',
    awayTeamColor: '#A50044',
    awayTeamIsDarkColor: true,
    awayTeamLogo: '',
    awayTeamScore: 0,
    awayTeamSeriesScore: 0,
    awayTeamSet: 0,
    awayTeamFoul: 0,
    awayTeamTimeout: 0,
    status: true,
    title: 'Spring Cup',
    titlePosition: 'bottom',
    marquee: '',
    marqueePosition: 'bottom',
    adsTeamLogo: '',
    ads2TeamLogo: '',
    ads: [],
    gameScoresHistory: [],
    introduceTeamLogo: '',
    showIntroduceTeamLogo: false,
    sportType: 'basketball',
    switchMethod: 'swipe',
    seriesGameProcess: '',
    group: '',
    platform: 'android',
    showSeriesScore: false,
    currentTemplate: 'default',
    bestOf: 3,
    tieBreakPiont: 0,
    super_tieBreakPiont: 0,
    number: newMatchNumber(),
    ...overrides,
  };
  const reply = await callBackend('POST', '/live/mobile/game/create', { token: member.token, body });
  if (reply.status !== 200) throw new Error(`create failed: ${JSON.stringify(reply.body)}`);
  return reply.body.detail as CreatedMatch;
}

/** Opens the camera screen on a match and waits for the fake camera's picture to play. */
export async function openCameraScreen(page: Page, number: string): Promise<void> {
  await page.goto(`/local-live?gameNumber=${number}`);
  const video = page.getByTestId('camera-surface-video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
}
