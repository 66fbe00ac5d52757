/*
 * Spot-checks the Slovenian catalogue, including both labels written without the caron and two
 * texts that come from the English base.
 */
import sl from './sl';

describe('Slovenian catalogue', () => {
  // 'create.livePushRtmpYoutube' and 'common.create_match' have no Slovenian row; their English
  // values show that untranslated keys still resolve to a text.
  it.each([
    ['localLive.recordingError', 'Snemanja ni mogoče začeti. Poskusi znova.'],
    ['create.livePushSummaryStreamCode', 'Ključ pretoka: {streamKey}'],
    ['create.livePushEnable', 'Omogoci pretakanje'],
    ['create.livePushOn', 'Vkl.'],
    ['create.livePushOff', 'Izkl.'],
    ['create.livePushStreamCodeYoutube', 'Kljuc pretoka (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, poln)'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['game.penalty.miss', 'Zgrešeno'],
    ['common.home', 'Domov'],
    ['home.more_games', 'Več tekem'],
    ['common.create_match', 'Create Match'],
  ] as const)('%s holds %j', (key, text) => {
    // Compares the stored message, not a formatted one, hence the open '{streamKey}' in the
    // expected text.
    expect(sl[key]).toBe(text);
  });
});
