import type { FastifyRequest } from 'fastify';

import { HashesBusy, type HashQueue } from '../../auth/HashQueue';
import { tooManyRequests } from '../../http/spendOrRefuse';

/**
 * Runs a password hash in the caller's turn; a 429 with the time to come back when the caller's address already
 * has its share queued, or when the hash would wait too long.
 */
export async function hashInTurn<T>(queue: HashQueue, request: FastifyRequest, work: () => Promise<T>): Promise<T> {
  const pending = queue.tryRun(request.ip, work);
  if (pending === null) throw tooManyRequests(1);
  try {
    return await pending;
  } catch (error) {
    if (error instanceof HashesBusy) throw tooManyRequests(error.retryAfterSeconds);
    throw error;
  }
}
