/*
 * Drives a remote, a camera screen and a scoreboard through one live match and measures how far
 * each displayed clock strays from the time the test counted between its own Start and Pause
 * presses. `openScreens` puts the pages on the match, `PressedClock` presses the remote's buttons
 * and keeps the reference time, and the two text parsers turn what a page shows into seconds to
 * hold against it. One test follows a clock counting up, the other a countdown from 40 seconds to
 * 0. Both also open or reload screens while the clock runs and require that no `timerAction` frame
 * reached them.
 */
import { expect, test, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { registerMember, signInPage, type Member } from './support/backend';
import { openCameraScreen } from './support/cameraJourney';
import { createLiveMatch, openScoreboard, type LiveMatch } from './support/liveMatch';
import { loadOnRemote, openRemote } from './support/remotePage';

test.use({ locale: 'en-US' });

const LANDSCAPE = { width: 900, height: 420 };
const PORTRAIT = { width: 420, height: 900 };

/** Seconds from a clock's text: "12:34" or, in basketball's last minute, "34.5". */
function clockSeconds(text: string): number {
  // The colon form is tried first: "12:34" gives 12 * 60 + 34 = 754. "34.5" has no colon, so it
  // falls through to the tenths form and gives 34 + 5 / 10 = 34.5. Neither pattern is anchored, so
  // a label around the digits does no harm.
  const minutes = /(\d+):(\d\d)/.exec(text);
  if (minutes) return Number(minutes[1]) * 60 + Number(minutes[2]);
  const tenths = /(\d+)\.(\d)/.exec(text);
  if (tenths) return Number(tenths[1]) + Number(tenths[2]) / 10;
  // An empty text ends here too. Callers turn a missing text into '', which thus fails the test
  // instead of passing for a clock at 0.
  throw new Error(`not a clock: ${text}`);
}

/** Seconds from the remote's remaining-time line, "Remaining: 00m: 39s: 0.5s". */
function remainingSeconds(text: string): number {
  // The last part holds a single second digit and the tenths, added to the whole seconds before
  // it: "00m: 39s: 0.5s" gives 0 * 60 + 39 + 0.5 = 39.5.
  const parts = /(\d+)m: (\d+)s: (\d\.\d)s/.exec(text);
  if (!parts) throw new Error(`not a remaining time: ${text}`);
  return Number(parts[1]) * 60 + Number(parts[2]) + Number(parts[3]);
}

/**
 * Takes a moment, not a length, so whatever time passed since the caller worked it out is not
 * added to the wait. A moment already past waits 0 ms.
 */
const sleepUntil = (moment: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, moment - Date.now())));

/**
 * The clock as the journey runs it: the moments of its own presses, from which it knows how long the clock has
 * run at any moment.
 */
class PressedClock {
  /**
   * Milliseconds of the finished runs; the run still going is added by `runSeconds`.
   */
  private ran = 0;
  /**
   * When the present run began, or null while the clock stands.
   */
  private since: number | null = null;
  cycles = 0;

  /**
   * The button is looked up at each press, since the name to look for changes between Start and
   * Pause.
   */
  constructor(private readonly button: (name: 'Start' | 'Pause') => Locator) {}

  async start(): Promise<number> {
    await this.button('Start').click();
    // Taken once the click has gone through, so the time Playwright spends waiting for the button
    // does not count as run time. `pause` reads its moment the same way, which lets the delays of
    // the two presses largely cancel out.
    this.since = Date.now();
    return this.since;
  }

  async pause(): Promise<void> {
    await this.button('Pause').click();
    // A pause with no run open adds no time, though it still counts as a cycle.
    if (this.since !== null) this.ran += Date.now() - this.since;
    this.since = null;
    this.cycles += 1;
  }

  /** Seconds run until now. */
  runSeconds(at = Date.now()): number {
    // With 7310 ms finished and a run begun 2000 ms before `at`, this gives 9.31. While the clock
    // stands, `at` makes no difference.
    return (this.ran + (this.since === null ? 0 : at - this.since)) / 1000;
  }
}

type Screens = { remote: Page; camera: Page; scoreboard: Page };

const phones: BrowserContext[] = [];

/**
 * A page of its own browser context, as a second phone is: pages of one context share a main thread, and a page
 * loading there would hold up the clocks of all the others.
 */
async function phone(browser: Browser, viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL, locale: 'en-US', viewport });
  phones.push(context);
  return context.newPage();
}

test.afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so the next test starts with none
  // and no context is closed twice.
  await Promise.all(phones.splice(0).map((context) => context.close()));
});

async function openScreens(browser: Browser, page: Page, member: Member, match: LiveMatch): Promise<Screens> {
  await page.setViewportSize(LANDSCAPE);
  await openCameraScreen(page, match.number);
  const scoreboard = await phone(browser, LANDSCAPE);
  await openScoreboard(scoreboard, match.number);
  const remote = await phone(browser, PORTRAIT);
  await signInPage(remote, member);
  await openRemote(remote);
  await loadOnRemote(remote, match.number);
  // A second after a load the sport's periods replace the reply's empty list.
  await expect(remote.getByRole('button', { name: 'Period: Warm-up' })).toBeVisible();
  // The camera is the test's own `page`, which its fixture closes; the other two are in `phones`.
  return { remote, camera: page, scoreboard };
}

/** Progress frames a page's match channel receives from now on. */
function progressFramesOf(page: Page): string[] {
  const frames: string[] = [];
  // The event fires for sockets opened after this call. A page whose socket is already open must
  // reload before its frames are seen, so call this before opening or reloading the page.
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => {
      if (String(frame.payload).includes('"timerAction"')) frames.push(String(frame.payload));
    }),
  );
  return frames;
}

type Turn = { at: number; text: string };

/**
 * Starts watching a clock for its first change from now on; gives a wait for the moment (on the wall clock the
 * pages share) and the text of that change.
 */
async function watchTurn(page: Page, selector: string): Promise<() => Promise<Turn>> {
  // The callback returns nothing, so this call ends as soon as the watch is planted and does not
  // wait for the change. The promise is parked on `window` for the later read, and is lost if the
  // page reloads in between.
  await page.evaluate((clockSelector) => {
    const read = () => document.querySelector(clockSelector)?.textContent ?? '';
    const before = read();
    (window as unknown as { clockTurn: Promise<Turn> }).clockTurn = new Promise<Turn>((resolve) => {
      const look = () => {
        const text = read();
        // The text is compared once per animation frame, so the moment noted is about a frame late
        // at most while the page is drawing.
        if (text !== before) resolve({ at: Date.now(), text });
        else requestAnimationFrame(look);
      };
      look();
    });
  }, selector);
  // `evaluate` waits for a promise its callback returns, so this settles when the text has
  // changed, or at once if it already has.
  return () => page.evaluate(() => (window as unknown as { clockTurn: Promise<Turn> }).clockTurn);
}

/** Runs the clock through pause and start cycles of the given lengths (seconds), at fractional moments. */
async function cycle(clock: PressedClock, runs: readonly number[], stands: readonly number[]): Promise<void> {
  // `stands` is read by the index of the run, so it needs an entry for each one.
  for (const [index, run] of runs.entries()) {
    const started = await clock.start();
    // The pause lands slightly after the wanted length. That does not spoil the comparison,
    // because `PressedClock` counts what really passed and not the length asked for.
    await sleepUntil(started + run * 1000);
    await clock.pause();
    // The last pause is waited out as well, which gives the screens time to settle before the
    // caller reads them.
    await sleepUntil(Date.now() + stands[index] * 1000);
  }
}

/** Logs how far each screen's time (seconds) is behind the time the clock ran, in all and per cycle. */
function noteDrift(kind: string, ran: number, cycles: number, shown: Record<string, number>): void {
  // Positive means the screen lags, negative that it leads. A run of 96.300 s shown as 96 after 10
  // cycles gives 0.300 s in all and 0.030 s per cycle. `cycles` must not be 0.
  const behind = Object.entries(shown)
    .map(
      ([screen, seconds]) => `${screen} ${(ran - seconds).toFixed(3)} s (${((ran - seconds) / cycles).toFixed(3)} s)`,
    )
    .join(', ');
  const line = `${kind}: ran ${ran.toFixed(3)} s in ${cycles} cycles; behind it, in all (per cycle): ${behind}`;
  console.log(line);
  test.info().annotations.push({ type: `${kind} clock drift`, description: line });
}

test.describe('match clocks on the remote and two live screens', () => {
  // Registered once and shared by both tests; each test creates its own match for this member.
  let member: Member;

  test.beforeAll(async () => {
    member = await registerMember('Clock Keeper');
  });

  test('the football clock keeps time through ten pauses, and screens opened mid-run show it at once', async ({
    browser,
    page,
  }) => {
    test.setTimeout(300_000);
    const match = await createLiveMatch(member, { sportType: 'football', currentTemplate: 'default' });
    const { remote, camera, scoreboard } = await openScreens(browser, page, member, match);
    const clock = new PressedClock((name) => remote.getByRole('button', { name, exact: true }));
    const remoteClock = remote.getByRole('button', { name: /^Elapsed:/ });
    const cameraClock = camera.getByTestId('clock-text');
    const boardClock = scoreboard.getByTestId('clock-box-text');

    // The runs add up to 96.19 s. Their fractions alone make 5.19 s, so a clock that dropped the
    // fraction at each pause would end far outside the limits below.
    await cycle(
      clock,
      [7.31, 11.86, 9.42, 12.63, 8.07, 10.55, 6.94, 11.18, 9.77, 8.46],
      [1.37, 2.61, 1.84, 2.23, 1.58, 2.92, 1.46, 2.07, 1.71, 1.2],
    );
    const ran = clock.runSeconds();
    // The clock stands here, so the three texts can be read one after another without drifting
    // apart.
    const shown = {
      remote: clockSeconds((await remoteClock.textContent()) ?? ''),
      camera: clockSeconds((await cameraClock.textContent()) ?? ''),
      scoreboard: clockSeconds((await boardClock.textContent()) ?? ''),
    };
    noteDrift('football, as shown', ran, clock.cycles, shown);
    // The fraction behind each shown second, from the moment each display turns once the clock starts again.
    const turns = await Promise.all([
      watchTurn(remote, '[aria-label^="Elapsed:"]'),
      watchTurn(camera, '[data-testid="clock-text"]'),
      watchTurn(scoreboard, '[data-testid="clock-box-text"]'),
    ]);
    // The watches must be planted before this press, or a display could turn before its old text
    // was noted.
    const restarted = await clock.start();
    // A clock standing at 96.19 shows 1:36 and turns to 1:37 about 0.81 s after the start; 97 -
    // 0.81 gives back 96.19, the fraction the text hides.
    const exact = (await Promise.all(turns.map((turn) => turn()))).map(
      ({ at, text }) => clockSeconds(text) - (at - restarted) / 1000,
    );
    noteDrift('football, from the moment each display turns', ran, clock.cycles, {
      remote: exact[0],
      camera: exact[1],
      scoreboard: exact[2],
    });
    // A display of whole seconds stands for anything from that second up to the next, so its
    // middle is compared: 96 shown for 96.19 run is off by 0.31. A correct display is off by up to
    // 0.5, and the rest of the limit is slack.
    for (const seconds of Object.values(shown)) expect(Math.abs(seconds + 0.5 - ran)).toBeLessThan(1);
    for (const seconds of exact) expect(Math.abs(seconds - ran)).toBeLessThan(0.5);

    // Mid-run: a scoreboard screen opened now and the camera screen reloaded show the running clock at once,
    // with no push from the remote to set it.
    await remote.waitForTimeout(2300);
    const late = await phone(browser, LANDSCAPE);
    // Listening has to begin before the scoreboard opens, because the page's socket is made while
    // it loads.
    const lateFrames = progressFramesOf(late);
    await openScoreboard(late, match.number);
    // The clock is running, so both texts are read together. They can still fall on either side of
    // a turn, which is why a difference of 1 passes.
    const [lateText, remoteText] = await Promise.all([
      late.getByTestId('clock-box-text').textContent(),
      remoteClock.textContent(),
    ]);
    const lateRun = clock.runSeconds();
    expect(Math.abs(clockSeconds(lateText ?? '') - clockSeconds(remoteText ?? ''))).toBeLessThanOrEqual(1);
    expect(Math.abs(clockSeconds(lateText ?? '') + 0.5 - lateRun)).toBeLessThan(1);
    // A running clock turns within a second, so 1.5 s without a new text means it is standing.
    await expect(late.getByTestId('clock-box-text')).not.toHaveText(lateText ?? '', { timeout: 1500 });
    await late.screenshot({ path: 'e2e/artifacts/clocks-football-opened-mid-run.png' });

    // The camera's present socket is not heard; the one it opens after the reload is.
    const cameraFrames = progressFramesOf(camera);
    await camera.reload();
    await expect(cameraClock).toBeVisible();
    const [reloadedText, remoteNow] = await Promise.all([cameraClock.textContent(), remoteClock.textContent()]);
    const reloadRun = clock.runSeconds();
    expect(Math.abs(clockSeconds(reloadedText ?? '') - clockSeconds(remoteNow ?? ''))).toBeLessThanOrEqual(1);
    expect(Math.abs(clockSeconds(reloadedText ?? '') + 0.5 - reloadRun)).toBeLessThan(1);
    await expect(cameraClock).not.toHaveText(reloadedText ?? '', { timeout: 1500 });
    // Checked before the next press changes the clock, so the empty lists speak for the running
    // stretch alone.
    expect([...lateFrames, ...cameraFrames]).toEqual([]);

    // A second remote loaded mid-run shows the clock running at its time, and its pause stops every screen at
    // the time run.
    const second = await phone(browser, PORTRAIT);
    await signInPage(second, member);
    await openRemote(second);
    await loadOnRemote(second, match.number);
    const secondClock = second.getByRole('button', { name: /^Elapsed:/ });
    const [secondText, firstText] = await Promise.all([secondClock.textContent(), remoteClock.textContent()]);
    expect(Math.abs(clockSeconds(secondText ?? '') - clockSeconds(firstText ?? ''))).toBeLessThanOrEqual(1);
    expect(Math.abs(clockSeconds(secondText ?? '') + 0.5 - clock.runSeconds())).toBeLessThan(1);
    await expect(secondClock).not.toHaveText(secondText ?? '', { timeout: 1500 });
    await second.screenshot({ path: 'e2e/artifacts/clocks-football-remote-loaded-mid-run.png' });
    await second.getByRole('button', { name: 'Pause', exact: true }).click();
    // This pause was pressed on the second remote, not through `clock`, which goes on counting.
    // The time is therefore kept now, as the reference for the screens below.
    const pausedAt = clock.runSeconds();
    await expect(second.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    for (const screen of [cameraClock, boardClock]) {
      await expect
        .poll(async () => Math.abs(clockSeconds((await screen.textContent()) ?? '') + 0.5 - pausedAt), {
          timeout: 2000,
        })
        .toBeLessThan(1);
    }
    // The wait that follows is longer than a second, so a clock still running would have changed
    // this text.
    const stood = await boardClock.textContent();
    await scoreboard.waitForTimeout(1500);
    await expect(boardClock).toHaveText(stood ?? '');

    // Loaded again, now that the clock stands, and started at once: the start stands past the load's first second.
    await loadOnRemote(second, match.number);
    await second.getByRole('button', { name: 'Start', exact: true }).click();
    await second.waitForTimeout(1500);
    await expect(second.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect(boardClock).not.toHaveText(stood ?? '', { timeout: 1500 });
    await second.getByRole('button', { name: 'Pause', exact: true }).click();

    await clock.pause();
    await camera.screenshot({ path: 'e2e/artifacts/clocks-football-camera.png' });
    await scoreboard.screenshot({ path: 'e2e/artifacts/clocks-football-scoreboard.png' });
    await remote.screenshot({ path: 'e2e/artifacts/clocks-football-remote.png' });
  });

  test('the basketball countdown keeps time through pauses and stops at 0 on every screen together', async ({
    browser,
    page,
  }) => {
    test.setTimeout(180_000);
    const match = await createLiveMatch(member, { sportType: 'basketball', currentTemplate: 'default' });
    const { remote, camera, scoreboard } = await openScreens(browser, page, member, match);
    await remote.getByRole('switch', { name: 'Show Timer' }).click();
    await remote.getByRole('button', { name: /^Remaining:/ }).click();
    // The button names carry the picker's present values, so these clicks also require it to open
    // at 10 minutes and 00 seconds. `exact` matters for the choice "00", which would otherwise
    // match "Seconds 00" as well.
    await remote.getByRole('button', { name: 'Minutes 10' }).click();
    await remote.getByRole('button', { name: '00', exact: true }).click();
    await remote.getByRole('button', { name: 'Seconds 00' }).click();
    await remote.getByRole('button', { name: '40', exact: true }).click();
    await remote.getByRole('button', { name: 'OK', exact: true }).click();
    const remoteClock = remote.getByRole('button', { name: /^Remaining:/ });
    const cameraClock = camera.getByTestId('clock-text');
    const boardClock = scoreboard.getByTestId('clock-box-text');
    // Both boards must have the new length before the first start, since all later sums count down
    // from 40.
    await expect(boardClock).toHaveText('40.0');
    await expect(cameraClock).toHaveText('40.0');

    const clock = new PressedClock((name) => remote.getByRole('button', { name, exact: true }));
    // The runs add up to 14.76 s, which leaves about 25.24 s on the countdown.
    await cycle(clock, [3.37, 4.81, 2.66, 3.92], [1.44, 1.73, 1.28, 1.9]);
    const left = 40 - clock.runSeconds();
    const shown = {
      remote: remainingSeconds((await remoteClock.textContent()) ?? ''),
      camera: clockSeconds((await cameraClock.textContent()) ?? ''),
      scoreboard: clockSeconds((await boardClock.textContent()) ?? ''),
    };
    // `noteDrift` expects time run, so each remaining time is turned round: 25.2 left counts as
    // 14.8 run.
    noteDrift('basketball, as shown', clock.runSeconds(), clock.cycles, {
      remote: 40 - shown.remote,
      camera: 40 - shown.camera,
      scoreboard: 40 - shown.scoreboard,
    });
    // These displays carry tenths, so no half second is added as for the football clock.
    for (const seconds of Object.values(shown)) expect(Math.abs(seconds - left)).toBeLessThan(1);

    // Each page notes the moment its clock first reads 0, on the one wall clock the pages share.
    const ranOut = (page: Page, selector: string) =>
      page.evaluate(
        (clockSelector) =>
          new Promise<number>((resolve) => {
            const look = () => {
              const text = document.querySelector(clockSelector)?.textContent ?? '';
              // A board's text must be "00.0" as a whole, while the remote's line has a label
              // around the time and is searched instead. A clock already at 0 resolves with the
              // present moment, so the watch must begin before the countdown ends.
              if (text === '00.0' || text.includes('00m: 00s: 0.0s')) resolve(Date.now());
              else requestAnimationFrame(look);
            };
            look();
          }),
        selector,
      );

    const started = await clock.start();
    await remote.waitForTimeout(1700);
    const late = await phone(browser, LANDSCAPE);
    const lateFrames = progressFramesOf(late);
    await openScoreboard(late, match.number);
    const [lateText, remoteText] = await Promise.all([
      late.getByTestId('clock-box-text').textContent(),
      remoteClock.textContent(),
    ]);
    expect(Math.abs(clockSeconds(lateText ?? '') - remainingSeconds(remoteText ?? ''))).toBeLessThan(1);
    expect(Math.abs(clockSeconds(lateText ?? '') - (40 - clock.runSeconds()))).toBeLessThan(1);
    const cameraFrames = progressFramesOf(camera);
    await camera.reload();
    await expect(cameraClock).toBeVisible();
    const [reloadedText, remoteNow] = await Promise.all([cameraClock.textContent(), remoteClock.textContent()]);
    expect(Math.abs(clockSeconds(reloadedText ?? '') - remainingSeconds(remoteNow ?? ''))).toBeLessThan(1);
    expect(Math.abs(clockSeconds(reloadedText ?? '') - (40 - clock.runSeconds()))).toBeLessThan(1);
    await late.screenshot({ path: 'e2e/artifacts/clocks-basketball-opened-mid-run.png' });

    // The watches live inside the pages, so they are planted after the camera's reload, which
    // would have destroyed its watch.
    const moments = await Promise.all([
      ranOut(remote, '[aria-label^="Remaining:"]'),
      ranOut(camera, '[data-testid="clock-text"]'),
      ranOut(scoreboard, '[data-testid="clock-box-text"]'),
      ranOut(late, '[data-testid="clock-box-text"]'),
    ]);
    // With 25.24 s left, the countdown should end 25240 ms after the last start.
    const expected = started + left * 1000;
    console.log(`basketball ran out ${moments.map((moment) => moment - expected).join(', ')} ms from the journey's 0`);
    // The pages are held to 200 ms of one another, but to a whole second of the journey's own
    // reckoning, which includes the delays of its presses.
    expect(Math.max(...moments) - Math.min(...moments)).toBeLessThan(200);
    for (const moment of moments) expect(Math.abs(moment - expected)).toBeLessThan(1000);
    await expect(remoteClock).toHaveText(/00m: 00s: 0\.0s/);
    await expect(remote.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    // Every board stands at 0 and offers only its start again.
    for (const board of [camera, scoreboard, late]) await expect(board.getByLabel('Start the clock')).toBeVisible();
    expect([...lateFrames, ...cameraFrames]).toEqual([]);

    await camera.screenshot({ path: 'e2e/artifacts/clocks-basketball-camera.png' });
    await scoreboard.screenshot({ path: 'e2e/artifacts/clocks-basketball-scoreboard.png' });
    await remote.screenshot({ path: 'e2e/artifacts/clocks-basketball-remote.png' });
  });
});
