/*
 * Spot-checks the Russian catalogue for its Cyrillic texts, its labels in Latin letters and the
 * English texts that show through from the base.
 */
import ru from './ru';

describe('Russian catalogue', () => {
  // 'create.livePushRtmpYoutube' and 'common.create_match' have no Russian row, so they prove the
  // fallback to English; translating either means changing its expectation here.
  it.each([
    ['localLive.recordingError', 'Не удалось начать запись. Попробуйте ещё раз.'],
    ['create.livePushSummaryStreamCode', 'Ключ потока: {streamKey}'],
    ['create.livePushEnable', 'Vkljuchit strim'],
    ['create.livePushOn', 'Vkl'],
    ['create.livePushOff', 'Vykl'],
    ['create.livePushStreamCodeYoutube', 'Klyuch potoka (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, polnyj)'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['game.penalty.miss', 'Промах'],
    ['common.home', 'Главная'],
    ['home.recent_games', 'Недавние матчи'],
    ['common.create_match', 'Create Match'],
  ] as const)('%s holds %j', (key, text) => {
    // The const assertion above keeps each key a literal type, so this lookup is checked against
    // the catalogue's keys.
    expect(ru[key]).toBe(text);
  });
});
