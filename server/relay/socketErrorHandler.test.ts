/*
 * Checks how the handler sorts socket errors into warnings and errors, and how it rations the
 * warnings. Each test builds its own harness, whose fake socket, request and log only record
 * calls. Time is a number the test moves by hand, so the ration refills by exact amounts.
 */
import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { createSocketErrorHandler } from './socketErrorHandler';

/**
 * Without a code the property is left out entirely, as on a plain Error.
 */
function fault(code: string | undefined, message = 'bad frame'): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

function harness() {
  // An object rather than a number, so that a test which takes it out of the harness still moves
  // the time the handler reads.
  const clock = { now: 0 };
  const handle = createSocketErrorHandler(() => clock.now);
  const warn = jest.fn();
  const error = jest.fn();
  const request = { ip: '127.0.0.9', log: { warn, error } } as unknown as FastifyRequest;
  const terminate = jest.fn();
  const socket = { terminate } as unknown as WebSocket;
  return { clock, warn, error, terminate, fail: (thrown: Error) => handle(thrown, socket, request) };
}

describe('createSocketErrorHandler', () => {
  it.each([
    ['a frame that breaks the protocol', 'WS_ERR_INVALID_UTF8', 'warn'],
    ['an oversized frame', 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH', 'warn'],
    ['a connection reset by the client', 'ECONNRESET', 'warn'],
    ['a fault of the server itself', undefined, 'error'],
    ['a file system fault', 'EACCES', 'error'],
  ])('logs %s as %s and ends the socket', (_case, code, level) => {
    const { warn, error, terminate, fail } = harness();
    fail(fault(code));

    expect(terminate).toHaveBeenCalledTimes(1);
    expect(level === 'warn' ? warn : error).toHaveBeenCalledTimes(1);
    expect(level === 'warn' ? error : warn).not.toHaveBeenCalled();
    if (level === 'warn') expect(warn.mock.calls[0][0]).not.toHaveProperty('err');
  });

  it('logs ten client faults a minute, then says how many it left out', () => {
    const { clock, warn, fail } = harness();
    for (let client = 0; client < 13; client += 1) fail(fault('WS_ERR_INVALID_OPCODE'));
    // Ten lines per 60 seconds give back one line in 6 seconds, just enough for the next fault to
    // be logged and to report the 13 - 10 = 3 left out.
    clock.now += 6000;
    fail(fault('WS_ERR_INVALID_OPCODE'));

    expect(warn).toHaveBeenCalledTimes(11);
    expect(warn.mock.calls[10][0]).toMatchObject({ code: 'WS_ERR_INVALID_OPCODE', leftOut: 3 });
    expect(warn.mock.calls[9][0]).not.toHaveProperty('leftOut');
  });
});
