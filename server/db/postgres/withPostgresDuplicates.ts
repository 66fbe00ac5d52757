/*
 * Translates PostgreSQL's unique violations into `DuplicateRecordError`, choosing the field by the
 * name of the violated constraint. Other failures pass through unchanged.
 */
import { DuplicateRecordError } from '../DuplicateRecordError';
import { failureOf } from './failureOf';

const UNIQUE_VIOLATION = '23505';
/**
 * The keys must match the constraint names in the schema; after a renaming there, the driver's own
 * error would come through instead.
 */
const DUPLICATE_FIELDS: Record<string, DuplicateRecordError['field']> = {
  matches_number_unique: 'number',
  members_email_key_unique: 'email',
  members_mobile_unique: 'mobile',
};

function duplicateOf(error: unknown): DuplicateRecordError | undefined {
  const { code, constraint } = failureOf(error);
  const field = code === UNIQUE_VIOLATION && constraint !== undefined ? DUPLICATE_FIELDS[constraint] : undefined;
  return field === undefined ? undefined : new DuplicateRecordError(field);
}

/** Runs a write, a taken number or address rejecting as `DuplicateRecordError`. */
export async function withPostgresDuplicates<T>(write: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: without it a rejected write would leave this function without reaching
    // the catch.
    return await write();
  } catch (error) {
    throw duplicateOf(error) ?? error;
  }
}
