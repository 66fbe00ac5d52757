import type { FastifyRequest, FastifyServerOptions } from 'fastify';

/**
 * Secrets that must never reach a log line, wherever they sit in a logged object: the bearer header, passwords,
 * reset codes and tokens. Request logs carry no headers and no bodies to begin with; these paths keep it so
 * when something logs a request, a body or an error that holds one.
 */
const REDACTED_PATHS = [
  'req.headers.authorization',
  'headers.authorization',
  'authorization',
  'password',
  'confirm_password',
  'access_token',
  'token',
  '*.password',
  '*.confirm_password',
  '*.access_token',
  '*.token',
  // `code` alone would also hide the codes of errors; a reset code only ever travels in a body.
  'body.code',
  'req.body.code',
];

export type LogDestination = { write(line: string): void };

function requestSummary(request: FastifyRequest) {
  return { method: request.method, url: request.url, remoteAddress: request.ip };
}

export function loggerOptions(level: string, stream?: LogDestination): NonNullable<FastifyServerOptions['logger']> {
  return {
    level,
    redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
    serializers: { req: requestSummary },
    ...(stream ? { stream } : {}),
  };
}
