/**
 * Whether a text is a complete RTMP or RTMPS push address: a host and at least two path parts, the last one not
 * empty, an optional query, no fragment and no user name or password.
 *
 * Parsed by hand on purpose: React Native's URL gives an empty host name and user name for every address that is
 * not http(s) and does not throw, so a check built on it refuses every address on the phone while the web passes.
 */
const SHAPE = /^rtmps?:\/\/[^\s?#]+\/[^\s?#]+\/[^\s?#]+(?:\?[^\s#]*)?$/i;

// What a URL parser refuses in the host of such an address (besides blanks, "?", "#" and "/", which SHAPE keeps out).
const FORBIDDEN_IN_HOST = /[<>[\]\\^|@:]/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;
const PORT = /^\d{1,5}$/;

function hostAndPortAreSound(authority: string): boolean {
  // A user name or password sits before an "@"; such an address would hand credentials to the ingest in clear.
  if (authority.includes('@')) return false;
  const bracketEnd = authority.startsWith('[') ? authority.indexOf(']') + 1 : 0;
  const portAt = authority.indexOf(':', bracketEnd);
  const host = portAt < 0 ? authority : authority.slice(0, portAt);
  if (portAt >= 0) {
    const port = authority.slice(portAt + 1);
    if (!PORT.test(port) || Number(port) > 65535) return false;
  }
  if (host === '') return false;
  return bracketEnd > 0 ? IPV6_HOST.test(host) : !FORBIDDEN_IN_HOST.test(host);
}

export function isValidRtmpUrl(text: string): boolean {
  if (typeof text !== 'string') return false;
  const address = text.trim();
  if (!SHAPE.test(address)) return false;
  const rest = address.slice(address.indexOf('://') + 3);
  return hostAndPortAreSound(rest.slice(0, rest.indexOf('/')));
}
