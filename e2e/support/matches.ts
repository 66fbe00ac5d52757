import WebSocket from 'ws';

import { callBackend, newMatchNumber, type Member } from './backend';
import { API_ORIGIN } from './ports';

/** Creates a match for the member through the API, as the create screen saves one; gives its id and number. */
export async function createMatch(
  member: Pick<Member, 'token'>,
  overrides: Record<string, unknown> = {},
): Promise<{ id: number; number: string }> {
  const number = newMatchNumber();
  const reply = await callBackend('POST', '/live/mobile/game/create', {
    token: member.token,
    body: {
      homeTeam: 'Harbour',
      awayTeam: 'Valley',
      homeTeamColor: '#063672',
      awayTeamColor: '#A50044',
      homeTeamScore: 0,
      awayTeamScore: 0,
      sportType: 'basketball',
      title: 'Journey Cup',
      titlePosition: 'bottom',
      marqueePosition: 'bottom',
      currentTemplate: 'template-c',
      switchMethod: 'swipe',
      platform: 'android',
      status: true,
      number,
      ...overrides,
    },
  });
  if (reply.status !== 200) throw new Error(`match not created: ${JSON.stringify(reply.body)}`);
  return { id: Number((reply.body.detail as { id: number }).id), number };
}

export type Frame = { at: number; body: Record<string, unknown> };

/** Watches a match channel as a live screen does and keeps every frame with the time it arrived. */
export async function watchMatch(number: string) {
  const socket = new WebSocket(`${API_ORIGIN.replace(/^http/, 'ws')}/live/ws/${number}`);
  const frames: Frame[] = [];
  socket.on('message', (data) => frames.push({ at: Date.now(), body: JSON.parse(String(data)) }));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.send('journey watcher');
  return {
    frames,
    /** The first frame after `since` that satisfies `test`, waiting for it up to `timeout` ms. */
    async next(test: (body: Record<string, unknown>) => boolean, since: number, timeout = 10_000): Promise<Frame> {
      const end = Date.now() + timeout;
      for (;;) {
        const frame = frames.find((entry) => entry.at >= since && test(entry.body));
        if (frame) return frame;
        if (Date.now() > end) throw new Error(`no such frame on match ${number}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close: () => socket.close(),
  };
}
