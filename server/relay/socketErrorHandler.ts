import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { KeyedBudget } from '../http/KeyedBudget';

// What a misbehaving or vanished client causes: a frame that breaks the protocol, or a connection cut under us.
const CLIENT_FAULT_CODES = new Set(['ECONNRESET', 'EPIPE', 'ETIMEDOUT']);
// Enough lines to see that something is wrong, too few for a client to fill the disk with its own mistakes.
const CLIENT_FAULT_LINES = { burst: 10, perSecond: 10 / 60 };
const ONE_KEY = 'client faults';

export type SocketErrorHandler = (error: Error, socket: WebSocket, request: FastifyRequest) => void;

function isClientFault(error: Error): boolean {
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && (code.startsWith('WS_ERR_') || CLIENT_FAULT_CODES.has(code));
}

/**
 * What to do with a failing match channel. A client's protocol error or dropped connection is a warning
 * without a stack, at most ten lines a minute, the next line saying how many were left out; anything else is
 * the server's own fault and logged as an error with its stack. Either way the socket ends.
 */
export function createSocketErrorHandler(now: () => number): SocketErrorHandler {
  const lines = new KeyedBudget(CLIENT_FAULT_LINES, now);
  let leftOut = 0;
  return (error, socket, request) => {
    socket.terminate();
    if (!isClientFault(error)) {
      request.log.error({ err: error }, 'match channel failed');
      return;
    }
    if (!lines.take(ONE_KEY)) {
      leftOut += 1;
      return;
    }
    const { code } = error as { code?: string };
    request.log.warn(
      { code, reason: error.message, remoteAddress: request.ip, ...(leftOut > 0 ? { leftOut } : {}) },
      'match channel closed after a client error',
    );
    leftOut = 0;
  };
}
