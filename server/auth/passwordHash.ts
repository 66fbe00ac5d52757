import { randomBytes, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/** scrypt work factors: N = 2^logN, block size r, parallelism p. */
export type ScryptCost = { logN: number; r: number; p: number };

/** One of the recommended scrypt settings (N = 2^15, r = 8, p = 3): about 32 MiB and a third of a second a hash. */
export const DEFAULT_SCRYPT_COST: ScryptCost = { logN: 15, r: 8, p: 3 };

const KEY_LENGTH = 64;
const SALT_LENGTH = 16;

/** scrypt itself, run where the caller chooses (the backend runs it on threads of its own, `ScryptWorkers`). */
export type DeriveKey = (password: string, salt: Buffer, keyLength: number, options: ScryptOptions) => Promise<Buffer>;

function derive(derivation: DeriveKey, password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return derivation(password.normalize('NFC'), salt, KEY_LENGTH, {
    N: 2 ** cost.logN,
    r: cost.r,
    p: cost.p,
    // Node refuses anything above 32 MiB by default; give the recommended cost room.
    maxmem: 256 * 2 ** cost.logN * cost.r,
  });
}

/** A self-describing hash: "scrypt$logN$r$p$salt$key", so a later change of cost still verifies old hashes. */
export async function hashPassword(password: string, cost: ScryptCost, derivation: DeriveKey): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(derivation, password, salt, cost);
  return ['scrypt', cost.logN, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string, derivation: DeriveKey): Promise<boolean> {
  const [scheme, logN, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || key === undefined) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(derivation, password, Buffer.from(salt, 'base64'), {
    logN: Number(logN),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
