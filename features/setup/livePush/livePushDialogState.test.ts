/*
 * Pins down how stored settings and dialog edits are merged, how the dialog becomes a record to
 * store, and how an address is masked. The functions are pure, so the cases need no storage or
 * rendering.
 */
import {
  INITIAL_LIVE_PUSH_DIALOG,
  applyStoredLivePushConfig,
  maskPushAddress,
  settingsOfDialog,
  type LivePushDialogState,
} from './livePushDialogState';

/**
 * Switches, platform and endpoints all differ from the initial dialog, so a kept edit cannot be
 * mistaken for a default.
 */
const edited: LivePushDialogState = {
  enabled: true,
  platform: 'tiktok',
  enableMic: true,
  youtube: { rtmpUrl: 'rtmp://typed/yt', streamKey: 'typed-yt' },
  tiktok: { rtmpUrl: 'rtmp://typed/tt', streamKey: 'typed-tt' },
  fps: 24,
};

describe('applyStoredLivePushConfig', () => {
  it('replaces only what the stored record fills', () => {
    // An empty key and a rate of 0 count as not filled, while `enabled: false` is a real value and
    // is taken.
    const next = applyStoredLivePushConfig(edited, {
      enabled: false,
      youtube: { rtmpUrl: 'rtmp://stored/yt', streamKey: '' },
      fps: 0,
    });
    expect(next).toEqual({
      ...edited,
      enabled: false,
      youtube: { rtmpUrl: 'rtmp://stored/yt', streamKey: 'typed-yt' },
    });
  });

  it('reads the top-level pair of a record of the older form as YouTube', () => {
    const next = applyStoredLivePushConfig(INITIAL_LIVE_PUSH_DIALOG, {
      rtmpUrl: 'rtmp://old/live',
      streamKey: 'old-key',
    });
    expect(next.youtube).toEqual({ rtmpUrl: 'rtmp://old/live', streamKey: 'old-key' });
  });

  it('turns push off when the record does not say it is on', () => {
    // Unlike the other fields, `enabled` does not fall back to the dialog: the edited state has it
    // true, yet an empty record gives false.
    expect(applyStoredLivePushConfig(edited, {}).enabled).toBe(false);
  });

  it('takes the stored platform, microphone and rate', () => {
    expect(applyStoredLivePushConfig(edited, { platform: 'youtube', enableMic: false, fps: 50 })).toMatchObject({
      platform: 'youtube',
      enableMic: false,
      fps: 50,
    });
  });
});

describe('settingsOfDialog', () => {
  it('trims each address and key, copies the YouTube pair up and settles the rate', () => {
    const settings = settingsOfDialog({
      ...edited,
      youtube: { rtmpUrl: '  rtmp://yt/live ', streamKey: ' k ' },
      tiktok: { rtmpUrl: ' rtmp://tt/live/x ', streamKey: '' },
      fps: 29.5,
    });
    // The top-level pair comes from YouTube even though the chosen platform is TikTok.
    expect(settings).toEqual({
      enabled: true,
      platform: 'tiktok',
      enableMic: true,
      youtube: { rtmpUrl: 'rtmp://yt/live', streamKey: 'k' },
      tiktok: { rtmpUrl: 'rtmp://tt/live/x', streamKey: '' },
      rtmpUrl: 'rtmp://yt/live',
      streamKey: 'k',
      fps: 30,
    });
  });
});

describe('maskPushAddress', () => {
  // In the last case the last slash is at index 6, before the scheme's end at 7, so there is no
  // path part to hide.
  it.each([
    ['rtmp://server/live/secret-key', 'rtmp://server/live/••••'],
    ['rtmp://server/live/secret?auth=token', 'rtmp://server/live/••••'],
    ['rtmp://server', 'rtmp://server'],
  ])('%j shows as %j', (address, shown) => {
    expect(maskPushAddress(address)).toBe(shown);
  });
});
