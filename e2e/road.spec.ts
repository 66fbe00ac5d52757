import { expect, test, type Page } from '@playwright/test';

import { matchByNumber, signInPage, type Member } from './support/backend';
import { loadOnRemoteIn } from './support/remotePage';
import { expectFilming, keepDownload, registerOnPage, storedMatchNumber } from './support/roadPages';
import { textsOf, type JourneyLanguage, type Texts } from './support/texts';
import { probeVideo } from './support/videoProbe';

const LANDSCAPE = { width: 960, height: 540 };
const PORTRAIT = { width: 420, height: 900 };

type Side = 'home' | 'away';

/** The camera screen: the create screen it was opened from stays in the document behind it. */
const live = (page: Page) => page.getByTestId('local-live');
type Road = {
  sport: 'tennis' | 'basketball' | 'pickleball';
  language: JourneyLanguage;
  locale: string;
  method: 'swipe' | 'tap';
  home: string;
  away: string;
};

const ROADS: Road[] = [
  { sport: 'tennis', language: 'en', locale: 'en-US', method: 'tap', home: 'Harbour', away: 'Valley' },
  { sport: 'tennis', language: 'zh', locale: 'zh-CN', method: 'swipe', home: '海港', away: '山谷' },
  { sport: 'tennis', language: 'ar', locale: 'ar-EG', method: 'tap', home: 'الميناء', away: 'الوادي' },
  { sport: 'basketball', language: 'zh', locale: 'zh-CN', method: 'swipe', home: '海港', away: '山谷' },
  { sport: 'pickleball', language: 'ar', locale: 'ar-EG', method: 'tap', home: 'الميناء', away: 'الوادي' },
];

/**
 * A vertical swipe on a team's score area in few steps: every mouse step waits for a painted frame of the camera
 * screen, so a long match of finely stepped swipes would outlast the test on a busy machine.
 */
async function quickSwipe(page: Page, side: Side, distance: number): Promise<void> {
  const area = await page.getByTestId(`${side}-score-area`).boundingBox();
  if (!area) throw new Error(`no ${side} score area`);
  const x = area.x + area.width / 4;
  const y = area.y + area.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance / 4);
  await page.mouse.move(x, y + distance, { steps: 2 });
  await page.mouse.up();
}

/** One point for a side the way the match scores: a swipe up, or a tap on the upper zone. */
async function score(page: Page, road: Road, side: Side, direction: 'up' | 'down' = 'up'): Promise<void> {
  if (road.method === 'swipe') {
    await quickSwipe(page, side, direction === 'up' ? -80 : 80);
  } else {
    await live(page).getByTestId(`${side}-score-${direction}`).click();
  }
}

/** A message key shown instead of its text: a screen that lost its catalogue, or a key no catalogue holds. */
const KEY_NAME = /\b(create|common|game|remoteLiveContral|account|label|button|localLive|form)\.[a-zA-Z_]+\b/;

async function expectNoKeyNames(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toHaveText(KEY_NAME);
}

async function backendCounters(number: string, fields: string[]): Promise<unknown[]> {
  const match = await matchByNumber(number);
  return fields.map((field) => match[field]);
}

/** The board's menu, which holds the record items: the stacked board opens it from a score, the bar from its period. */
async function openBoardMenu(page: Page, road: Road): Promise<void> {
  await live(page)
    .getByTestId(road.sport === 'tennis' ? 'home-points' : 'period-block')
    .click();
  await expect(page.getByTestId('period-menu')).toBeVisible();
}

async function createOnScreen(page: Page, road: Road, t: Texts, title: string): Promise<string> {
  await page.goto('/create');
  await expect(page.getByTestId('section-sport')).toBeVisible();
  await page.getByRole('radio', { name: t(`create.sport.${road.sport}`), exact: true }).click();
  await page.getByTestId('field-title').fill(title);
  await page.getByTestId('field-homeTeam').fill(road.home);
  await page.getByTestId('field-awayTeam').fill(road.away);
  await page
    .getByRole('radio', { name: t(road.method === 'swipe' ? 'create.method.swipe' : 'create.method.button') })
    .click();
  await page.getByTestId('start-match').click();
  await expectFilming(page, road.home);
  return storedMatchNumber(page);
}

async function openRemoteOn(page: Page, member: Member, t: Texts, number: string): Promise<Page> {
  const remote = await page.context().newPage();
  await remote.setViewportSize(PORTRAIT);
  await signInPage(remote, member);
  await loadOnRemoteIn(remote, t, number);
  return remote;
}

/**
 * Tennis to six games all, then the tie-break to 7-5: the set goes to the home side 7-6. A match scored by tap
 * plays every point of the games; one scored by swipe has its games set on the remote, as a desk keeping the
 * count does, since each swipe is a slow gesture for a browser.
 */
async function playTennis(page: Page, remote: Page, road: Road, t: Texts, number: string): Promise<void> {
  for (let game = 0; game < 12; game += 1) {
    const winner: Side = game % 2 === 0 ? 'home' : 'away';
    if (road.method === 'swipe') {
      await remote
        .getByRole('button', {
          name: t('a11y.oneMore', { thing: t('remoteLiveContral.currentGame'), team: road[winner] }),
          exact: true,
        })
        .click();
    } else {
      for (let point = 0; point < 4; point += 1) await score(page, road, winner);
    }
    await expect(live(page).getByTestId(`${winner}-games`)).toHaveText(String(Math.floor(game / 2) + 1));
  }
  await expect.poll(() => backendCounters(number, ['homeTeamSeriesScore', 'awayTeamSeriesScore'])).toEqual([6, 6]);
  await page.screenshot({ path: `e2e/artifacts/road-tennis-${road.language}-six-all.png` });
  for (const side of ['home', 'away', 'home', 'away', 'home', 'away', 'home', 'away', 'home', 'away'] as const) {
    await score(page, road, side);
  }
  await expect(live(page).getByTestId('home-points')).toHaveAttribute('aria-label', '5');
  await expect(live(page).getByTestId('away-points')).toHaveAttribute('aria-label', '5');
  await page.screenshot({ path: `e2e/artifacts/road-tennis-${road.language}-tie-break.png` });
  await score(page, road, 'home');
  await score(page, road, 'home');
  await expect(live(page).getByTestId('home-history-0')).toHaveText('7');
  await expect(live(page).getByTestId('away-history-0')).toHaveText('6');
  // The next set opens; a swipe down takes back a point given by mistake.
  await score(page, road, 'away');
  await score(page, road, 'home');
  await score(page, road, 'home', 'down');
  await expect(live(page).getByTestId('away-points')).toHaveAttribute('aria-label', '15');
  await expect(live(page).getByTestId('home-points')).toHaveAttribute('aria-label', '0');
  await expect
    .poll(() => backendCounters(number, ['homeTeamSet', 'awayTeamSet', 'awayTeamScore', 'gameScoresHistory']), {
      timeout: 10_000,
    })
    .toEqual([1, 0, 1, [{ homeTeamScore: 7, awayTeamScore: 6 }]]);
}

/** What the remote drives on a tennis match: the serve, the zoom, the title tag and a team's name. */
async function driveTennis(page: Page, remote: Page, road: Road, t: Texts): Promise<void> {
  await remote.getByRole('radio', { name: road.home }).click();
  await expect(live(page).getByTestId('serve-marker')).toBeVisible();
  await remote.getByRole('button', { name: t('a11y.zoomIn') }).click();
  await remote.getByRole('button', { name: t('a11y.zoomIn') }).click();
  await expect(live(page).getByTestId('camera-surface-video')).toHaveAttribute('data-zoom', '0.1');
  await remote.getByRole('radio', { name: t('remoteLiveContral.show_alone') }).click();
  await expect(live(page).getByTestId('title-tag')).toBeVisible();
}

async function playBasketball(page: Page, road: Road, number: string): Promise<void> {
  for (const side of ['home', 'home', 'away', 'home', 'away'] as const) await score(page, road, side);
  await score(page, road, 'away', 'down');
  await expect(live(page).getByTestId('home-score')).toHaveAttribute('aria-label', '3');
  await expect(live(page).getByTestId('away-score')).toHaveAttribute('aria-label', '1');
  await expect
    .poll(() => backendCounters(number, ['homeTeamScore', 'awayTeamScore']), { timeout: 10_000 })
    .toEqual([3, 1]);
}

/** The clocks, the period and the look of a basketball match, from the remote; and a three from its buttons. */
async function driveBasketball(page: Page, remote: Page, road: Road, t: Texts, number: string): Promise<void> {
  await remote.getByRole('button', { name: t('a11y.forTeam', { action: '+3', team: road.home }) }).click();
  await expect(live(page).getByTestId('home-score')).toHaveAttribute('aria-label', '6');
  await remote.getByRole('button', { name: t('a11y.period', { period: t('game.process.quarter2') }) }).click();
  await expect(live(page).getByTestId('period-label')).toHaveText(t('game.process.quarter2'));
  await remote.getByRole('switch', { name: t('game.setting.show_timer') }).click();
  await expect(live(page).getByTestId('clock-text')).toBeVisible();
  await remote
    .getByRole('button', { name: new RegExp(`^${t('remoteLiveContral.time_remaining', { time: '' })}`) })
    .click();
  await remote.getByRole('button', { name: `${t('remoteLiveContral.minutes')} 10` }).click();
  await remote.getByRole('button', { name: '05', exact: true }).click();
  await remote.getByRole('button', { name: t('remoteLiveContral.ok'), exact: true }).click();
  await expect(live(page).getByTestId('clock-text')).toHaveText(/05:00/);
  await remote.getByRole('button', { name: t('remoteLiveContral.timer_start'), exact: true }).click();
  await expect(live(page).getByTestId('clock-text')).toHaveText(/04:5\d/);
  await remote.getByRole('button', { name: t('remoteLiveContral.timer_pause'), exact: true }).click();
  const barBackground = () =>
    live(page)
      .getByTestId('bar-row')
      .evaluate((row) => getComputedStyle(row).backgroundColor);
  // A new match draws template c, whose colours lie in a gradient behind the row; the default bar is a grey row.
  await expect.poll(barBackground).not.toBe('rgb(167, 166, 166)');
  await remote.getByRole('button', { name: t('create.changeTemplate') }).click();
  await remote.getByRole('button', { name: 'default', exact: true }).click();
  await expect.poll(barBackground).toBe('rgb(167, 166, 166)');
  await expect.poll(async () => (await matchByNumber(number)).currentTemplate).toBe('default');
}

/** Pickleball: the remote gives the away side the serve, which then wins a game to 11 from the screen. */
async function playPickleball(page: Page, remote: Page, road: Road, number: string): Promise<void> {
  await remote.getByRole('radio', { name: road.away }).click();
  await expect(live(page).getByTestId('serve-marker')).toBeVisible();
  for (let point = 0; point < 11; point += 1) await score(page, road, 'away');
  await expect
    .poll(() => backendCounters(number, ['awayTeamSeriesScore', 'homeTeamSeriesScore', 'gameScoresHistory']), {
      timeout: 10_000,
    })
    .toEqual([1, 0, [{ homeTeamScore: 0, awayTeamScore: 11 }]]);
}

/** The remote's text card renames the home side; the camera screen shows it at once. */
async function renameHome(page: Page, remote: Page, t: Texts, name: string): Promise<void> {
  await remote.getByLabel(t('remoteLiveContral.home_team_name')).fill(name);
  await remote.getByRole('button', { name: t('remoteLiveContral.updateText') }).click();
  await expect(live(page).getByTestId('home-name')).toHaveText(name);
}

async function recordAndSave(page: Page, road: Road, t: Texts): Promise<void> {
  await openBoardMenu(page, road);
  await page
    .getByTestId('period-menu')
    .getByRole('button', { name: t('game.button.start_record'), exact: true })
    .click();
  // The menu closes with the press; the stop is in it when it opens again.
  await expect(page.getByTestId('period-menu')).toBeHidden();
  await openBoardMenu(page, road);
  const stop = page.getByTestId('period-menu').getByRole('button', { name: t('game.button.stop_record'), exact: true });
  await expect(stop).toBeEnabled();
  await page.waitForTimeout(2000);
  const download = page.waitForEvent('download');
  await stop.click();
  const video = probeVideo(await keepDownload(await download));
  expect(video.seconds).toBeGreaterThan(1);
}

for (const road of ROADS) {
  test.describe(`${road.sport} in ${road.language}`, () => {
    test.use({ locale: road.locale, viewport: LANDSCAPE });

    test(`a ${road.sport} match from registration to the public schedule`, async ({ page }) => {
      // Sixty taps or more on a busy machine: the bound is wide so the road fails on what it shows, not its pace.
      test.setTimeout(300_000);
      const t = textsOf(road.language);
      await page.addInitScript((code) => window.localStorage.setItem('app_language', code), road.language);
      await page.setViewportSize(PORTRAIT);
      const member = await registerOnPage(page, t, `Road ${road.sport}`);
      const stamp = `${Date.now()}`.slice(-6);
      const renamed = `${road.home} ${stamp}`;
      await page.setViewportSize(LANDSCAPE);
      const number = await createOnScreen(page, road, t, `Road Cup ${stamp}`);
      const remote = await openRemoteOn(page, member, t, number);

      if (road.sport === 'tennis') {
        await playTennis(page, remote, road, t, number);
        await driveTennis(page, remote, road, t);
      } else if (road.sport === 'basketball') {
        await playBasketball(page, road, number);
        await driveBasketball(page, remote, road, t, number);
      } else {
        await playPickleball(page, remote, road, number);
      }
      await renameHome(page, remote, t, renamed);
      await expectNoKeyNames(page);
      await expectNoKeyNames(remote);
      await page.screenshot({ path: `e2e/artifacts/road-${road.sport}-${road.language}-camera.png` });
      await remote.screenshot({ path: `e2e/artifacts/road-${road.sport}-${road.language}-remote.png`, fullPage: true });
      await recordAndSave(page, road, t);
      const final = await matchByNumber(number);
      expect(final.homeTeam).toBe(renamed);

      await page.setViewportSize(PORTRAIT);
      await page.goto('/my-game-history');
      const card = page.getByTestId('match-card').filter({ hasText: renamed });
      const shown = road.sport === 'tennis' ? '1 : 0' : road.sport === 'basketball' ? '6 : 1' : '0 : 1';
      await expect(card.getByTestId('match-score')).toHaveText(shown);
      await card.getByRole('switch', { name: t('a11y.makePublic') }).click();
      await expect(card.getByRole('switch', { name: t('a11y.makePrivate') })).toBeVisible();
      await expectNoKeyNames(page);
      await page.screenshot({ path: `e2e/artifacts/road-${road.sport}-${road.language}-history.png` });

      const query = new URLSearchParams({ key: 'team', value: renamed, cms_title: renamed });
      await page.goto(`/game-filter?${query}`);
      const listed = page.getByTestId('match-card').filter({ hasText: renamed });
      await expect(listed).toHaveCount(1);
      await expect(listed.getByTestId('match-score')).toHaveText(shown);
      await expectNoKeyNames(page);
      await page.screenshot({ path: `e2e/artifacts/road-${road.sport}-${road.language}-schedule.png` });
    });
  });
}
