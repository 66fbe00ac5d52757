import { useEffect, useRef } from 'react';

import { websocketOrigin } from '@/services/backendOrigin';
import { logger } from '@/services/logger';
import { MatchChannel, type CreateSocket } from '@/services/match/sync/MatchChannel';

const GREETING = 'hello from the remote control';

export type RemoteChannelEvents = {
  onFrame(text: string): void;
  /** The channel came back after a loss: frames sent meanwhile were missed. */
  onReconnected(): void;
};

/**
 * Follows the loaded match's channel like the live screens do, so that the remote hears what the filming phone
 * and other remotes change; a new number closes the old channel, leaving the screen closes it for good.
 */
export function useRemoteChannel(number: string, events: RemoteChannelEvents, createSocket?: CreateSocket): void {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    if (!number) return;
    const channel = new MatchChannel(
      `${websocketOrigin()}/live/ws/${encodeURIComponent(number)}`,
      GREETING,
      {
        onFrame: (text) => latest.current.onFrame(text),
        onOpen: (afterLoss) => {
          if (afterLoss) latest.current.onReconnected();
        },
        onStateChange: () => undefined,
        log: (event) => {
          if (event.kind === 'error') logger.error('WebSocket error:', event.event);
        },
      },
      createSocket,
    );
    channel.open();
    return () => channel.close();
  }, [createSocket, number]);
}
