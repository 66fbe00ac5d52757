import { isSportType } from './sportRules';
import type { SportType } from '@/scoring/types';

/** What a route arrival asks of the create screen: a match to load by number, a sport to preselect. */
export type RouteArrival = { gameNumber?: string; sportType?: SportType };

export type CreateRouteParams = { gameNumber?: string | string[]; sportType?: string | string[] };

const first = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

/** The route's parameters as an arrival; null when the route carries none that the screen uses. */
export function arrivalOf(params: CreateRouteParams): RouteArrival | null {
  const gameNumber = first(params.gameNumber);
  const sportType = first(params.sportType);
  const arrival: RouteArrival = {};
  if (gameNumber !== undefined && gameNumber !== '') arrival.gameNumber = gameNumber;
  if (isSportType(sportType)) arrival.sportType = sportType;
  return arrival.gameNumber === undefined && arrival.sportType === undefined ? null : arrival;
}
