import type { FastifyRequest } from 'fastify';

import type { HashQueue } from '../../auth/HashQueue';
import { tooManyRequests } from '../../http/spendOrRefuse';

/** Runs a password hash in the caller's turn; a 429 when the caller's address already has its share queued. */
export function hashInTurn<T>(queue: HashQueue, request: FastifyRequest, work: () => Promise<T>): Promise<T> {
  const pending = queue.tryRun(request.ip, work);
  if (pending === null) throw tooManyRequests(1);
  return pending;
}
