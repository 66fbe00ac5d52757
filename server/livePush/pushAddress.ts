/**
 * A push address carries the stream key, a secret that lets anyone who has it broadcast on the member's
 * channel. No log line or reply holds it: what is logged of an address is its host and port, which is what an
 * operator needs to tell where a push went.
 */
const REDACTED = '[redacted]';
const DEFAULT_PORTS: Record<string, number> = { rtmp: 1935, rtmps: 443 };

// Control characters (C0, DEL and C1) have no place in an address; a NUL would even stop ffmpeg from starting.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether the text holds a character that no push address may hold. */
export function hasControlCharacters(text: string): boolean {
  return CONTROL_CHARACTERS.test(text);
}

/** Host (without an IPv6 address's brackets, in lower case) and port of an rtmp or rtmps address. */
export function pushHostAndPort(url: string): { host: string; port: number } | null {
  const match = /^(rtmps?):\/\/(\[[^\]/]*\]|[^/:?#[\]]*)(?::(\d{1,5}))?\//i.exec(url.trim());
  if (!match || match[2] === '' || match[2] === '[]') return null;
  const port = match[3] === undefined ? DEFAULT_PORTS[match[1].toLowerCase()] : Number(match[3]);
  return { host: match[2].replace(/^\[|\]$/g, '').toLowerCase(), port };
}

/** "host:port" of the address, as the log may show it. */
export function pushTargetText(url: string): string {
  const target = pushHostAndPort(url);
  if (!target) return REDACTED;
  return `${target.host.includes(':') ? `[${target.host}]` : target.host}:${target.port}`;
}

/** The part of the address after the host: the application, the stream key and its query. */
function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/(.+)$/i.exec(url.trim());
  return match ? match[1] : '';
}

/** The part of the address after the application: the stream key and its query. */
function streamKeyOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/[^/?#]*\/(.+)$/i.exec(url.trim());
  return match ? match[1] : '';
}

function replaceAll(text: string, secret: string, replacement: string): string {
  return secret === '' ? text : text.split(secret).join(replacement);
}

/**
 * A text that may quote the address (ffmpeg's messages do, whole or in pieces) with every trace of it gone: the
 * whole address becomes its host and port, and the path, the key with its query and the key without it become
 * "[redacted]".
 */
export function scrubPushAddress(text: string, url: string): string {
  const address = url.trim();
  const key = streamKeyOf(address);
  let scrubbed = replaceAll(text, address, pushTargetText(address));
  scrubbed = replaceAll(scrubbed, pathOf(address), REDACTED);
  scrubbed = replaceAll(scrubbed, key, REDACTED);
  return replaceAll(scrubbed, key.split('?')[0], REDACTED);
}
