/*
 * Lets a camera screen, a scoreboard and a remote score on one match in turn, cuts the backend off
 * for three more points, and requires a single score everywhere afterwards. An `Actor` hides how
 * each page scores and shows points, so the loop and `expectEveryone` treat the three alike. The
 * `expected` score is raised by hand after each press and is the standard for the backend as well
 * as the pages.
 */
import { expect, test, type Page } from '@playwright/test';

import { matchByNumber, registerMember, signInPage } from './support/backend';
import { openCameraScreen } from './support/cameraJourney';
import { faultRigForFile } from './support/faultRig';
import { createLiveMatch, openScoreboard, scorePoint } from './support/liveMatch';
import { loadOnRemote, openRemote } from './support/remotePage';

test.use({ locale: 'en-US', viewport: { width: 900, height: 420 } });

const { backend } = faultRigForFile();

type Side = 'home' | 'away';
type Score = Record<Side, number>;

/** The team names `createLiveMatch` gives, which name the remote's point buttons. */
const TEAMS: Record<Side, string> = { home: 'Harbour', away: 'Valley' };

/** One of the three pages on the match: how it scores a point and where it shows the score. */
type Actor = { name: string; page: Page; score: (side: Side) => Promise<void>; shown: (side: Side) => Promise<string> };

/**
 * The loop looks at the time between turns, so the last turn may end a little later.
 */
const SCORING_MS = 60_000;

/**
 * `toEqual` tells "1" from 1, so the scores are made numbers before they are compared.
 */
async function backendScore(number: string): Promise<Score> {
  const match = await matchByNumber(number);
  return { home: Number(match.homeTeamScore), away: Number(match.awayTeamScore) };
}

/**
 * The backend is asked first and the pages after it, one by one. Each check has the whole
 * `timeout` to itself, so a failing call can last several times that long.
 */
async function expectEveryone(actors: Actor[], number: string, expected: Score, timeout: number): Promise<void> {
  await expect.poll(() => backendScore(number), { timeout }).toEqual(expected);
  for (const actor of actors) {
    await expect
      .poll(async () => ({ home: Number(await actor.shown('home')), away: Number(await actor.shown('away')) }), {
        message: `${actor.name} shows the backend's score`,
        timeout,
      })
      .toEqual(expected);
  }
}

test('two live screens and a remote scoring in turns for a minute, through an outage, end on one score', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const member = await registerMember('Turns Trio');
  const match = await createLiveMatch(member, { currentTemplate: 'default' });
  const cameraPage = await browser.newPage();
  const boardPage = await browser.newPage();
  const remoteContext = await browser.newContext({ viewport: { width: 420, height: 900 }, locale: 'en-US' });
  const remotePage = await remoteContext.newPage();
  await signInPage(remotePage, member);
  // Opening and loading the remote are chained, because the match is loaded on the opened page;
  // the two screens do not depend on it.
  await Promise.all([
    openCameraScreen(cameraPage, match.number),
    openScoreboard(boardPage, match.number),
    openRemote(remotePage).then(() => loadOnRemote(remotePage, match.number)),
  ]);

  const camera: Actor = {
    name: 'the camera screen',
    page: cameraPage,
    score: (side) => cameraPage.getByTestId(`${side}-score-up`).click(),
    // A missing label becomes '', which `expectEveryone` reads as 0.
    shown: async (side) => (await cameraPage.getByTestId(`${side}-score`).getAttribute('aria-label')) ?? '',
  };
  const board: Actor = {
    name: 'the scoreboard screen',
    page: boardPage,
    score: (side) => scorePoint(boardPage, side),
    shown: async (side) => (await boardPage.getByTestId(`${side}-score`).getAttribute('aria-label')) ?? '',
  };
  const remote: Actor = {
    name: 'the remote',
    page: remotePage,
    score: (side) => remotePage.getByRole('button', { name: `+1 for ${TEAMS[side]}`, exact: true }).click(),
    shown: async (side) => (await remotePage.getByTestId(`mini-${side}Team-points`).getAttribute('aria-label')) ?? '',
  };
  const actors = [camera, board, remote];
  const expected: Score = { home: 0, away: 0 };

  // Each turn waits until the point is everywhere before the next page scores, as people taking turns do.
  let turns = 0;
  const end = Date.now() + SCORING_MS;
  while (Date.now() < end) {
    const actor = actors[turns % actors.length];
    // The side changes after each full round of three, so each page scores for both teams. Turn 4
    // goes to actor 4 % 3 = 1, the scoreboard, and floor(4 / 3) = 1 is odd, so it scores for away.
    const side: Side = Math.floor(turns / actors.length) % 2 === 0 ? 'home' : 'away';
    await actor.score(side);
    expected[side] += 1;
    turns += 1;
    await expectEveryone(actors, match.number, expected, 10_000);
  }
  test.info().annotations.push({ type: 'turns scored in a minute', description: String(turns) });
  await cameraPage.screenshot({ path: 'e2e/artifacts/turns-camera.png' });
  await remotePage.screenshot({ path: 'e2e/artifacts/turns-remote.png' });

  await backend.kill();
  // The points must fall within the outage, so the camera has to have noticed it first.
  await expect(cameraPage.getByTestId('sync-offline')).toBeVisible();
  // A copy, because `expected` goes on to gain two home points and one away point.
  const before = { ...expected };
  for (const side of ['home', 'away', 'home'] as const) {
    // No agreement is checked between these points: the backend is down and could not answer.
    await camera.score(side);
    expected[side] += 1;
  }
  // The others watch the old score while the backend is gone.
  expect(Number(await board.shown('home'))).toBe(before.home);
  await boardPage.screenshot({ path: 'e2e/artifacts/turns-outage-board.png' });
  await backend.start();
  // This wait covers the reconnecting of all three pages as well as the sending of the camera's
  // points.
  await expectEveryone(actors, match.number, expected, 30_000);

  await Promise.all([cameraPage.reload(), boardPage.reload(), remotePage.reload()]);
  // A filled name shows that the match has loaded again before any score is compared.
  await expect(cameraPage.getByTestId('home-name')).not.toHaveText('');
  await expect(boardPage.getByTestId('home-name')).not.toHaveText('');
  // The remote keeps no match across a reload: it is loaded again by its number, as a person would.
  await loadOnRemote(remotePage, match.number);
  await expectEveryone(actors, match.number, expected, 15_000);
  const stored = await matchByNumber(match.number);
  // The turns must have changed nothing but points: no series score and no finished game may have
  // appeared.
  expect(stored).toMatchObject({ homeTeamSeriesScore: 0, awayTeamSeriesScore: 0, gameScoresHistory: [] });
  await boardPage.screenshot({ path: 'e2e/artifacts/turns-after-reload-board.png' });
});
