import { buildGameInfoBody } from '../../match/gameInfoBody';
import { newGameInfo } from '../../match/newGameInfo';

let drawn = 0;

/** A fresh 18-digit match number, as the phone makes them: a date-time and four more digits. */
export function newMatchNumber(): string {
  drawn += 1;
  return `20240301093000${String(drawn).padStart(4, '0')}`;
}

/** The body the create screen sends for a new match, with numeric counters, named and titled. */
export function createBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const named = { ...newGameInfo(), homeTeam: 'Tigers', awayTeam: 'Lions', title: 'Spring Cup' };
  return { ...buildGameInfoBody(named), number: newMatchNumber(), ...overrides };
}
