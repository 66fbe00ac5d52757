/*
 * Samples the merged Croatian catalogue, mixing texts written in hr.ts with texts that must arrive
 * unchanged from the English base.
 */
import hr from './hr';

describe('Croatian catalogue', () => {
  // create.livePushRtmpYoutube and the last four rows are inherited. They show that the spread
  // works and that the filter in englishBase keeps these keys; 'FINAL' for game.process.end, for
  // instance, is the English text.
  it.each([
    ['localLive.recording.stopping', 'Spremanje…'],
    ['localLive.recordingError', 'Nije moguće pokrenuti snimanje. Pokušajte ponovno.'],
    ['create.scoreboardOnly', 'Samo rezultati'],
    ['create.livePushEnable', 'Omoguci prijenos'],
    ['create.livePushOn', 'Uklj.'],
    ['create.livePushStreamCodeYoutube', 'Kljuc streama (YouTube)'],
    ['create.livePushSummaryStreamCode', 'Ključ streama: {streamKey}'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, puni)'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['account.userGuide', 'Korisnicki vodic'],
    ['common.home', 'Početna'],
    ['create.series.round_12', 'Round 12'],
    ['create.group.a', 'Group A'],
    ['game.process.firstHalf', '1ST HT'],
    ['game.process.end', 'FINAL'],
  ] as const)('%s is %j', (key, text) => {
    // Each row runs as its own test, so one changed text is reported under its key without hiding
    // the other results.
    expect(hr[key]).toBe(text);
  });
});
