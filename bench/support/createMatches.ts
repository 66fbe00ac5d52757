/*
 * Registers one member over HTTP, then creates the matches one after another with the token from
 * that reply, throwing at the first status other than 200.
 */
import { httpCall } from './httpCall';

export type BenchMatch = { id: string; number: string };

/** A member and `count` matches on the backend at `origin`, each with `fields` beside its teams and number. */
export async function createMatches(
  origin: string,
  count: number,
  fields: Record<string, unknown> = {},
): Promise<BenchMatch[]> {
  const signedUp = await httpCall(origin, 'POST', '/live/mobile/live_user/create', {
    body: JSON.stringify({
      name: 'Bench',
      mobile: '202401010000000001',
      email: 'bench@example.com',
      password: 'bench password',
    }),
  });
  if (signedUp.status !== 200) throw new Error(`registration failed: ${signedUp.text}`);
  const token = (JSON.parse(signedUp.text) as { detail: { access_token: string } }).detail.access_token;
  const matches: BenchMatch[] = [];
  for (let index = 0; index < count; index += 1) {
    // Index 7 gives 202401010000000007; numbering restarts at zero on each call.
    const number = `2024010100${String(index).padStart(8, '0')}`;
    // `number` follows the spread, so `fields` can replace the team names but not the number
    // returned to the caller.
    const created = await httpCall(origin, 'POST', '/live/mobile/game/create', {
      body: JSON.stringify({ homeTeam: 'Home', awayTeam: 'Away', ...fields, number }),
      token,
    });
    if (created.status !== 200) throw new Error(`create failed: ${created.text}`);
    // The id is kept as a string, matching the string keys the sustained bench looks stored rows
    // up by.
    matches.push({ id: String((JSON.parse(created.text) as { detail: { id: number } }).detail.id), number });
  }
  return matches;
}
