/*
 * Runs three backend instances behind one balancer and checks that a camera page and a remote on
 * the same match agree on the score while two of the instances are ended. The cluster counts the
 * channels opened for the match number, which tells the test which instance a page landed on and
 * when a page has come back. Points come from both pages in turn, and each must show on the other
 * page before the next is given. The score runs 1:0, 4:0, 4:2, 4:3, 6:3, 7:3 and 7:4.
 */
import { expect, test, type Page } from '@playwright/test';

import { openCameraScreen } from './support/cameraJourney';
import { InstanceCluster } from './support/instanceCluster';
import { expectScores } from './support/liveMatch';
import { BALANCER_PORT, SCALE_WEB_PORT } from './support/ports';
import { loadOnRemote, openRemote } from './support/remotePage';

test.use({ locale: 'en-US' });

const BALANCER = `http://127.0.0.1:${BALANCER_PORT}`;
const cluster = new InstanceCluster(3, BALANCER_PORT, [
  `http://localhost:${SCALE_WEB_PORT}`,
  `http://127.0.0.1:${SCALE_WEB_PORT}`,
]);

test.beforeAll(() => cluster.start());
test.afterAll(() => cluster.stop());

async function call(method: string, path: string, body: unknown, token?: string) {
  const reply = await fetch(`${BALANCER}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // The body is read before the status is checked, so that a failure can report what the backend
  // answered.
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${text}`);
  return JSON.parse(text).detail as Record<string, unknown>;
}

/** The remote's own view of the score (its small board), which the camera page's points reach. */
async function expectRemoteScores(remote: Page, home: number, away: number): Promise<void> {
  await expect(remote.getByTestId('mini-homeTeam-points')).toHaveAccessibleName(String(home), { timeout: 15_000 });
  await expect(remote.getByTestId('mini-awayTeam-points')).toHaveAccessibleName(String(away), { timeout: 15_000 });
}

/** A tap on the upper half of a team's score on the camera screen: one point up. */
async function scorePoint(camera: Page, side: 'home' | 'away'): Promise<void> {
  await camera.getByTestId(`${side}-score-up`).click({ position: { x: 20, y: 20 } });
}

/** Counts the match channels a page opens, to see it come back after its instance went. */
function countChannels(page: Page, number: string): () => number {
  // Counts openings and never goes down when a channel closes, so a value of 2 means the page
  // connected again. It has to be attached before the page opens the match, or the first channel
  // is missed.
  let opened = 0;
  page.on('websocket', (socket) => {
    if (socket.url().endsWith(`/live/ws/${number}`)) opened += 1;
  });
  return () => opened;
}

test('three instances behind nginx: a camera page and a remote on one match lose no point when two instances go', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // The last ten digits of the millisecond clock repeat only after about 115 days, which keeps the
  // mobile number and email unique between runs.
  const stamp = `${Date.now()}`.slice(-10);
  const registered = await call('POST', '/live/mobile/live_user/create', {
    name: 'Balanced Pair',
    mobile: `2026${stamp}0001`,
    email: `balanced-${stamp}@example.com`,
    password: `balanced-${stamp}`,
  });
  const token = String(registered.access_token);
  // Thirteen clock digits and five more make 18, beyond what a JavaScript number holds exactly, so
  // the match number stays a string.
  const number = `${Date.now()}00001`;
  await call(
    'POST',
    '/live/mobile/game/create',
    {
      homeTeam: 'Harbour',
      awayTeam: 'Valley',
      homeTeamScore: 0,
      awayTeamScore: 0,
      sportType: 'basketball',
      switchMethod: 'clickButton',
      title: 'Balanced Cup',
      number,
    },
    token,
  );

  const camera = await browser.newPage({ viewport: { width: 900, height: 420 } });
  const remote = await browser.newPage({ viewport: { width: 420, height: 900 } });
  await remote.addInitScript((stored) => window.localStorage.setItem('LOGIN_TOKEN', stored), token);
  const cameraChannels = countChannels(camera, number);
  const remoteChannels = countChannels(remote, number);

  await openCameraScreen(camera, number);
  // Openings are told apart only by their order. The camera's must be seen as number 0 before the
  // remote opens, so that number 1 is the remote's.
  let cameraAt = await cluster.nextOpening(number, 0);
  await openRemote(remote);
  await loadOnRemote(remote, number);
  let remoteAt = await cluster.nextOpening(number, 1);

  // Each side scores only once the other shows the last point: both send their whole record.
  await scorePoint(camera, 'home');
  await expectRemoteScores(remote, 1, 0);
  await remote.getByRole('button', { name: '+3 for Harbour', exact: true }).click();
  await expectScores(camera, 4, 0, 15_000);

  // The camera page's instance dies without a word, mid-match.
  const seenBeforeKill = cluster.openings(number);
  await cluster.end(cameraAt, 'SIGKILL');
  // Must be worked out before cameraAt is replaced below. If both pages were on the killed
  // instance, two new channels follow instead of one: after 2 earlier openings, those are numbers
  // 2 and 3.
  const bothThere = remoteAt === cameraAt;
  // Scored without waiting for the camera page to reconnect, so that page has to catch up on a
  // point given while it may have been cut off.
  await remote.getByRole('button', { name: '+2 for Valley', exact: true }).click();
  await expectScores(camera, 4, 2, 20_000);
  cameraAt = await cluster.nextOpening(number, seenBeforeKill);
  if (bothThere) remoteAt = await cluster.nextOpening(number, seenBeforeKill + 1);
  await scorePoint(camera, 'away');
  await expectRemoteScores(remote, 4, 3);
  await camera.screenshot({ path: 'e2e/artifacts/scale-after-kill-camera.png' });

  // The remote's instance is stopped as an operator stops it: its channels close with 1001.
  const target = cluster.isAlive(remoteAt) ? remoteAt : cameraAt;
  const seenBeforeStop = cluster.openings(number);
  await cluster.end(target, 'SIGTERM');
  // Here the test waits for a new channel before the next point, unlike after the kill.
  await cluster.nextOpening(number, seenBeforeStop);
  await remote.getByRole('button', { name: '+2 for Harbour', exact: true }).click();
  await expectScores(camera, 6, 3, 20_000);
  await scorePoint(camera, 'home');
  await expectRemoteScores(remote, 7, 3);
  await scorePoint(camera, 'away');
  await expectRemoteScores(remote, 7, 4);

  await expectScores(camera, 7, 4);
  // At least two, not exactly two: a page may lose its channel both times, depending on where the
  // balancer placed it.
  expect(cameraChannels()).toBeGreaterThanOrEqual(2);
  expect(remoteChannels()).toBeGreaterThanOrEqual(2);
  // The stored score is polled as well, since agreement between the two pages alone wouldn't show
  // that the points were saved.
  await expect.poll(() => cluster.storedScores(number), { timeout: 10_000 }).toEqual([7, 4]);
  await camera.screenshot({ path: 'e2e/artifacts/scale-end-camera.png' });
  await remote.screenshot({ path: 'e2e/artifacts/scale-end-remote.png' });
});
