import type { FastifyInstance } from 'fastify';

/**
 * Headers every reply carries, failures and unknown paths included: browsers take each reply as the type it
 * says it is and never guess another from its content (an uploaded-looking text run as a script).
 */
export function installSafetyHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}
