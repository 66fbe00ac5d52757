import type { FastifyInstance } from 'fastify';

/**
 * Headers every reply carries, failures and unknown paths included: browsers take each reply as the type it
 * says it is and never guess another from its content (an uploaded-looking text run as a script).
 */
export function installSafetyHeaders(app: FastifyInstance): void {
  // Set as a request arrives: the replies of errors and unknown paths keep it, and it costs no promise a reply.
  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('x-content-type-options', 'nosniff');
    done();
  });
}
