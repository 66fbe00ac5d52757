/*
 * Samples the Norwegian catalogue, mixing rows that no.ts overrides with one that it takes from
 * englishBase.
 */
import type { MessageCatalogue } from '../MessageCatalogue';
import no from './no';

describe('Norwegian catalogue', () => {
  // 'common.home' is overridden with 'Hjem', but 'message.loading' has no Norwegian row, so an
  // edit to the English base can fail this suite as well.
  it.each<[keyof MessageCatalogue, string]>([
    ['create.livePushSummaryStreamCode', 'Strømnøkkel: {streamKey}'],
    ['create.livePushStreamCodeYoutube', 'Stromnokkel (YouTube)'],
    ['create.livePushSettings', 'Strømmeinnstillinger'],
    ['create.livePushPlatform', 'Strommeplattform'],
    ['create.livePushOn', 'Pa'],
    ['create.livePushOff', 'Av'],
    ['create.livePushRtmpTiktokFull', 'RTMP-URL (TikTok, full)'],
    ['cms.openLink', 'Apne lenke'],
    ['common.home', 'Hjem'],
    ['game.penalty.goal', 'Mål'],
    ['message.loading', 'Loading...'],
  ])('holds %s as %j', (key, text) => {
    expect(no[key]).toBe(text);
  });
});
