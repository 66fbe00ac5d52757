import { normalizeLivePushFps } from '@/services/livePush/livePushFps';
import { DEFAULT_LIVE_PUSH_FPS } from '@/services/livePush/LivePushSettings';

/**
 * The frame rate a push runs at, from whatever the stored settings hold: none, 0, the empty text or a text that
 * is no number give 30 (as the settings dialog stores 0), any other number is rounded and kept within 1 to 60.
 */
export function livePushFrameRate(fps: unknown): number {
  if (fps === undefined || fps === null) return DEFAULT_LIVE_PUSH_FPS;
  return normalizeLivePushFps(Number(fps));
}
