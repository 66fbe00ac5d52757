import { apiErrorText } from '@/services/apiErrorText';

/** What a failure notice names: the backend's or the transport's message, else the reply's status. */
export function pushFailureText(error: unknown): string {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return apiErrorText(error) || (typeof status === 'number' ? `HTTP ${status}` : '');
}
