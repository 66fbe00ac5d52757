const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port") of an http(s) address, or null for any other address. Parsed by hand so that
 * the phone (whose built-in URL reads some addresses differently) and the browser agree; an address with user
 * information ("https://trusted.example@elsewhere.example") has no origin here, so it never passes an allow-list
 * under a name it does not go to.
 */
export function originOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  return port === undefined || port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}
