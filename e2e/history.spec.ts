/*
 * Drives a member's match list through the browser and checks each change against the backend. The
 * tests register a member, create matches over HTTP, and only then sign the page in and open the
 * list, so the matches exist when it loads. Cards are found by home team name, and results are
 * read both on the card and, where data changes, from the stored match. Some tests change or
 * delete a match behind the page's back to see how a list that has gone stale behaves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { createBody } from '../server/testing/matchBody';
import { callBackend, matchByNumber, newMatchNumber, registerMember, signInPage, type Member } from './support/backend';

/**
 * The id addresses the member's update and delete calls; the number is used for lookups and in
 * page addresses.
 */
type Created = { id: number; number: string };

/**
 * The fresh number is spread in last, so it wins over any number in the given fields. A public
 * match takes two calls: it is created first, then a PUT on its id sets isPublic.
 */
async function createMatch(member: Member, fields: Record<string, unknown>, isPublic = false): Promise<Created> {
  const number = newMatchNumber();
  const created = await callBackend('POST', '/live/mobile/game/create', {
    token: member.token,
    body: createBody({ ...fields, number }),
  });
  // Stops a failed creation here, before the id is read from a body that may have no detail.
  expect(created.status).toBe(200);
  const id = (created.body.detail as { id: number }).id;
  if (isPublic) {
    await callBackend('PUT', `/live/mobile/game/${id}`, { token: member.token, body: { isPublic: true } });
  }
  return { id, number };
}

/**
 * The text filter matches substrings and ignores case, so home team names within one test must not
 * contain each other or appear on another card. The locator is evaluated anew at each use and
 * still finds the card after the list is redrawn.
 */
function cardOf(page: Page, homeTeam: string): Locator {
  return page.getByTestId('match-card').filter({ hasText: homeTeam });
}

/**
 * Waits for the heading, which is matched in the interface language; a test in another language
 * has to pass its own translation.
 */
async function openHistory(page: Page, member: Member, heading = 'My Schedule') {
  await signInPage(page, member);
  await page.goto('/my-game-history');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

// A phone's window, as the member sees the page.
test.use({ viewport: { width: 412, height: 915 } });

test.describe('my schedule', () => {
  test.use({ locale: 'en-US' });

  test('lists the member’s public and private matches and switches one public without undoing its score', async ({
    page,
  }) => {
    const member = await registerMember('History Switch');
    const privateMatch = await createMatch(member, { homeTeam: 'Quiet Owls', awayTeam: 'Rams', sportType: 'football' });
    const publicMatch = await createMatch(
      member,
      { homeTeam: 'Loud Bears', awayTeam: 'Elks', sportType: 'tennis' },
      true,
    );
    await openHistory(page, member);
    await expect(page.getByTestId('match-card')).toHaveCount(2);
    // The switch is named after what pressing it does, so a private match offers "Make public" and
    // a public one "Make private".
    await expect(cardOf(page, 'Quiet Owls').getByRole('switch', { name: 'Make public' })).toBeVisible();
    await expect(cardOf(page, 'Loud Bears').getByRole('switch', { name: 'Make private' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/history-en.png', fullPage: true });

    // The match is being scored elsewhere while the list shows its older snapshot.
    const scored = await callBackend('PUT', `/live/mobile/game/${privateMatch.id}`, {
      token: member.token,
      body: { homeTeamScore: 3, awayTeamScore: 1 },
    });
    expect(scored.status).toBe(200);
    await cardOf(page, 'Quiet Owls').getByRole('switch', { name: 'Make public' }).click();
    await expect(cardOf(page, 'Quiet Owls').getByRole('switch', { name: 'Make private' })).toBeVisible();
    // The page loaded this match before the score was stored, so 3 : 1 can reach the card only if
    // the switch brings back current data.
    await expect(cardOf(page, 'Quiet Owls').getByTestId('match-score')).toHaveText('3 : 1');
    // Had the switch sent the whole old snapshot back, the stored 3 and 1 would be overwritten.
    // Checking the team name as well shows that the other fields survived.
    const stored = await matchByNumber(privateMatch.number);
    expect(stored).toMatchObject({ isPublic: true, homeTeamScore: 3, awayTeamScore: 1, homeTeam: 'Quiet Owls' });

    await cardOf(page, 'Loud Bears').getByRole('switch', { name: 'Make private' }).click();
    await expect(cardOf(page, 'Loud Bears').getByRole('switch', { name: 'Make public' })).toBeVisible();
    expect(await matchByNumber(publicMatch.number)).toMatchObject({ isPublic: false, homeTeam: 'Loud Bears' });
  });

  test('sets a status from the sheet', async ({ page }) => {
    const member = await registerMember('History Status');
    const match = await createMatch(member, { homeTeam: 'Status Hawks', awayTeam: 'Doves' });
    await openHistory(page, member);
    await cardOf(page, 'Status Hawks').getByTestId('match-status').click();
    await expect(page.getByTestId('status-picker')).toBeVisible();
    await page.getByRole('radio', { name: 'Completed' }).click();
    // A count of zero requires the picker to be gone from the page, not merely hidden.
    await expect(page.getByTestId('status-picker')).toHaveCount(0);
    await expect(cardOf(page, 'Status Hawks').getByTestId('match-status')).toHaveText('Completed');
    // The label and the stored value differ: "Completed" on screen is "complete" in the record.
    expect(await matchByNumber(match.number)).toMatchObject({ gameProcess: 'complete', homeTeam: 'Status Hawks' });
  });

  test('deletes a match after the confirmation and keeps it when cancelled', async ({ page }) => {
    const member = await registerMember('History Delete');
    const match = await createMatch(member, { homeTeam: 'Gone Foxes', awayTeam: 'Wolves' });
    await createMatch(member, { homeTeam: 'Staying Cranes', awayTeam: 'Geese' });
    await openHistory(page, member);
    await cardOf(page, 'Gone Foxes').getByRole('button', { name: 'delete' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirm Deletion' });
    await expect(dialog.getByText('Deletion cannot be recovered')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The same card must remain after cancelling, because the second half of the test deletes it.
    await expect(cardOf(page, 'Gone Foxes')).toHaveCount(1);

    await cardOf(page, 'Gone Foxes').getByRole('button', { name: 'delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(cardOf(page, 'Gone Foxes')).toHaveCount(0);
    // Deleting one match must leave its neighbour in the list.
    await expect(cardOf(page, 'Staying Cranes')).toHaveCount(1);
    // A card could vanish from the page alone, so the backend is asked too and must answer 404 for
    // the number.
    expect((await callBackend('GET', `/live/wx/game/${match.number}`)).status).toBe(404);
  });

  test('shows why a change failed and leaves the list as it was', async ({ page }) => {
    const member = await registerMember('History Failure');
    const match = await createMatch(member, { homeTeam: 'Stale Lynx', awayTeam: 'Bison' });
    await openHistory(page, member);
    // The list has to be loaded before the match is deleted, otherwise the card would never appear
    // and there would be nothing stale to press.
    await expect(cardOf(page, 'Stale Lynx')).toHaveCount(1);
    // Deleted from another phone after this list was loaded.
    await callBackend('DELETE', `/live/mobile/game/${match.id}`, { token: member.token });
    await cardOf(page, 'Stale Lynx').getByRole('switch', { name: 'Make public' }).click();
    // The message carries the match id, not the number shown in addresses.
    await expect(page.getByTestId('history-failure')).toHaveText(`Error: There is no match ${match.id}`);
    // The switch must still offer "Make public": a failed change may not leave the card in the new
    // state.
    await expect(cardOf(page, 'Stale Lynx').getByRole('switch', { name: 'Make public' })).toBeVisible();
  });

  // The first word is both the button's name on the card and part of the test title; the second is
  // the path it should open.
  for (const [action, path] of [
    ['film', '/local-live'],
    ['edit', '/create'],
  ] as const) {
    test(`reopens a match by its number to ${action}`, async ({ page }) => {
      const member = await registerMember(`History ${action}`);
      const match = await createMatch(member, { homeTeam: `Reopen ${action}`, awayTeam: 'Moles' });
      await openHistory(page, member);
      // Addresses are collected from before the click, because the create screen soon drops the
      // number from its own. Reading page.url() afterwards could miss it.
      const visited: string[] = [];
      page.on('framenavigated', (frame) => {
        // Only the main frame counts, and path and query are joined. A match numbered 123 opened
        // with "film" gives /local-live?gameNumber=123.
        if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname + new URL(frame.url()).search);
      });
      await cardOf(page, `Reopen ${action}`).getByRole('button', { name: action }).click();
      // The screen reached loads the match by the number in its address (the create screen then clears it).
      await expect.poll(() => visited).toContain(`${path}?gameNumber=${match.number}`);
    });
  }
});

test.describe('my schedule in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('keeps a screenshot', async ({ page }) => {
    const member = await registerMember('ประวัติ');
    // One public and one private match put both states of the switch into the screenshot.
    await createMatch(member, { homeTeam: 'Thai Tigers', awayTeam: 'Elephants', title: 'Bangkok Cup' }, true);
    await createMatch(member, { homeTeam: 'Thai Hornbills', awayTeam: 'Geckos', sportType: 'badminton' });
    await openHistory(page, member, 'ตารางงานของฉัน');
    await expect(page.getByTestId('match-card')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/artifacts/history-th.png', fullPage: true });
  });
});
