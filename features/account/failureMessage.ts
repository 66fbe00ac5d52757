import type { ClientError } from '@/services/ApiError';
import { showAlert } from '@/services/alert';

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

/** A failure of an account page: `title` in the user's language over the failure's own message. */
export function showFailureAlert(title: string, error: unknown): void {
  showAlert(title, failureMessageOf(error));
}
