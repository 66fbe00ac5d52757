import { publicOnly, sportIs, textIn, type GameListFilter } from '@/services/matchList/GameListQuery';

/**
 * The schedule's conditions, in the order the backend gets them: public matches, then the chosen sport, then the
 * text search on one field when both the field and the text are given. The text arrives from the router decoded
 * once and is sent as it is: decoding it again would turn a team called "%41" into "A".
 */
export function scheduleFilters(sport: string, key: string, value: string): GameListFilter[] {
  const filters = [publicOnly];
  if (sport !== '') filters.push(sportIs(sport));
  if (key !== '' && value !== '') filters.push(textIn(key, value));
  return filters;
}

/** A route parameter as one text: a missing one, or one that came as a list, counts as empty. */
export function routeText(param: unknown): string {
  return typeof param === 'string' ? param : '';
}
