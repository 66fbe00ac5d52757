/**
 * The first number of the transaction-level advisory locks this backend takes (the two-number form of
 * `pg_advisory_xact_lock`). It reads "Palv", so that other programs sharing the database are unlikely to take
 * the same locks by chance; the second number tells the locks apart.
 */
export const LOCK_SPACE = 0x50616c76;

/** Held while a server brings the schema up to date. */
export const SCHEMA_LOCK = 0;
