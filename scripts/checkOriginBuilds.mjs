// Checks web builds made one after another for different backend origins: each bundle must carry its own origin
// and none of the others, since the bundler's transform cache must never hand one build the origin of the build
// before it. Takes the builds as `folder=origin` pairs, in the order they were built:
//   node scripts/checkOriginBuilds.mjs dist=http://127.0.0.1:8787 dist-faults=http://127.0.0.1:9787
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const builds = process.argv.slice(2).map((pair) => {
  const at = pair.indexOf('=');
  if (at < 1) throw new Error(`expected folder=origin, not "${pair}"`);
  return { dir: pair.slice(0, at), origin: pair.slice(at + 1) };
});
if (builds.length < 2) {
  console.error('Give at least two builds (folder=origin) made one after another.');
  process.exit(2);
}

function bundleText(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

let failed = false;
for (const { dir, origin } of builds) {
  const text = bundleText(dir);
  const carriesOwn = text.includes(origin);
  const others = builds.filter((build) => build.origin !== origin && text.includes(build.origin));
  const found = others.map((build) => build.origin).join(', ');
  console.log(`${dir} for ${origin}: own origin ${carriesOwn ? 'found' : 'MISSING'}, others ${found || 'absent'}`);
  if (!carriesOwn || others.length > 0) failed = true;
}
if (failed) {
  console.error('A build carries the wrong backend origin.');
  process.exit(1);
}
