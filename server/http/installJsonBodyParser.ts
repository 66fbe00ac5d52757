import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body exactly as it arrived; the relay forwards these bytes, not a re-serialised copy. */
    rawBody: string;
  }
}

/**
 * JSON bodies keep their text beside the parsed value. An empty body counts as no body: the app's client
 * sends "Content-Type: application/json" on every request, GET and DELETE included.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  // Rejects `__proto__` and `constructor.prototype` keys, as fastify's own parser does.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.decorateRequest('rawBody', '');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    request.rawBody = text;
    parseJson(request, text, done);
  });
}
