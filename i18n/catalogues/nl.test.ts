/*
 * Samples the Dutch catalogue on both sides of its merge: rows translated in nl.ts and rows that
 * come through from englishBase.
 */
import type { MessageCatalogue } from '../MessageCatalogue';
import nl from './nl';

describe('Dutch catalogue', () => {
  // 'message.loading' and 'common.home' have no row in nl.ts, so their cases also fail when the
  // shared English text changes.
  it.each<[keyof MessageCatalogue, string]>([
    ['localLive.galleryPermissionRequired', 'Sta toegang tot foto’s toe om de video op te slaan.'],
    ['localLive.recording.starting', 'Starten…'],
    ['message.loading', 'Loading...'],
    ['common.home', 'Home'],
    ['home.recent_games', 'Recente wedstrijden'],
    ['create.livePushRtmpYoutube', 'RTMP-URL (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP-URL (TikTok, volledig)'],
    ['create.livePushSummaryStreamCode', 'Streamsleutel: {streamKey}'],
    ['create.livePushOn', 'Aan'],
    ['game.penalty.miss', 'Mis'],
  ])('holds %s as %j', (key, text) => {
    expect(nl[key]).toBe(text);
  });
});
