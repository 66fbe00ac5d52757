/** The backend path that reads a match by its number. */
export function matchLookupPath(number: string): string {
  return `/live/wx/game/${encodeURIComponent(number)}`;
}

/** The backend path that takes a whole-match update of the match with this id and relays it to its screens. */
export function matchUpdatePath(id: string | number): string {
  return `/live/wx/game/remote/${encodeURIComponent(String(id))}`;
}

/** The backend path that takes a progress push (period, clocks, serve, zoom, sides) and relays it. */
export function matchProgressPath(id: string | number): string {
  return `/live/wx/game/process/${encodeURIComponent(String(id))}`;
}

/** The backend path that takes the remote control's texts (names, title, ticker, round, group) and relays them. */
export function matchTextPath(id: string | number): string {
  return `/live/mobile/game/remote/text/${encodeURIComponent(String(id))}`;
}
