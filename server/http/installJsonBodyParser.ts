import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies, where an empty body counts as no body: the app's client sends "Content-Type: application/json"
 * on every request, GET and DELETE included.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  // Rejects `__proto__` and `constructor.prototype` keys, as fastify's own parser does.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
