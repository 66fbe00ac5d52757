import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '@/services/testing/memorySecureStore';

import { LIVE_PUSH_CONFIG_KEY, type LivePushSettings } from './LivePushSettings';
import {
  loadLivePushSettings,
  parseStoredLivePushConfig,
  readLivePushConfig,
  writeLivePushSettings,
} from './livePushSettingsStorage';
import { resolveLivePushRtmpUrl } from './resolveLivePushRtmpUrl';

const settings: LivePushSettings = {
  enabled: true,
  platform: 'tiktok',
  enableMic: false,
  youtube: { rtmpUrl: 'rtmp://yt/live2', streamKey: 'yt-secret' },
  tiktok: { rtmpUrl: 'rtmp://tt/live', streamKey: 'tt-secret' },
  rtmpUrl: 'rtmp://yt/live2',
  streamKey: 'yt-secret',
  fps: 25,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('writeLivePushSettings on the phone', () => {
  it('keeps the stream keys and server addresses out of the plain settings record', async () => {
    await writeLivePushSettings(settings);
    const stored = (await AsyncStorage.getItem(LIVE_PUSH_CONFIG_KEY)) ?? '';
    expect(stored).not.toMatch(/secret|rtmp:/);
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'enabled',
      'platform',
      'enableMic',
      'youtube',
      'tiktok',
      'rtmpUrl',
      'streamKey',
      'fps',
    ]);
    expect([...secureValues.values()].sort()).toEqual(['rtmp://tt/live', 'rtmp://yt/live2', 'tt-secret', 'yt-secret']);
  });

  it.each([
    ['a complete YouTube address', 'youtube', { rtmpUrl: 'rtmp://yt/live2/yt-secret', streamKey: '' }],
    ['a YouTube server and key', 'youtube', { rtmpUrl: 'rtmp://yt/live2', streamKey: 'yt-secret' }],
    ['a complete TikTok address', 'tiktok', { rtmpUrl: 'rtmps://tt/live/tt-secret?t=1', streamKey: '' }],
    ['a TikTok server and key', 'tiktok', { rtmpUrl: 'rtmps://tt/live', streamKey: 'tt-secret' }],
  ] as const)('keeps %s out of the plain record and gives it back', async (_, platform, endpoint) => {
    const given: LivePushSettings = {
      ...settings,
      platform,
      [platform]: endpoint,
      ...(platform === 'youtube' ? endpoint : {}),
    };
    await writeLivePushSettings(given);
    const stored = (await AsyncStorage.getItem(LIVE_PUSH_CONFIG_KEY)) ?? '';
    expect(stored).not.toMatch(/secret|rtmps?:/);
    expect(await loadLivePushSettings()).toEqual(given);
    expect(resolveLivePushRtmpUrl((await readLivePushConfig()) ?? {})).toBe(resolveLivePushRtmpUrl(given));
  });

  it('gives the keys back to the readers', async () => {
    await writeLivePushSettings(settings);
    expect(await loadLivePushSettings()).toEqual(settings);
    expect((await readLivePushConfig())?.tiktok?.streamKey).toBe('tt-secret');
  });

  it('forgets a part that was emptied', async () => {
    await writeLivePushSettings(settings);
    await writeLivePushSettings({ ...settings, tiktok: { rtmpUrl: 'rtmp://tt/live/full', streamKey: '' } });
    expect([...secureValues.values()].sort()).toEqual(['rtmp://tt/live/full', 'rtmp://yt/live2', 'yt-secret']);
    await writeLivePushSettings({ ...settings, tiktok: { rtmpUrl: '', streamKey: '' } });
    expect((await loadLivePushSettings())?.tiktok).toEqual({ rtmpUrl: '', streamKey: '' });
  });

  it('reads a record that still holds its addresses and keys, and moves them on the next save', async () => {
    await AsyncStorage.setItem(LIVE_PUSH_CONFIG_KEY, JSON.stringify(settings));
    expect(await loadLivePushSettings()).toEqual(settings);
    await writeLivePushSettings({ ...settings, fps: 50 });
    expect((await AsyncStorage.getItem(LIVE_PUSH_CONFIG_KEY)) ?? '').not.toMatch(/secret|rtmp:/);
    expect(await loadLivePushSettings()).toEqual({ ...settings, fps: 50 });
  });
});

describe('loadLivePushSettings', () => {
  it('reads a record of the older form with the readers defaults', async () => {
    await AsyncStorage.setItem(
      LIVE_PUSH_CONFIG_KEY,
      JSON.stringify({ enabled: true, rtmpUrl: 'rtmp://a/b', streamKey: 'k' }),
    );
    expect(await loadLivePushSettings()).toEqual({
      enabled: true,
      platform: 'youtube',
      enableMic: true,
      youtube: { rtmpUrl: 'rtmp://a/b', streamKey: 'k' },
      tiktok: { rtmpUrl: '', streamKey: '' },
      rtmpUrl: 'rtmp://a/b',
      streamKey: 'k',
      fps: 30,
    });
  });

  it('gives null for nothing stored', async () => {
    expect(await loadLivePushSettings()).toBeNull();
  });
});

describe('parseStoredLivePushConfig', () => {
  it.each([null, '', '{not json', '[1,2]', '"text"', 'null'])('gives null for %j', (text) => {
    expect(parseStoredLivePushConfig(text)).toBeNull();
  });

  it('leaves out fields of the wrong type', () => {
    expect(
      parseStoredLivePushConfig(
        JSON.stringify({ platform: 'vimeo', youtube: 'x', tiktok: { rtmpUrl: 5, streamKey: 'k' }, fps: 'fast' }),
      ),
    ).toEqual({ tiktok: { streamKey: 'k' } });
  });
});
