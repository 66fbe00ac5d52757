// Fails when the scripts the web export's index.html loads at start exceed the start budget (gzip).
// Any screen that draws scoreboards must be fetched on open (features/screensOnDemand.ts), or they come back.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 600;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
const gzipKb = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dist, file))).length, 0) / 1024;
console.log(`start scripts: ${scripts.length} files, ${gzipKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (gzipKb > BUDGET_KB) {
  console.error('The web start is over its budget: a screen with scoreboards is probably imported by the entry.');
  process.exit(1);
}
