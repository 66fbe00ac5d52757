/**
 * Limits a code to one plain path segment, without dots or slashes.
 */
export const contentParams = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
} as const;
