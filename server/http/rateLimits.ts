import type { RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

const MINUTE_MS = 60_000;

/** A short, case-folded text of one body field, to count tries per account rather than per address alone. */
function bodyField(request: FastifyRequest, field: string): string {
  const body = request.body as Record<string, unknown> | undefined;
  const value = body?.[field];
  return typeof value === 'string' ? value.trim().toLowerCase().slice(0, 254) : '';
}

/**
 * Tries per client address and account. Counted after the body is parsed (`preHandler`), so that one address
 * signing several members in (a club's desk, the browser journeys) is not stopped by the others' tries.
 */
export function perAccountLimit(field: string, max: number): RateLimitOptions {
  return {
    max,
    timeWindow: MINUTE_MS,
    hook: 'preHandler',
    keyGenerator: (request) => `${request.ip}|${bodyField(request, field)}`,
  };
}

/** Looking a match up by its number: enough for every phone of a match, too few to walk through numbers. */
export const matchLookupLimit: RateLimitOptions = { max: 120, timeWindow: MINUTE_MS };

/** Asking for reset codes from one address, whatever the e-mail addresses. */
export const resetRequestLimit: RateLimitOptions = { max: 10, timeWindow: MINUTE_MS };
