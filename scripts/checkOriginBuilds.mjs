// Builds the web app twice in a row for two backend origins and checks that each bundle carries its own origin
// and not the other: the bundler's transform cache must never hand one build the origin of the build before it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ORIGINS = ['http://127.0.0.1:18801', 'http://127.0.0.1:18802'];

function bundleText(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'palvex-origin-'));
let failed = false;
try {
  for (const [index, origin] of ORIGINS.entries()) {
    const out = join(work, `build-${index}`);
    const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: origin, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) throw new Error(`the web export for ${origin} failed`);
    const text = bundleText(out);
    const other = ORIGINS[1 - index];
    const carriesOwn = text.includes(origin);
    const carriesOther = text.includes(other);
    console.log(
      `build ${index + 1} for ${origin}: own origin ${carriesOwn ? 'found' : 'MISSING'}, other ${carriesOther ? 'FOUND' : 'absent'}`,
    );
    if (!carriesOwn || carriesOther) failed = true;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failed) {
  console.error('A build carries the wrong backend origin.');
  process.exit(1);
}
