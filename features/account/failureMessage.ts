import type { ClientError } from '@/services/ApiError';
import { showAlert } from '@/services/alert';

/** The title of every failure alert of the account pages, the same in every language. */
export const FAILURE_TITLE = '错误';

/** A reply that succeeded but lacks what the page needs (a token, a profile); it has no text of its own. */
export function missingReplyField(): ClientError {
  return { errorMessage: '', isSuccess: false };
}

/** The text to show for a failure: the backend's or the transport's message, or none. */
export function failureMessageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'errorMessage' in error) {
    const message = (error as { errorMessage?: unknown }).errorMessage;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  if (error instanceof Error && error.message !== '') return error.message;
  return undefined;
}

export function showFailureAlert(error: unknown): void {
  showAlert(FAILURE_TITLE, failureMessageOf(error));
}
