/**
 * What every `apiClient` call rejects with. A reply error carries the fields of the reply's `detail` plus the
 * HTTP status; a client error (no reply, time-out, a request that could not be prepared) carries the failure's
 * text with `isSuccess` false. Both put the text to show in `errorMessage`.
 */
export type ReplyError = { statusCode: number; errorMessage?: string; [field: string]: unknown };
export type ClientError = { errorMessage: string; isSuccess: false };
export type ApiError = ReplyError | ClientError;

export function isReplyError(error: unknown): error is ReplyError {
  return typeof error === 'object' && error !== null && typeof (error as ReplyError).statusCode === 'number';
}

export function isClientError(error: unknown): error is ClientError {
  return typeof error === 'object' && error !== null && (error as ClientError).isSuccess === false;
}

/** True when the backend refused the credentials themselves, as opposed to being unreachable or failing. */
export function isAuthRejection(error: unknown): boolean {
  return isReplyError(error) && (error.statusCode === 401 || error.statusCode === 403);
}
