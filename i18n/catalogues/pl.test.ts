/*
 * Samples the Polish catalogue, covering translated rows as well as English ones that reach it
 * through the shared base.
 */
import type { MessageCatalogue } from '../MessageCatalogue';
import pl from './pl';

describe('Polish catalogue', () => {
  // Four rows have no entry in pl.ts and mirror englishBase: the YouTube address, the save-video
  // title, the start button and 'PENALTIES'. Translating one of them means changing its case here
  // too.
  it.each<[keyof MessageCatalogue, string]>([
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['create.livePushEnable', 'Wlacz transmisje'],
    ['create.livePushOn', 'Wl.'],
    ['create.livePushOff', 'Wyl.'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, pelny)'],
    ['account.userGuide', 'Instrukcja uzytkownika'],
    ['game.penalty.miss', 'Pudło'],
    ['common.home', 'Strona główna'],
    ['localLive.recording.stopping', 'Zapisywanie…'],
    ['localLive.saveVideoTitle', 'Save Video'],
    ['create.start_match', 'Start Match'],
    ['game.process.penalty', 'PENALTIES'],
  ])('holds %s as %j', (key, text) => {
    expect(pl[key]).toBe(text);
  });
});
