/**
 * Points per second through the scoring dispatch for a long random match of each sport, with the time per point.
 * A live screen scores one point per gesture, so the engine must stay far below a frame (one point < 0.1 ms).
 *
 *   npx tsx bench/scoring.ts [points per sport]
 */
import { performance } from 'node:perf_hooks';

import { handleScoreChange } from '../scoring';
import { testGameInfo } from '../scoring/testing/testRecords';
import type { GameInfo, SportType, TeamSide } from '../scoring/types';

const POINTS = Number(process.argv[2] ?? 200_000);
const WARM_UP_POINTS = 20_000;
const SPORTS: SportType[] = [
  'basketball',
  'football',
  'tennis',
  'tableTennis',
  'badminton',
  'pickleball',
  'volleyball',
];

function newMatch(sportType: SportType): GameInfo {
  return testGameInfo({ sportType, bestOf: 5, server: 'hide' });
}

/** A fixed pseudo-random sequence of points won, so that runs compare; the step counts only for plain sports. */
function rallies(count: number, seed: number): { side: TeamSide; step: number }[] {
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  return Array.from({ length: count }, () => ({
    side: next() < 0.5 ? 'home' : 'away',
    step: 1 + Math.floor(next() * 3),
  }));
}

function run(sportType: SportType, count: number): { milliseconds: number; games: number } {
  const sequence = rallies(count, 42);
  let record = newMatch(sportType);
  const started = performance.now();
  for (const { side, step } of sequence) record = handleScoreChange(record, side, 'up', step);
  const milliseconds = performance.now() - started;
  return { milliseconds, games: record.gameScoresHistory?.length ?? 0 };
}

for (const sportType of SPORTS) run(sportType, WARM_UP_POINTS);

const rows = SPORTS.map((sportType) => {
  const { milliseconds, games } = run(sportType, POINTS);
  return {
    sport: sportType,
    points: POINTS,
    'history rows': games,
    'total ms': Number(milliseconds.toFixed(1)),
    'points/s': Math.round((POINTS / milliseconds) * 1000),
    'µs/point': Number(((milliseconds * 1000) / POINTS).toFixed(3)),
  };
});
console.table(rows);

const slowest = Math.max(...rows.map((row) => row['µs/point']));
console.log(`slowest sport: ${slowest} µs per point (goal: well under 100 µs)`);
