import { isValidRtmpUrl } from './isValidRtmpUrl';

// The phone's URL class cannot read rtmp addresses, so the rule must hold with no URL class at all.
const realUrl = globalThis.URL;
beforeAll(() => {
  Reflect.deleteProperty(globalThis, 'URL');
});
afterAll(() => {
  globalThis.URL = realUrl;
});

describe('isValidRtmpUrl', () => {
  it('runs with no URL class in reach', () => {
    expect(typeof globalThis.URL).toBe('undefined');
  });

  it.each([
    'rtmp://server/live/abc',
    'RTMPS://server/live/abc?token=1&x=2',
    'rtmps://a.rtmp.example.com:443/live2/key-with-dashes',
    'rtmp://server/app/nested/key',
    '   rtmp://server/live/abc   ',
    'rtmp://[::1]:1935/live/abc',
    'rtmp://127.0.0.1/live/abc',
  ])('accepts %j', (address) => {
    expect(isValidRtmpUrl(address)).toBe(true);
  });

  it.each([
    ['too few path parts', 'rtmp://server/live'],
    ['an empty last part', 'rtmp://server/live/'],
    ['a blank inside', 'rtmp://server/live/ab c'],
    ['a fragment', 'rtmp://server/live/abc#part'],
    ['a user name before the host', 'rtmp://user@server/live/abc'],
    ['a user name and password', 'rtmp://user:secret@server/live/abc'],
    ['another scheme', 'http://server/live/abc'],
    ['a scheme without slashes', 'rtmp:server/live/abc'],
    ['no host', 'rtmp:///live/abc'],
    ['a port alone', 'rtmp://:1935/live/abc'],
    ['a port that is no number', 'rtmp://server:port/live/abc'],
    ['a port out of range', 'rtmp://server:70000/live/abc'],
    ['a host with forbidden signs', 'rtmp://ser<ver>/live/abc'],
    ['the empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(isValidRtmpUrl(address)).toBe(false);
  });
});
