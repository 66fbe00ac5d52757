/**
 * The message a thrown failure carries, when it carries one: an `Error`'s, a plain text, or the `message` of
 * an object a device module rejected with. The backend's own text of a failed call is `apiErrorText`'s.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message || undefined;
  if (typeof failure === 'string') return failure || undefined;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}
