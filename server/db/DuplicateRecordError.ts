/** A write refused because a unique value (a match number, an e-mail address, a member ID) is taken. */
export class DuplicateRecordError extends Error {
  constructor(readonly field: 'number' | 'email' | 'mobile') {
    super(`duplicate ${field}`);
    this.name = 'DuplicateRecordError';
  }
}
