/**
 * The web start: what the page must fetch before it can draw (the scripts index.html names, raw and gzip) and
 * the time from navigation to the first tab label, for this checkout and for an earlier commit, built in the
 * same run. Each page load is cold (a fresh browser context, nothing cached); the two builds alternate.
 *
 *   npx tsx bench/bundle.ts [earlier commit = HEAD~1] [loads per build = 9]
 *
 * Aim: the start scripts at most 600 KB gzip.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { median } from './support/percentile';
import { ROOT } from './support/startProcess';
import { CHROMIUM, exportWeb, serveStatic } from './support/webBuild';

const AIM_GZIP_KB = 600;
// The first tab draws without the backend; its calls fail at once (a port the browser refuses to reach).
const NO_BACKEND = 'http://127.0.0.1:7';

type Build = { label: string; dist: string };
type StartScripts = { files: string[]; raw: number; gzip: number; entryRaw: number; entryGzip: number };

/** The scripts the page's HTML loads before anything draws: the entry and whatever chunks it is split with. */
function startScripts(dist: string): StartScripts {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const sizes = files.map((file) => {
    const body = readFileSync(path.join(dist, file));
    return { file, raw: body.length, gzip: gzipSync(body).length };
  });
  const entry = sizes.find((size) => /\/entry-[^/]*\.js$/.test(size.file));
  return {
    files,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
    entryRaw: entry?.raw ?? Number.NaN,
    entryGzip: entry?.gzip ?? Number.NaN,
  };
}

/** Notes in the page the moment the first tab label enters the document. */
const FIRST_TAB_WATCH = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role="tab"]')) return;
    window.firstTab = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** Milliseconds from navigation to the first tab label in the document, read in the page. */
async function coldStart(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('requestfailed', (request) => problems.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
    // Given as text: tsx wraps named functions in a helper the page does not have.
    await page.addInitScript(FIRST_TAB_WATCH);
    await page.goto(origin);
    await page.waitForFunction('typeof window.firstTab === "number"').catch(async (error: unknown) => {
      const tabs = await page.evaluate('document.querySelectorAll(\'[role="tab"]\').length');
      throw new Error(
        `no first tab noted at ${origin} (${String(tabs)} tabs in the page; ${problems.join('; ')}): ${String(error)}`,
      );
    });
    return Number(await page.evaluate('window.firstTab'));
  } finally {
    await context.close();
  }
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1).padStart(8);
}

async function main(): Promise<void> {
  const [earlier = 'HEAD~1', loadsText = '9'] = process.argv.slice(2);
  const loads = Number(loadsText);
  const earlierCommit = execFileSync('git', ['rev-parse', '--short', earlier], { cwd: ROOT }).toString().trim();
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-bundle-'));
  const earlierCheckout = path.join(work, 'earlier');
  execFileSync('git', ['worktree', 'add', '--detach', earlierCheckout, earlierCommit], { cwd: ROOT, stdio: 'ignore' });
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const servers: { close: () => void }[] = [];
  try {
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(earlierCheckout, 'node_modules'));
    const builds: Build[] = [
      { label: `earlier ${earlierCommit}`, dist: path.join(work, 'dist-earlier') },
      { label: 'this checkout', dist: path.join(work, 'dist-now') },
    ];
    mkdirSync(path.join(work, 'cache'));
    exportWeb(earlierCheckout, builds[0].dist, NO_BACKEND, path.join(work, 'cache'));
    exportWeb(ROOT, builds[1].dist, NO_BACKEND);

    const origins = await Promise.all(builds.map((build) => serveStatic(build.dist)));
    servers.push(...origins);
    // One load each first, so that neither build pays for the browser's own first start.
    for (const origin of origins) await coldStart(browser, origin.origin);
    const times: number[][] = builds.map(() => []);
    for (let load = 0; load < loads; load += 1) {
      const order = load % 2 === 0 ? [0, 1] : [1, 0];
      for (const at of order) times[at].push(await coldStart(browser, origins[at].origin));
    }

    const sizes = builds.map((build) => startScripts(build.dist));
    console.log(`start scripts (what index.html loads) and cold start to the first tab label, ${loads} loads each`);
    console.log('\nbuild                 scripts  raw KB  gzip KB  entry raw KB  entry gzip KB  median first tab ms');
    builds.forEach((build, at) => {
      const size = sizes[at];
      console.log(
        `${build.label.padEnd(20)}  ${String(size.files.length).padStart(7)}  ${kb(size.raw)}  ${kb(size.gzip)}  ${kb(size.entryRaw)}      ${kb(size.entryGzip)}       ${median(times[at]).toFixed(0).padStart(6)}`,
      );
    });
    console.log(
      `\nratio this / earlier: start scripts gzip ${(sizes[1].gzip / sizes[0].gzip).toFixed(2)}, raw ${(sizes[1].raw / sizes[0].raw).toFixed(2)}; median first tab ${(median(times[1]) / median(times[0])).toFixed(2)}`,
    );
    console.log(`first tab ms of each load, earlier: ${times[0].map((t) => t.toFixed(0)).join(' ')}`);
    console.log(`first tab ms of each load, this:    ${times[1].map((t) => t.toFixed(0)).join(' ')}`);
    const gzipKb = sizes[1].gzip / 1024;
    console.log(
      `\naim: start scripts at most ${AIM_GZIP_KB} KB gzip: ${gzipKb.toFixed(1)} KB ${gzipKb <= AIM_GZIP_KB ? 'met' : 'NOT met'}`,
    );
  } finally {
    for (const server of servers) server.close();
    await browser.close();
    execFileSync('git', ['worktree', 'remove', '--force', earlierCheckout], { cwd: ROOT, stdio: 'ignore' });
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
