/*
 * Samples the merged Hungarian catalogue, checking its own rows together with English rows that it
 * leaves untranslated.
 */
import hu from './hu';

describe('Hungarian catalogue', () => {
  // create.livePushRtmpYoutube and the last four rows come from the English base. 'Enable Replay'
  // for game.button.start_record, for example, holds only as long as hu.ts adds no row for that
  // key.
  it.each([
    ['localLive.recording.starting', 'Indítás…'],
    ['localLive.galleryPermissionRequired', 'A videó mentéséhez engedélyezze a hozzáférést a fotókhoz.'],
    ['create.livePushEnable', 'Streameles engedelyezese'],
    ['create.livePushPlatform', 'Streamelesi platform'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, teljes)'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['create.livePushSummaryStreamCode', 'Streamkulcs: {streamKey}'],
    ['account.userGuide', 'Felhasznaloi utmutato'],
    ['common.home', 'Főoldal'],
    ['game.penalty.miss', 'Hibás'],
    ['game.process.penalty', 'PENALTIES'],
    ['game.button.start_record', 'Enable Replay'],
    ['create.series.round_3', 'Round 3'],
    ['create.group.a', 'Group A'],
  ] as const)('%s is %j', (key, text) => {
    // Reading through the exported object tests the final result of the merge, so a Hungarian row
    // placed before the spread and overwritten by it would show up here.
    expect(hu[key]).toBe(text);
  });
});
