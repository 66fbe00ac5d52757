/*
 * Checks the text functions that keep a stream key out of logs, and the sorting of ffmpeg's error
 * output into status words. All are pure functions, so each table row pairs an input with its
 * result and no process or network is involved.
 */
import { pushFailureStatus } from './pushFailureStatus';
import { hasControlCharacters, pushHostAndPort, pushTargetText, scrubPushAddress } from './pushAddress';

describe('pushTargetText', () => {
  // Without a port the scheme decides: 1935 for rtmp, 443 for rtmps, in either case of letters. An
  // IPv6 host keeps its brackets here, so its colons stay apart from the port's.
  it.each([
    ['rtmp://a.example:1935/live2/abcd-efgh', 'a.example:1935'],
    ['RTMPS://Ingest.Example/app/key/more?sig=1', 'ingest.example:443'],
    ['rtmp://ingest.example/app/key', 'ingest.example:1935'],
    ['rtmp://[::1]:19350/live/key', '[::1]:19350'],
    ['not an address', '[redacted]'],
  ])('%s → %s', (url, target) => {
    expect(pushTargetText(url)).toBe(target);
  });
});

describe('pushHostAndPort', () => {
  // Here the brackets are dropped, leaving a bare address. An empty host gives null, as does any
  // scheme but rtmp and rtmps.
  it.each([
    ['rtmp://10.0.0.7/live/key', { host: '10.0.0.7', port: 1935 }],
    ['rtmps://[FE80::1]:8443/live/key', { host: 'fe80::1', port: 8443 }],
    ['rtmp:///live/key', null],
    ['http://example.org/live/key', null],
  ])('%s → %j', (url, target) => {
    expect(pushHostAndPort(url)).toEqual(target);
  });
});

describe('hasControlCharacters', () => {
  // U+0085 falls in the C1 range, 7F to 9F, while é is U+00E9 and passes.
  it.each([
    ['a NUL', 'rtmp://ingest.example/live/key\u0000x', true],
    ['a line feed', 'rtmp://ingest.example/live/key\nx', true],
    ['a DEL', 'rtmp://ingest.example/live/key\u007f', true],
    ['a C1 control', 'rtmp://ingest.example/live/key\u0085', true],
    ['letters beyond ASCII', 'rtmp://ingest.example/live/clé-ключ', false],
    ['a plain address', 'rtmp://ingest.example/live/key?sig=1', false],
  ])('%s: %s', (_case, url, found) => {
    expect(hasControlCharacters(url)).toBe(found);
  });
});

describe('scrubPushAddress', () => {
  const url = 'rtmp://127.0.0.1:1935/live/club-key-77?token=zz9';
  // The rows follow the order of replacement, longest first: whole address, path, key with query,
  // bare key. Were `club-key-77` replaced first, the longer forms would no longer match and
  // `?token=zz9` would stay in the text.
  it.each([
    [`${url}: Connection refused`, '127.0.0.1:1935: Connection refused'],
    ["Opening 'live/club-key-77?token=zz9' for writing", "Opening '[redacted]' for writing"],
    ["Opening 'club-key-77?token=zz9' for writing", "Opening '[redacted]' for writing"],
    ['stream club-key-77 refused', 'stream [redacted] refused'],
    ['nothing secret here', 'nothing secret here'],
  ])('%s → %s', (line, scrubbed) => {
    expect(scrubPushAddress(line, url)).toBe(scrubbed);
  });
});

describe('pushFailureStatus', () => {
  // Timeouts are tested first, then unreachable hosts, then refusals; text matching none gives
  // "failed". `PushSession` only logs this word as the cause and tells the member the same thing
  // for each.
  it.each([
    ['[tcp @ 0x1] Connection to tcp://127.0.0.1:1 failed: Connection refused', 'connection_failed'],
    ['Failed to resolve hostname ingest.invalid: Name or service not known', 'connection_failed'],
    ['Connection to tcp://10.0.0.1:1935 failed: Connection timed out', 'connection_timeout'],
    ['rtmp://127.0.0.1:1935/live/[redacted]: Input/output error', 'auth_error'],
    ['Server error: Forbidden', 'auth_error'],
    ['Invalid data found when processing input', 'failed'],
  ])('%s → %s', (errors, status) => {
    expect(pushFailureStatus(errors)).toBe(status);
  });
});
