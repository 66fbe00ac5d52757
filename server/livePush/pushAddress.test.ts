import { pushFailureStatus } from './pushFailureStatus';
import { redactPushAddress, scrubPushAddress } from './pushAddress';

describe('redactPushAddress', () => {
  it.each([
    ['rtmp://a.example:1935/live2/abcd-efgh', 'rtmp://a.example:1935/live2/[redacted]'],
    ['RTMPS://ingest.example/app/key/more?sig=1', 'RTMPS://ingest.example/app/[redacted]'],
    ['not an address', '[redacted]'],
  ])('%s → %s', (url, redacted) => {
    expect(redactPushAddress(url)).toBe(redacted);
  });
});

describe('scrubPushAddress', () => {
  const url = 'rtmp://127.0.0.1:1935/live/club-key-77?token=zz9';
  it.each([
    [`${url}: Connection refused`, 'rtmp://127.0.0.1:1935/live/[redacted]: Connection refused'],
    ["Opening 'club-key-77?token=zz9' for writing", "Opening '[redacted]' for writing"],
    ['stream club-key-77 refused', 'stream [redacted] refused'],
    ['nothing secret here', 'nothing secret here'],
  ])('%s → %s', (line, scrubbed) => {
    expect(scrubPushAddress(line, url)).toBe(scrubbed);
  });
});

describe('pushFailureStatus', () => {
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
