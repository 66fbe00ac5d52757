import { resolveLivePushRtmpUrl } from './resolveLivePushRtmpUrl';

describe('resolveLivePushRtmpUrl', () => {
  it.each([
    ['rtmp://server/live', 'abc', 'rtmp://server/live/abc'],
    ['rtmp://server/live/', '/abc', 'rtmp://server/live/abc'],
    ['rtmp://server/live/abc/', 'abc', 'rtmp://server/live/abc'],
    ['rtmp://server/app?x=1', 'abc', 'rtmp://server/app/abc?x=1'],
    ['rtmp://server/app?x=1', 'abc?y=2', 'rtmp://server/app/abc?y=2&x=1'],
    ['rtmp://server/app/abc', '', 'rtmp://server/app/abc'],
    ['rtmp://anything/else', 'RTMPS://server/app/k', 'RTMPS://server/app/k'],
    ['', 'abc', ''],
    ['rtmp://server/app', '///', ''],
    ['rtmp://server/app', 'a/b', 'rtmp://server/app/a/b'],
    ['  rtmp://server/live  ', '  abc  ', 'rtmp://server/live/abc'],
    ['  rtmp://server/live/k  ', '   ', 'rtmp://server/live/k'],
  ])('joins server %j and key %j into %j', (rtmpUrl, streamKey, expected) => {
    expect(resolveLivePushRtmpUrl({ platform: 'youtube', youtube: { rtmpUrl, streamKey } })).toBe(expected);
  });

  it.each([
    [
      'YouTube without a block takes the top-level pair',
      { platform: 'youtube', rtmpUrl: 'rtmp://server/live', streamKey: 'top' },
      'rtmp://server/live/top',
    ],
    [
      'no platform counts as YouTube',
      { youtube: { rtmpUrl: 'rtmp://yt/live', streamKey: 'k' }, tiktok: { rtmpUrl: 'rtmp://tt/live', streamKey: 't' } },
      'rtmp://yt/live/k',
    ],
    [
      'TikTok without a block gives nothing though the top-level pair is filled',
      { platform: 'tiktok', rtmpUrl: 'rtmp://server/live', streamKey: 'top' },
      '',
    ],
    [
      'TikTok uses its own block',
      {
        platform: 'tiktok',
        youtube: { rtmpUrl: 'rtmp://yt/live', streamKey: 'k' },
        tiktok: { rtmpUrl: 'rtmp://tt/a', streamKey: 't' },
      },
      'rtmp://tt/a/t',
    ],
    [
      'an empty key in the block does not fall back to the top-level key',
      { platform: 'youtube', youtube: { rtmpUrl: 'rtmp://server/live/own', streamKey: '' }, streamKey: 'top' },
      'rtmp://server/live/own',
    ],
    [
      'a block without the key field falls back to the top-level key',
      { platform: 'youtube', youtube: { rtmpUrl: 'rtmp://server/live' }, streamKey: 'top' },
      'rtmp://server/live/top',
    ],
  ])('%s', (_case, settings, expected) => {
    expect(resolveLivePushRtmpUrl(settings)).toBe(expected);
  });
});
