/*
 * Answers from the content map in the route context; the schema turns malformed codes away before
 * the handler runs, which leaves the 404 for well-formed codes that have no entry.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../http/HttpError';
import type { RouteContext } from '../RouteContext';
import { contentParams } from './contentSchemas';

/** Editorial content by its code, from the content files read at start. */
export function registerContentRoutes(app: FastifyInstance, { content }: RouteContext): void {
  app.get<{ Params: { code: string } }>('/cms/wx/cms/:code', { schema: { params: contentParams } }, async (request) => {
    const found = content.get(request.params.code);
    if (!found) throw new HttpError(404, `There is no content "${request.params.code}"`);
    return { detail: found };
  });
}
