/** One step of each running clock; `stopped` when the clock has run out and stops by itself, without a push. */
export type BasketballStep = { milliseconds: number; stopped: boolean };
export type FootballStep = { seconds: number; stopped: boolean };

export const BASKETBALL_TICK_MS = 100;
export const FOOTBALL_TICK_MS = 1000;
/** The football count-up ends at 135:00. */
export const FOOTBALL_LIMIT_S = 8100;

export function basketballTick(milliseconds: number): BasketballStep {
  const next = milliseconds > BASKETBALL_TICK_MS ? milliseconds - BASKETBALL_TICK_MS : 0;
  return { milliseconds: next, stopped: next === 0 };
}

/** Past the limit the clock stands at the time it had. */
export function footballTick(seconds: number): FootballStep {
  const next = seconds + 1;
  return next > FOOTBALL_LIMIT_S ? { seconds, stopped: true } : { seconds: next, stopped: false };
}
