/**
 * A push address carries the stream key, a secret that lets anyone who has it broadcast on the member's
 * channel. It never reaches a log line or a reply whole: the redacted form keeps the scheme, the host and the
 * application, which is what an operator needs to tell where a push went.
 */
const REDACTED = '[redacted]';

/** "rtmp://host:port/app/[redacted]": the address without its stream key and query. */
export function redactPushAddress(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*\/[^/?#]*)/i.exec(url.trim());
  return match ? `${match[1]}/${REDACTED}` : REDACTED;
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
 * A text that may quote the address (ffmpeg's messages do, whole or in pieces) with every trace of the stream
 * key replaced: the whole address, the key with its query, and the key without it.
 */
export function scrubPushAddress(text: string, url: string): string {
  const address = url.trim();
  const key = streamKeyOf(address);
  const keyWithoutQuery = key.split('?')[0];
  let scrubbed = replaceAll(text, address, redactPushAddress(address));
  scrubbed = replaceAll(scrubbed, key, REDACTED);
  return replaceAll(scrubbed, keyWithoutQuery, REDACTED);
}
