import { isRecord } from './isRecord';

/** A text read from outside as a JSON object; null when it is empty, not JSON, or JSON of anything else. */
export function parseJsonRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
