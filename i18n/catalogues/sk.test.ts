/*
 * Spot-checks the Slovak catalogue, mixing accented texts, labels kept without diacritics and two
 * English texts inherited from the base.
 */
import sk from './sk';

describe('Slovak catalogue', () => {
  // 'create.livePushRtmpYoutube' and 'common.create_match' are the inherited ones: they have no
  // Slovak row, so they fail if the base is no longer spread in.
  it.each([
    ['localLive.recordingError', 'Nepodarilo sa spustiť nahrávanie. Skúste to znova.'],
    ['create.livePushSummaryStreamCode', 'Kľúč streamu: {streamKey}'],
    ['create.livePushEnable', 'Povolit stream'],
    ['create.livePushOn', 'Zap'],
    ['create.livePushStreamCodeYoutube', 'Kluc streamu (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, cele)'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['account.userGuide', 'Pouzivatelska prirucka'],
    ['game.penalty.miss', 'Nepremenil'],
    ['common.home', 'Domov'],
    ['home.more_games', 'Viac zápasov'],
    ['common.create_match', 'Create Match'],
  ] as const)('%s holds %j', (key, text) => {
    // An exact comparison, so adding an accent to 'Kluc streamu (YouTube)' fails here.
    expect(sk[key]).toBe(text);
  });
});
