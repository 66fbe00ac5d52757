import { isReplyError } from './ApiError';

/** The text a failed backend call carries to show (its `errorMessage`); empty when it carries none. */
export function apiErrorText(error: unknown): string {
  const message = (error as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof message === 'string' ? message : '';
}

/** As `apiErrorText`, naming the reply's status where the backend sent no text, for a notice that must say why. */
export function apiErrorTextOrStatus(error: unknown): string {
  return apiErrorText(error) || (isReplyError(error) ? `HTTP ${error.statusCode}` : '');
}
