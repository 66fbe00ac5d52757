import type { FastifyInstance } from 'fastify';

import { HttpError } from './HttpError';

/** Whether any text of a parsed body, key or value, at any depth, holds the character U+0000. */
function holdsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\u0000');
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([key, inner]) => key.includes('\u0000') || holdsNul(inner));
}

/**
 * JSON bodies, where an empty body counts as no body: the app's client sends "Content-Type: application/json"
 * on every request, GET and DELETE included. A text holding U+0000 is refused whatever the call: no phone
 * types one, and PostgreSQL cannot store it, so taking it would fail on one engine and not the other.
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
    parseJson(request, text, (error, parsed) => {
      if (error) done(error, undefined);
      else if (holdsNul(parsed)) done(new HttpError(400, 'A text may not hold the character U+0000'), undefined);
      else done(null, parsed);
    });
  });
}
