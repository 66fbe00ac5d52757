import { createBody } from './matchBody';
import type { TestServer } from './startTestServer';

export type CreatedMatch = Record<string, unknown> & { id: number; number: string };

/**
 * Creates a match for the member and, when asked, makes it public the way the history page does. `from` is the
 * creating phone's loopback address (127.0.0.1 unless given), which has shown the number from then on.
 */
export async function createMatch(
  server: TestServer,
  token: string,
  overrides: Record<string, unknown> = {},
  isPublic = false,
  from?: string,
): Promise<CreatedMatch> {
  const reply = await server.call('POST', '/live/mobile/game/create', { token, body: createBody(overrides), from });
  if (reply.status !== 200) throw new Error(`create failed: ${JSON.stringify(reply.body)}`);
  const created = reply.body.detail as CreatedMatch;
  if (!isPublic) return created;
  const shown = await server.call('PUT', `/live/mobile/game/${created.id}`, { token, body: { isPublic: true } });
  return shown.body.detail as CreatedMatch;
}
