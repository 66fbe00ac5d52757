import { useRoute } from 'expo-router';

/**
 * The screen's route parameters, decoded exactly once. The router already decodes an address into these
 * values; its search-params hook decodes them a second time, which turns a team named "%41" into "A" and
 * would search for the wrong text. Read them here instead, and parse each value where it is used.
 */
export function useRouteParams(): Readonly<Record<string, unknown>> {
  const params: unknown = useRoute().params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/** A parameter's text; a parameter given more than once counts by its first value. */
export function paramText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
