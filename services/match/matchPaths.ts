/** The backend path that reads a match by its number. */
export function matchLookupPath(number: string): string {
  return `/live/wx/game/${encodeURIComponent(number)}`;
}

/** The backend path that takes a whole-match update of the match with this id and relays it to its screens. */
export function matchUpdatePath(id: string | number): string {
  return `/live/wx/game/remote/${encodeURIComponent(String(id))}`;
}
