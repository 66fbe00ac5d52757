/*
 * Scores points on one scoreboard page while faults are injected between the pages and the
 * backend, and checks after each fault that nothing was lost. `Tally` counts the points as they
 * are pressed, and its `expectAgreed` compares that count with the backend first and then with the
 * pages. The steps share one match and one tally, so they build on each other and must run in
 * order. At the end a newly opened page must show the same total, and the console lines and
 * backend log are searched for the member's token.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { matchByNumber, registerMember, signInPage } from './support/backend';
import { faultRigForFile } from './support/faultRig';
import { createLiveMatch, expectScores, openScoreboard, scorePoint } from './support/liveMatch';
import { PROXY_PORT } from './support/ports';
import { loadOnRemote, openRemote } from './support/remotePage';

test.use({ locale: 'en-US', viewport: { width: 900, height: 420 } });

const logFile = join(tmpdir(), `palvex-faults-log-${process.pid}.txt`);
const { backend, proxy } = faultRigForFile({ logFile });

/** One request through the proxy, as a page makes it: whether it was answered, and how long it took. */
async function throughProxy(): Promise<{ ok: boolean; ms: number }> {
  // The body is read to its end, so the time covers the last byte of the reply. A refused or
  // broken connection gives `ok` false instead of throwing, as does an error status.
  const started = Date.now();
  try {
    const reply = await fetch(`http://127.0.0.1:${PROXY_PORT}/cms/wx/cms/home`);
    await reply.arrayBuffer();
    return { ok: reply.ok, ms: Date.now() - started };
  } catch {
    return { ok: false, ms: Date.now() - started };
  }
}

/** The points scored so far, counted by the journey: what every screen and the backend must end on. */
class Tally {
  home = 0;
  away = 0;

  async score(page: Page, sides: ('home' | 'away')[]): Promise<void> {
    for (const side of sides) {
      // The count rises once the press has gone through, so a press that throws is not counted.
      await scorePoint(page, side);
      this[side] += 1;
    }
  }

  /** The backend holds every point, and each page shows the backend's score. */
  async expectAgreed(pages: Page[], timeout: number): Promise<void> {
    await expect
      .poll(
        async () => {
          const stored = await matchByNumber(this.number);
          return [stored.homeTeamScore, stored.awayTeamScore];
        },
        { timeout },
      )
      .toEqual([this.home, this.away]);
    // Reached when the backend already holds the total, so a failure here points at a page and not
    // at a lost update.
    for (const page of pages) await expectScores(page, this.home, this.away, timeout);
  }

  constructor(private readonly number: string) {}
}

test('delays, a black hole, resets, a killed backend and a reload lose no point', async ({ browser }) => {
  test.setTimeout(240_000);
  const member = await registerMember('Fault Pair');
  const match = await createLiveMatch(member);
  const tally = new Tally(match.number);
  const scorer = await browser.newPage();
  const watcher = await browser.newPage();
  await Promise.all([openScoreboard(scorer, match.number), openScoreboard(watcher, match.number)]);
  const pages = [scorer, watcher];
  // What the pages log while requests fail and sockets drop: no failure may carry the member's token.
  const consoleLines: string[] = [];
  // Named so that the remote opened in a later step can be listened to as well.
  const keepConsole = (page: Page) => page.on('console', (message) => consoleLines.push(message.text()));
  pages.forEach(keepConsole);

  await tally.score(scorer, ['home', 'away']);
  await tally.expectAgreed(pages, 10_000);
  // Shows that connections really pass through the proxy; otherwise the injected faults would
  // touch nothing.
  expect(proxy.accepted).toBeGreaterThanOrEqual(2);

  await test.step('every byte 400 ms late for 6 s', async () => {
    // The promise is kept and not awaited, so the points are scored while the fault is on.
    // Awaiting it further down marks the fault's end, after which agreement is checked. The other
    // injections work the same way.
    const delay = proxy.inject('delay', 6000, 400);
    // The request and its reply each wait.
    expect((await throughProxy()).ms).toBeGreaterThanOrEqual(800);
    await tally.score(scorer, ['home', 'home', 'away']);
    await delay;
    await tally.expectAgreed(pages, 15_000);
  });

  await test.step('a black hole for 5 s, then every connection that lived through it reset', async () => {
    // The score before the fault, kept as plain numbers because the tally is about to move on.
    const before = [tally.home, tally.away];
    // The wait below is reckoned from here: if scoring took 700 ms, it lasts 3300 ms more and ends
    // 4 s into the 5 s fault.
    const started = Date.now();
    const drop = proxy.inject('drop', 5000);
    await tally.score(scorer, ['away', 'home']);
    // The scoring page shows its own points at once, without waiting for the backend.
    await expectScores(scorer, tally.home, tally.away);
    // Past the update's wait, and still inside the black hole: neither the backend nor the watcher has them.
    await scorer.waitForTimeout(4000 - (Date.now() - started));
    const stored = await matchByNumber(match.number);
    expect([stored.homeTeamScore, stored.awayTeamScore]).toEqual(before);
    // The limit is short so that this check still ends inside the fault.
    await expectScores(watcher, before[0], before[1], 100);
    await scorer.screenshot({ path: 'e2e/artifacts/faults-black-hole-scorer.png' });
    await drop;
    await tally.expectAgreed(pages, 30_000);
  });

  await test.step('every connection reset, and new ones refused, for 3 s', async () => {
    const reset = proxy.inject('reset', 3000);
    // Confirms that the fault is in force before any point is scored under it.
    expect((await throughProxy()).ok).toBe(false);
    await tally.score(scorer, ['home', 'away', 'away']);
    await reset;
    await tally.expectAgreed(pages, 30_000);
  });

  await test.step('the backend killed and restarted on the same data', async () => {
    await backend.kill();
    // Scoring waits until the page knows it is offline, so both points have to be kept through the
    // restart.
    await expect(scorer.getByTestId('sync-offline')).toBeVisible();
    await tally.score(scorer, ['home', 'home']);
    await backend.start();
    await tally.expectAgreed(pages, 30_000);
  });

  await test.step('a watching page reloaded while the other scores', async () => {
    await tally.score(scorer, ['away']);
    // One point comes before the reload and one after it, possibly while the watcher is still
    // setting itself up. It must end on both.
    await watcher.reload();
    await tally.score(scorer, ['home']);
    await expect(watcher.getByTestId('home-name')).not.toHaveText('');
    await tally.expectAgreed(pages, 15_000);
  });

  await test.step('the scoring page reloaded before its update went out', async () => {
    await tally.score(scorer, ['away']);
    // Nothing is awaited between the press and the reload, so the point has to outlive the page
    // that took it.
    await scorer.reload();
    await expect(scorer.getByTestId('home-name')).not.toHaveText('');
    await tally.expectAgreed(pages, 15_000);
  });

  await test.step('a remote whose push meets a reset says so, and its next push carries the point', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 }, locale: 'en-US' });
    const remote = await context.newPage();
    keepConsole(remote);
    await signInPage(remote, member);
    await openRemote(remote);
    await loadOnRemote(remote, match.number);
    const reset = proxy.inject('reset', 4000);
    await remote.getByRole('button', { name: '+1 for Harbour', exact: true }).click();
    // The point counts although its push fails, because the remote is expected to keep it.
    tally.home += 1;
    await expect(remote.getByTestId('remote-failure')).toBeVisible();
    await remote.screenshot({ path: 'e2e/artifacts/faults-remote-not-sent.png' });
    await reset;
    // One press, yet agreement now needs two new points on the backend: this one for away, and the
    // home point that failed to go out.
    await remote.getByRole('button', { name: '+1 for Valley', exact: true }).click();
    tally.away += 1;
    await tally.expectAgreed(pages, 15_000);
    await expect(remote.getByTestId('mini-homeTeam-points')).toHaveAccessibleName(String(tally.home));
    await context.close();
  });

  const fresh = await browser.newPage();
  await openScoreboard(fresh, match.number);
  // The fresh page saw none of the faults, so its score cannot come from anything it kept from
  // them.
  await tally.expectAgreed([...pages, fresh], 10_000);
  await watcher.screenshot({ path: 'e2e/artifacts/faults-end-watcher.png' });
  // Without any lines the token search after it would pass while proving nothing. The check for
  // "backend ready" does the same for the log file.
  expect(consoleLines.length).toBeGreaterThan(0);
  expect(consoleLines.filter((line) => line.includes(member.token))).toEqual([]);
  const backendLog = readFileSync(logFile, 'utf8');
  expect(backendLog).toContain('backend ready');
  for (const secret of [member.token, member.password]) expect(backendLog.includes(secret)).toBe(false);
});
