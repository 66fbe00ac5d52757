/** The text a failed backend call carries to show (its `errorMessage`); empty when it carries none. */
export function apiErrorText(error: unknown): string {
  const message = (error as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof message === 'string' ? message : '';
}
