/*
 * Samples the merged Finnish catalogue: the first rows come from fi.ts itself, and the last ones
 * must come through from the English base.
 */
import fi from './fi';

describe('Finnish catalogue', () => {
  // From game.process.penalty down, the keys have no row in fi.ts. Giving one a Finnish text there
  // overrides the English one, so its expectation here must change with it.
  it.each([
    ['localLive.recording.starting', 'Käynnistetään…'],
    ['localLive.galleryPermissionRequired', 'Salli kuvakirjaston käyttö videon tallentamiseksi.'],
    ['create.livePushEnable', 'Ota suoratoisto kayttoon'],
    ['create.livePushOn', 'Paalla'],
    ['create.livePushRtmpYoutube', 'RTMP-URL (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP-URL (TikTok, koko osoite)'],
    ['create.livePushSummaryStreamCode', 'Striimiavain: {streamKey}'],
    ['account.userGuide', 'Kayttoopas'],
    ['common.webview', 'Verkkonakyma'],
    ['game.penalty.clear', 'Tyhjennä'],
    ['home.recent_games', 'Viimeisimmät ottelut'],
    ['game.process.penalty', 'PENALTIES'],
    ['button.cancel', 'Cancel'],
    ['create.series.round_3', 'Round 3'],
    ['create.group.north', 'North Division'],
    ['message.welcome', 'Welcome to Palvex'],
  ] as const)('%s is %j', (key, text) => {
    // The match is exact to the character, so the single '…' in 'Käynnistetään…' is not equal to
    // three full stops.
    expect(fi[key]).toBe(text);
  });
});
