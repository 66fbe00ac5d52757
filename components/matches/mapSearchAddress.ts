import type { MatchAddress } from '@/services/matchList/MatchListItem';

/** Where a match's location is looked up; set EXPO_PUBLIC_MAP_SEARCH_ORIGIN to use another map service. */
export const MAP_SEARCH_ORIGIN: string = (
  process.env.EXPO_PUBLIC_MAP_SEARCH_ORIGIN || 'https://www.google.com'
).replace(/\/+$/, '');

/**
 * The map search for a location: the coordinates first, then the address text. Both go through the query
 * encoding, so an address with "&", "#" or "%" stays one value instead of cutting the query short.
 */
export function mapSearchAddress(origin: string, location: MatchAddress): string {
  const query = [`${location.latitude},${location.longitude}`, location.address]
    .map((value) => `q=${encodeURIComponent(value)}`)
    .join('&');
  return `${origin}/maps?${query}`;
}
