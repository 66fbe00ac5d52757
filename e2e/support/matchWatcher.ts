import WebSocket from 'ws';

import { API_ORIGIN } from './ports';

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
