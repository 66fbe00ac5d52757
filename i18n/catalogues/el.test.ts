/*
 * Checks sample keys of the merged Greek catalogue, covering both the rows el.ts writes itself and
 * the rows it takes over from englishBase.
 */
import el from './el';

describe('Greek catalogue', () => {
  // create.livePushRtmpYoutube, create.bestOfOption, create.series.round_12 and message.welcome
  // have no row of their own in el.ts. They pass only while englishBase supplies them, so changing
  // those English texts, or adding one of the keys to ENGLISH_DEFAULT_KEYS, fails here as well.
  it.each([
    ['localLive.recording.starting', 'Γίνεται έναρξη…'],
    ['create.livePushOn', 'Ναι'],
    ['create.livePushOff', 'Οχι'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, πλήρες)'],
    ['create.livePushSummaryStreamCode', 'Κλειδί ροής: {streamKey}'],
    ['game.penalty.miss', 'Άστοχο'],
    ['common.home', 'Αρχική'],
    ['create.bestOfOption', 'Best of {bestOf} ({wins} wins)'],
    ['create.series.round_12', 'Round 12'],
    ['message.welcome', 'Welcome to Palvex'],
  ] as const)('%s reads %j', (key, text) => {
    // A key with neither a Greek row nor an English one reads as undefined, which fails against
    // the expected string.
    expect(el[key]).toBe(text);
  });
});
