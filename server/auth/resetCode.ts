/*
 * Makes numeric codes and salted SHA-256 digests of them; a check needs the same salt that went
 * into the digest.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

const RESET_CODE_DIGITS = 6;

/** A fresh code of six random digits, as the member types it from the e-mail. */
export function newResetCode(): string {
  // The upper bound is exclusive, and padding keeps leading zeros: 42 becomes "000042".
  return String(randomInt(0, 10 ** RESET_CODE_DIGITS)).padStart(RESET_CODE_DIGITS, '0');
}

export function newResetSalt(): string {
  return randomBytes(16).toString('hex');
}

export function resetCodeDigest(code: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${code}`, 'utf8').digest('hex');
}

export function resetCodeMatches(code: string, salt: string, digest: string): boolean {
  const actual = Buffer.from(resetCodeDigest(code, salt), 'hex');
  const expected = Buffer.from(digest, 'hex');
  // `timingSafeEqual` throws on unequal lengths, so a malformed digest must fail the length test
  // first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
