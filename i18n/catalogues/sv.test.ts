/*
 * Checks chosen texts of the Swedish catalogue letter for letter, both the ones it translates and
 * the ones it takes over from the English base, such as 'game.penalty.miss' and
 * 'common.create_match'.
 */
import sv from './sv';

describe('Swedish catalogue', () => {
  // The plain "Pa", "fullstandig", "Anvandarguide" and "Oppna lank" are the expected texts, so
  // putting the Swedish letters into the catalogue fails these rows.
  it.each([
    ['localLive.recordingError', 'Det gick inte att starta inspelningen. Försök igen.'],
    ['create.livePushSummaryStreamCode', 'Streamnyckel: {streamKey}'],
    ['create.livePushOn', 'Pa'],
    ['create.livePushRtmpYoutube', 'RTMP-URL (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP-URL (TikTok, fullstandig)'],
    ['account.userGuide', 'Anvandarguide'],
    ['cms.openLink', 'Oppna lank'],
    ['common.webview', 'Webbvyy'],
    ['game.penalty.goal', 'Mål'],
    ['game.penalty.miss', 'Miss'],
    ['common.home', 'Hem'],
    ['common.create_match', 'Create Match'],
  ] as const)('%s holds %j', (key, text) => {
    expect(sv[key]).toBe(text);
  });
});
