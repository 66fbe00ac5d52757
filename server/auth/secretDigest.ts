import { createHash, randomBytes } from 'node:crypto';

/** SHA-256 of a secret, hex. Access tokens carry 256 random bits, so their digest needs no salt or stretching. */
export function secretDigest(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** A new bearer token: 32 random bytes, URL-safe base64 (43 visible ASCII characters). */
export function newAccessToken(): string {
  return randomBytes(32).toString('base64url');
}
