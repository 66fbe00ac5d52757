import type { FastifyError, FastifyInstance } from 'fastify';

import { HttpError } from './HttpError';

function statusOf(error: FastifyError | HttpError): number {
  if (error instanceof HttpError) return error.statusCode;
  if ((error as FastifyError).validation) return 400;
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : 500;
}

/**
 * Every failure leaves as `{"detail":{"errorMessage":…}}`, the shape the app's client reads. Client errors
 * (bad JSON, failed schema, oversized body, rate limit) keep their own text; anything else is logged and
 * answered with a plain 500 that reveals nothing of the inside.
 */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | HttpError>((error, request, reply) => {
    const status = statusOf(error);
    if (status === 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ detail: { errorMessage: 'Internal server error' } });
    }
    if (error instanceof HttpError) reply.headers(error.headers);
    return reply.code(status).send({ detail: { errorMessage: error.message } });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ detail: { errorMessage: `No such call: ${request.method} ${request.url.split('?')[0]}` } }),
  );
}
