import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isOriginAllowed } from './isOriginAllowed';

/** Whether the origin is the backend's own: its host and port are those the request was sent to. */
function isOwnOrigin(origin: string, request: FastifyRequest): boolean {
  const host = request.headers.host?.toLowerCase();
  try {
    return host !== undefined && new URL(origin).host.toLowerCase() === host;
  } catch {
    return false;
  }
}

/**
 * A WebSocket upgrade is no CORS request: a browser opens one from any page, and the page then reads what the
 * channel carries. So an upgrade that names an origin must come from one the settings allow, or from the
 * backend's own origin, which the phones' WebSocket client sends in place of a page's (React Native on Android
 * names the address it connects to). An upgrade without an origin (other clients) is let through.
 */
export function refuseForeignUpgrades(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  app.addHook('onRequest', (request, reply, done) => {
    const { origin, upgrade } = request.headers;
    if (
      upgrade?.toLowerCase() !== 'websocket' ||
      origin === undefined ||
      isOriginAllowed(allowedOrigins, origin) ||
      isOwnOrigin(origin, request)
    ) {
      done();
      return;
    }
    reply.code(403).send({ detail: { errorMessage: 'This page may not open a channel to this backend' } });
  });
}
