import { DuplicateRecordError } from './DuplicateRecordError';

/**
 * The result code and text of a failed statement, read from the error's fields rather than by `instanceof`:
 * the driver's native part keeps the error class (and the realm) of its first load, which a module reload, as
 * test runners do, replaces.
 */
function sqliteFailure(error: unknown): { code: string; message: string } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return typeof code === 'string' && code.startsWith('SQLITE_') ? { code, message: String(message) } : undefined;
}

function duplicateOf(error: unknown): DuplicateRecordError | undefined {
  const failure = sqliteFailure(error);
  if (failure?.code !== 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
  if (failure.message.includes('matches.number')) return new DuplicateRecordError('number');
  if (failure.message.includes('members.email_key')) return new DuplicateRecordError('email');
  if (failure.message.includes('members.mobile')) return new DuplicateRecordError('mobile');
  return undefined;
}

/** Runs a write, a taken number or address rejecting as `DuplicateRecordError`. */
export function withSqliteDuplicates<T>(write: () => T): Promise<T> {
  try {
    return Promise.resolve(write());
  } catch (error) {
    return Promise.reject(duplicateOf(error) ?? error);
  }
}
