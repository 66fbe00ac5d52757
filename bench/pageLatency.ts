/**
 * Latency as the live screen's page sees it, timed in the page with the Performance API: from a remote's update
 * leaving the page to the frame that paints its effect on the scoreboard-only screen, and from a score tap to
 * the frame that paints the new score. Each against a bare baseline on the same page, in the same run:
 *
 * - progress path (sent at once): a PUT of the period, until the period box shows it; baseline: the same PUT
 *   for a second match, relayed by the same backend process to a bare WebSocket of the page that writes the
 *   frame's value into a plain element.
 * - score path: a PUT of the home score, until the board shows it; reported apart, beside the same baseline.
 * - score tap: a tap on the home tap zone, until the new score is painted; baseline: a tap on a bare element
 *   of the page whose handler writes a counter into itself.
 *
 * The page and the backend run on this machine (Debian's chromium, a web export built for the run's backend).
 *
 *   npx tsx bench/pageLatency.ts [samples per path = 40]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { createMatches } from './support/createMatches';
import { percentile } from './support/percentile';
import { startBackend, stopProcess } from './support/startBackend';
import { freePort, ROOT } from './support/startProcess';
import { CHROMIUM, exportWeb, serveStatic } from './support/webBuild';

const MATCH_FIELDS = {
  sportType: 'basketball',
  switchMethod: 'clickButton',
  homeTeamScore: 0,
  awayTeamScore: 0,
  gameScoresHistory: [],
  ads: [],
};

/**
 * The page's timing helpers, given as text, with the naming helper that tsx wraps the functions of the
 * evaluated callbacks in (the page has none of its own).
 * `paintAfter(read, want)` resolves with performance.now() in the first frame after `read()` gives `want`,
 * and rejects when it has not after 10 s.
 */
const PAGE_HELPERS = `
  window.__name = (fn) => fn;
  window.paintAfter = (read, want) => new Promise((resolve, reject) => {
    const late = setTimeout(() => reject(new Error('still ' + read() + ', not ' + want + ', after 10 s; last PUT: ' + window.lastPut)), 10000);
    const check = () => {
      if (read() !== want) return false;
      clearTimeout(late);
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  window.put = (url, body) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': 'application/json' }, body }).then(
      async (reply) => { window.lastPut = reply.status + ' ' + (await reply.text()).slice(0, 200); },
      (error) => { window.lastPut = String(error); },
    );
`;

type Figures = { p50: number; p95: number; p99: number; count: number };

function figures(values: number[]): Figures {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    p99: percentile(sorted, 0.99),
    count: sorted.length,
  };
}

/** Milliseconds from the PUT leaving the page to the frame after `selector`'s `attribute` (or text) reads `want`. */
function timedPut(page: Page, url: string, body: object, selector: string, attribute: string | null, want: string) {
  return page.evaluate(
    async ([url, body, selector, attribute, want]) => {
      const helpers = window as unknown as {
        paintAfter: (read: () => string | null, want: string) => Promise<number>;
        put: (url: string, body: string) => Promise<Response>;
      };
      const read = () => {
        const node = document.querySelector(selector);
        return node && (attribute ? node.getAttribute(attribute) : node.textContent);
      };
      const painted = helpers.paintAfter(read, want);
      const sent = performance.now();
      void helpers.put(url, body);
      return (await painted) - sent;
    },
    [url, JSON.stringify(body), selector, attribute, want] as const,
  );
}

/** Milliseconds from the tap's pointer event to the frame after `selector`'s `attribute` (or text) reads `want`. */
async function timedTap(page: Page, target: string, selector: string, attribute: string | null, want: string) {
  await page.evaluate(
    ([target, selector, attribute, want]) => {
      const helpers = window as unknown as {
        paintAfter: (read: () => string | null, want: string) => Promise<number>;
        tapped?: Promise<number>;
      };
      const read = () => {
        const node = document.querySelector(selector);
        return node && (attribute ? node.getAttribute(attribute) : node.textContent);
      };
      helpers.tapped = new Promise<number>((resolve, reject) => {
        document.querySelector(target)?.addEventListener(
          'pointerdown',
          (event) => {
            helpers.paintAfter(read, want).then((painted) => resolve(painted - event.timeStamp), reject);
          },
          { once: true, capture: true },
        );
      });
    },
    [target, selector, attribute, want] as const,
  );
  await page.locator(target).click();
  return page.evaluate(() => (window as unknown as { tapped: Promise<number> }).tapped);
}

function line(label: string, values: number[]): string {
  const { p50, p95, p99, count } = figures(values);
  return `${label.padEnd(42)} ${p50.toFixed(1).padStart(7)} ${p95.toFixed(1).padStart(7)} ${p99.toFixed(1).padStart(7)} ${String(count).padStart(6)}`;
}

async function main(): Promise<void> {
  const samples = Number(process.argv[2]) || 40;
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-page-'));
  const apiPort = await freePort();
  const dist = path.join(work, 'dist');
  exportWeb(ROOT, dist, `http://127.0.0.1:${apiPort}`);
  const backend = await startBackend(path.join(work, 'data'), apiPort);
  const web = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const [live, echo] = await createMatches(backend.origin, 2, MATCH_FIELDS);
    const page = await browser.newPage({ locale: 'en-US', viewport: { width: 900, height: 420 } });
    const greeted = page.waitForEvent('websocket', (ws) => ws.url().endsWith(`/live/ws/${live.number}`));
    await page.goto(`${web.origin}/local-live-scoreboard?gameNumber=${live.number}`);
    await (await greeted).waitForEvent('framesent');
    await page.getByTestId('period-box').waitFor();
    await page.evaluate(PAGE_HELPERS);
    // The baselines: a bare channel of the second match writing each frame's seconds into a plain element,
    // and a bare element that counts its own taps.
    await page.evaluate(
      ([url]) =>
        new Promise<void>((resolve) => {
          const shown = document.createElement('div');
          shown.id = 'bare-echo';
          document.body.appendChild(shown);
          const counter = document.createElement('div');
          counter.id = 'bare-tap';
          counter.textContent = '0';
          counter.style.cssText = 'position:fixed;left:0;top:0;width:40px;height:40px;z-index:9999;background:#fff';
          counter.addEventListener('pointerdown', () => {
            counter.textContent = String(Number(counter.textContent) + 1);
          });
          document.body.appendChild(counter);
          const socket = new WebSocket(url);
          socket.onmessage = (message) => {
            shown.textContent = String((JSON.parse(String(message.data)) as { seconds?: number }).seconds);
          };
          socket.onopen = () => resolve();
        }),
      [`${backend.origin.replace(/^http/, 'ws')}/live/ws/${echo.number}`] as const,
    );

    const progress: number[] = [];
    const bareEcho: number[] = [];
    const score: number[] = [];
    const taps: number[] = [];
    const bareTaps: number[] = [];
    const periodUrl = `${backend.origin}/live/wx/game/process/${live.id}`;
    const echoUrl = `${backend.origin}/live/wx/game/process/${echo.id}`;
    const scoreUrl = `${backend.origin}/live/wx/game/remote/${live.id}`;
    // Turns of the paths being compared, so that none always runs on a busier moment of the machine.
    for (let at = 0; at < samples; at += 1) {
      // A basketball board counts its periods from the warm-up: 1 is the first quarter, 2 the second.
      const period = at % 2 === 0 ? 2 : 1;
      const label = period === 2 ? '2nd' : '1st';
      progress.push(
        await timedPut(
          page,
          periodUrl,
          { processIndex: period, number: live.number },
          '[data-testid="period-box"]',
          null,
          label,
        ),
      );
      bareEcho.push(
        await timedPut(
          page,
          echoUrl,
          { processIndex: 0, number: echo.number, seconds: at },
          '#bare-echo',
          null,
          String(at),
        ),
      );
    }
    for (let at = 1; at <= Math.max(5, Math.round(samples / 4)); at += 1) {
      score.push(
        await timedPut(
          page,
          scoreUrl,
          { number: live.number, homeTeamScore: at * 10 },
          '[data-testid="home-score"]',
          'aria-label',
          String(at * 10),
        ),
      );
    }
    const startScore = Number(await page.getByTestId('home-score').getAttribute('aria-label'));
    for (let at = 1; at <= samples; at += 1) {
      taps.push(
        await timedTap(
          page,
          '[data-testid="home-add"]',
          '[data-testid="home-score"]',
          'aria-label',
          String(startScore + at),
        ),
      );
      bareTaps.push(await timedTap(page, '#bare-tap', '#bare-tap', null, String(at)));
    }

    console.log(`scoreboard-only screen in chromium, backend on loopback; ${samples} samples per path\n`);
    console.log(
      `${'path (ms)'.padEnd(42)} ${'p50'.padStart(7)} ${'p95'.padStart(7)} ${'p99'.padStart(7)} ${'count'.padStart(6)}`,
    );
    console.log(line('progress PUT -> period painted', progress));
    console.log(line('bare echo PUT -> text painted (baseline)', bareEcho));
    console.log(line('score PUT -> score painted', score));
    console.log(line('score tap -> score painted', taps));
    console.log(line('bare tap -> text painted (baseline)', bareTaps));
    const ratio = (a: number[], b: number[], at: number) =>
      (
        percentile(
          [...a].sort((x, y) => x - y),
          at,
        ) /
        percentile(
          [...b].sort((x, y) => x - y),
          at,
        )
      ).toFixed(2);
    console.log(
      `\nprogress / bare echo: p50 ${ratio(progress, bareEcho, 0.5)}, p99 ${ratio(progress, bareEcho, 0.99)}`,
    );
    console.log(`score PUT / bare echo: p50 ${ratio(score, bareEcho, 0.5)}, p99 ${ratio(score, bareEcho, 0.99)}`);
    console.log(`score tap / bare tap: p95 ${ratio(taps, bareTaps, 0.95)}`);
  } finally {
    await browser.close();
    web.close();
    await stopProcess(backend.child, 'SIGKILL');
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
