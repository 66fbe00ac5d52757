/*
 * Checks the home page, its editorial content and the match schedule in a phone-sized window,
 * against matches created through the backend's own calls. A single setup creates 49 matches, 48
 * of them public, and marks them with a random token so that the tests can count their own among
 * whatever else the backend holds. The schedule is opened through addresses that carry a field, a
 * value and a title, or reached by following links from the home page and from cards. Exact totals
 * depend on that setup: adding or removing a match there changes the expected counts further down.
 */
import { expect, test, type Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';

import { createBody } from '../server/testing/matchBody';
import { callBackend, newMatchNumber, registerMember, type Member } from './support/backend';

// One fixture for the whole file: the journeys below read the same matches in order.
test.describe.configure({ mode: 'serial' });
// A phone's window: the editorial pictures and the card layout are sized from the window width.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Three random bytes give six hex digits, so a second run against the same backend does not count
 * the first run's matches.
 */
const token = randomBytes(3).toString('hex');
/**
 * Unencoded, & would end the value, # would cut off the rest of the address, and %, ? and / also
 * have a meaning there; the name has to come through whole.
 */
const ROUND_TRIP_TEAM = `100% A&B #1/2 ?x ${token}`;
const CPP_TEAM = `C++ ${token}`;
/**
 * The bracket is never closed, so a filter that ran the text as a regular expression would fail on
 * it rather than find the title.
 */
const PAREN_TITLE = `(A ${token} League`;
const SECRET_TITLE = `Secret ${token}`;

/**
 * Publishing is a second request made after the create call, and a failed status in either stops
 * the setup at once. The number is set last, so the given fields cannot override it.
 */
async function createMatch(member: Member, fields: Record<string, unknown>, isPublic: boolean) {
  const created = await callBackend('POST', '/live/mobile/game/create', {
    token: member.token,
    body: createBody({ ...fields, number: newMatchNumber() }),
  });
  expect(created.status).toBe(200);
  const id = (created.body.detail as { id: number }).id;
  if (isPublic) {
    const shown = await callBackend('PUT', `/live/mobile/game/${id}`, {
      token: member.token,
      body: { isPublic: true },
    });
    expect(shown.status).toBe(200);
  }
  return id;
}

/**
 * Asks the backend directly, without a member's token, so the page's total can be compared with a
 * figure that did not come from the page.
 */
async function listTotal(filters: unknown[]): Promise<number> {
  const reply = await callBackend('POST', '/live/game/recently', {
    body: { filters, order_by: { field: 'id', direction: 'asc' }, page: 1, page_size: 20 },
  });
  return (reply.body.detail as { total: number }).total;
}

/**
 * URLSearchParams does the encoding: the team C++ 1a2b3c goes out as C%2B%2B+1a2b3c, since a bare
 * plus would be read as a space. The same text serves as cms_title, which the tests look for as
 * the heading.
 */
function scheduleAddress(key: string, value: string): string {
  return `/game-filter?${new URLSearchParams({ key, value, cms_title: value })}`;
}

// The home tab stays mounted under a stacked schedule page: count the schedule's own cards.
/** The in-app addresses the page goes to from now on, path and query. */
function addressesVisited(page: Page): string[] {
  // The array goes on filling after it is returned, so an address that the app replaces a moment
  // later can still be found in it.
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = new URL(frame.url());
    visited.push(`${url.pathname}${url.search}`);
  });
  return visited;
}

const cards = (page: Page) => page.getByTestId('schedule-page').getByTestId('match-card');

/**
 * Assigned in beforeAll, so its name can be read inside a test body but not while the tests are
 * being declared.
 */
let pager: Member;

test.beforeAll(async () => {
  // The setup makes 97 match requests one after another, two for each of the 48 public matches and
  // one for the private one.
  test.setTimeout(120_000);
  const owner = await registerMember(`Owner ${token}`);
  pager = await registerMember(`Pager ${token}`);
  await createMatch(
    owner,
    { homeTeam: CPP_TEAM, awayTeam: 'Lions', title: `Cup ${token}`, sportType: 'football' },
    true,
  );
  await createMatch(owner, { homeTeam: 'Owls', awayTeam: 'Hawks', title: PAREN_TITLE, sportType: 'basketball' }, true);
  await createMatch(owner, { homeTeam: 'Hidden', awayTeam: 'Team', title: SECRET_TITLE }, false);
  // Forty-five matches at 20 to a page give pages of 20, 20 and 5, which covers a full page and a
  // short last one.
  for (let index = 0; index < 45; index += 1) {
    await createMatch(
      pager,
      { homeTeam: `P${index}`, awayTeam: 'Q', title: `Page ${token}`, sportType: 'volleyball' },
      true,
    );
  }
  // Last, so that it is the newest public match the home page lists.
  await createMatch(owner, { homeTeam: ROUND_TRIP_TEAM, awayTeam: 'Rovers', title: `Trip ${token}` }, true);
});

test.describe('home page', () => {
  test.use({ locale: 'en-US' });

  test('shows the editorial content, the sports and leads to the create screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Keep the score with your phone')).toBeVisible();
    await expect(page.getByText('Supported Sports')).toBeVisible();
    await expect(page.getByTestId('cms-carousel-counter')).toHaveText('1/3');
    // Every picture the content shows comes from the backend and loads.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')]
            .filter((img) => img.src.includes('/cms/pictures/'))
            .every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    // English has no recent matches block.
    await expect(page.getByText('Recent Matches')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'e2e/artifacts/pages-home-en.png' });
    await page.getByText('Supported Sports').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/pages-home-en-sports.png' });

    const visited = addressesVisited(page);
    await page.getByTestId('sport-tile-tableTennis').click();
    // The create screen takes the sport from the address, then clears it from there.
    const sports = page.getByTestId('section-sport');
    await expect(sports.getByRole('radio', { name: 'Table Tennis' }).getByTestId('radio-dot')).toBeVisible();
    await expect(sports.getByTestId('radio-dot')).toHaveCount(1);
    expect(visited).toContain('/create?sportType=tableTennis');
  });

  test('the carousel goes round from the first picture back to the last and on again', async ({ page }) => {
    await page.goto('/');
    const pager = page.getByTestId('cms-carousel-pager');
    const counter = page.getByTestId('cms-carousel-counter');
    // The strip holds five pages: a copy of the last picture at 0, the three pictures at 1 to 3
    // and a copy of the first at 4. With a width of 400, a scrollLeft of 1200 is page 3.
    const shownPage = () => pager.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
    await expect(counter).toHaveText('1/3');
    await expect.poll(shownPage).toBe(1);
    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the
    // carousel first.
    await pager.hover();
    const width = await pager.evaluate((node) => node.clientWidth);
    // Back from the first picture onto the copy of the last, which jumps to the last picture itself.
    await page.mouse.wheel(-width, 0);
    await expect(counter).toHaveText('3/3');
    // Waiting for the jump matters: the next wheel step must start from the picture itself, not
    // from its copy.
    await expect.poll(shownPage).toBe(3);
    // On from the last onto the copy of the first, which jumps to the first.
    await page.mouse.wheel(width, 0);
    await expect(counter).toHaveText('1/3');
    await expect.poll(shownPage).toBe(1);
    await page.mouse.wheel(width, 0);
    await expect(counter).toHaveText('2/3');
    await pager.click();
    await expect(page.getByTestId('image-preview-counter')).toHaveText('2/3');
  });

  test('opens a gallery picture full screen and goes round the pictures', async ({ page }) => {
    await page.goto('/');
    // nth counts from zero, so this is the fourth and last picture, and the next button has to
    // wrap round to the first.
    await page.getByTestId('cms-thumbnail').nth(3).click();
    await expect(page.getByTestId('image-preview-counter')).toHaveText('4/4');
    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByTestId('image-preview-counter')).toHaveText('1/4');
    // The viewer fades in: keep the picture once the fade has ended.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: 'e2e/artifacts/pages-viewer.png' });
    await page.getByRole('button', { name: 'close' }).click();
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
  });

  test('follows the content link to the editorial page of its code', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Get the app' }).click();
    await expect(page).toHaveURL(/\/cms\?code=app_download/);
    await expect(page.getByRole('heading', { name: 'Get the app' })).toBeVisible();
    await expect(page.getByText('Android phones')).toBeVisible();
    await expect(page.getByText('Install', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/pages-cms-en.png' });
  });
});

test.describe('home page in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('lists the newest public matches and a team link finds its match by the exact name', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('用手机为比赛记分')).toBeVisible();
    const recent = page.getByTestId('recent-matches');
    await expect(recent.getByText(ROUND_TRIP_TEAM)).toBeVisible();
    await expect(recent.getByText(SECRET_TITLE, { exact: false })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/pages-home-zh.png' });
    await recent.getByText('最近比赛').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/pages-home-zh-recent.png' });

    await recent.getByText(ROUND_TRIP_TEAM).click();
    await expect(page).toHaveURL(/\/game-filter\?/);
    const params = new URL(page.url()).searchParams;
    expect([params.get('key'), params.get('value')]).toEqual(['team', ROUND_TRIP_TEAM]);
    await expect(page.getByRole('heading', { name: ROUND_TRIP_TEAM })).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).getByText(ROUND_TRIP_TEAM)).toBeVisible();
  });
});

test.describe('schedule', () => {
  test.use({ locale: 'en-US' });

  // A null in the last place means that no card may be found. The text %41 travels as %2541 and
  // decodes back to %41; decoding it a second time would give A, which is a different search.
  for (const [name, key, value, shown] of [
    ['a team with "C++"', 'team', CPP_TEAM, CPP_TEAM],
    ['a title with "(A"', 'title', PAREN_TITLE, 'Owls'],
    ['a text that decodes to another ("%41")', 'team', '%41', null],
  ] as const) {
    test(`finds ${name} as plain text`, async ({ page }) => {
      await page.goto(scheduleAddress(key, value));
      await expect(page.getByRole('heading', { name: value })).toBeVisible();
      if (shown === null) {
        await expect(page.getByText('No match data available')).toBeVisible();
      } else {
        await expect(cards(page)).toHaveCount(1);
        await expect(cards(page).getByText(shown)).toBeVisible();
      }
    });
  }

  test('shows public matches only', async ({ page }) => {
    await page.goto(scheduleAddress('title', token));
    // 48 is the 45 paged matches plus the C++, bracket and round-trip ones; the private match
    // would make it 49.
    await expect(page.getByText('Page 1 / 3, Total 48 items')).toBeVisible();
    await expect(page.getByText(SECRET_TITLE, { exact: false })).toHaveCount(0);
  });

  test('pages 45 matches as three pages', async ({ page }) => {
    await page.goto(scheduleAddress('user_name', pager.name));
    await expect(page.getByText('Page 1 / 3, Total 45 items')).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
    await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 / 3, Total 45 items')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 3 / 3, Total 45 items')).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/pages-schedule-en.png', fullPage: true });
  });

  test('a sport chip narrows to that sport and drops the field filter', async ({ page }) => {
    await page.goto(scheduleAddress('team', CPP_TEAM));
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole('tab', { name: '⚽Football' }).click();
    await expect(page.getByRole('heading', { name: 'Schedule' })).toBeVisible();
    await expect(page).not.toHaveURL(/key=/);
    // These totals cover the whole backend, not just this run's matches, so the expected figure is
    // asked for again on each attempt and the short inner timeout leaves room for another.
    await expect(async () => {
      const total = await listTotal([
        { field: 'isPublic', value: true, operator: 'eq' },
        { field: 'sportType', value: 'football', operator: 'eq' },
      ]);
      await expect(page.getByText(new RegExp(`Total ${total} items`))).toBeVisible({ timeout: 2000 });
    }).toPass();
    await page.getByRole('tab', { name: 'All', exact: true }).click();
    await expect(async () => {
      const total = await listTotal([{ field: 'isPublic', value: true, operator: 'eq' }]);
      await expect(page.getByText(new RegExp(`Total ${total} items`))).toBeVisible({ timeout: 2000 });
    }).toPass();
  });

  test('a card link on a later page starts the new list on its first page', async ({ page }) => {
    await page.goto(scheduleAddress('user_name', pager.name));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 3 / 3, Total 45 items')).toBeVisible();
    await cards(page).first().getByText(`Page ${token}`, { exact: false }).click();
    // The title list also has 45 matches, so the heading is what tells the new list from the old
    // one.
    await expect(page.getByRole('heading', { name: `Page ${token}` })).toBeVisible();
    await expect(page.getByText('Page 1 / 3, Total 45 items')).toBeVisible();
  });
});

test.describe('schedule in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('keeps a screenshot of the schedule and the home page', async ({ page }) => {
    await page.goto(scheduleAddress('user_name', pager.name));
    await expect(cards(page)).toHaveCount(20);
    await page.screenshot({ path: 'e2e/artifacts/pages-schedule-th.png', fullPage: true });
    await page.goto('/');
    // The Thai home page is expected to show the English headline.
    await expect(page.getByText('Keep the score with your phone')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'e2e/artifacts/pages-home-th.png' });
  });
});
