import type { FastifySchemaValidationError } from 'fastify';

// What a field must look like, for the patterns whose regular expression would mean nothing to a user.
const PATTERN_HINTS: Record<string, string> = {
  email: 'must be an e-mail address',
  mobile: 'must be an 18-digit member ID',
  number: 'must be an 18-digit match number',
};

const TYPE_WORDS: Record<string, string> = {
  string: 'a text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  array: 'a list',
  object: 'a record',
};

function fieldOf(error: FastifySchemaValidationError, dataVar: string): string {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  return path || dataVar;
}

function lastSegment(field: string): string {
  return field.split('.').pop() ?? field;
}

/** One sentence a person can act on, for the first rule a request broke: "password must be at least 8 characters". */
export function describeValidationError(error: FastifySchemaValidationError, dataVar: string): string {
  const field = fieldOf(error, dataVar);
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return `${String(params.missingProperty)} is required`;
    case 'type':
      return `${field} must be ${TYPE_WORDS[String(params.type)] ?? String(params.type)}`;
    case 'minLength':
      return Number(params.limit) === 1
        ? `${field} must not be empty`
        : `${field} must be at least ${String(params.limit)} characters`;
    case 'maxLength':
      return `${field} must be at most ${String(params.limit)} characters`;
    case 'maxItems':
      return `${field} may hold at most ${String(params.limit)} items`;
    case 'minimum':
      return `${field} must be at least ${String(params.limit)}`;
    case 'maximum':
      return `${field} must be at most ${String(params.limit)}`;
    case 'enum':
      return `${field} must be one of: ${(params.allowedValues as unknown[]).map(String).join(', ')}`;
    case 'pattern':
    case 'format':
      return `${field} ${PATTERN_HINTS[lastSegment(field)] ?? 'is not in the expected form'}`;
    default:
      return `${field} ${error.message ?? 'is not valid'}`;
  }
}

/** fastify's hook for schema failures: the error it answers with carries the sentence as its message. */
export function schemaErrorFormatter(errors: FastifySchemaValidationError[], dataVar: string): Error {
  return new Error(errors.length > 0 ? describeValidationError(errors[0], dataVar) : `${dataVar} is not valid`);
}
