import uk from './uk';

describe('Ukrainian catalogue', () => {
  // The Cyrillic і and м inside the Latin switch labels are spelt as escapes so that they can't pass for Latin letters.
  it.each([
    ['localLive.recording.stopping', 'Збереження…'],
    ['create.livePushSummaryStreamCode', 'Ключ трансляції: {streamKey}'],
    ['create.livePushEnable', 'Uv\u0456\u043cknuty translyaciyu'],
    ['create.livePushOn', 'Uv\u0456\u043ck'],
    ['create.livePushOff', 'Vymk'],
    ['create.livePushStreamCodeYoutube', 'Klyuch translyaciyi (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, povnyj)'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['game.penalty.clear', 'Очистити'],
    ['common.home', 'Головна'],
    ['nav.home', 'Home'],
    ['localLive.saveVideoTitle', 'Save Video'],
  ] as const)('%s holds %j', (key, text) => {
    expect(uk[key]).toBe(text);
  });
});
