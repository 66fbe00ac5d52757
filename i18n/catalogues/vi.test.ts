/*
 * Checks chosen texts of the Vietnamese catalogue exactly, accents and capitals included, with the
 * placeholders unfilled.
 */
import vi from './vi';

describe('Vietnamese catalogue', () => {
  // Some rows differ in little from each other: 'game.process.firstHalf' and
  // 'game.process.quarter1' hold the same words in different case, and "Bat" and "Bật" belong to
  // different keys. A search and replace across the catalogue could merge them, and these rows
  // would then fail.
  it.each([
    ['create.bestOfOption', 'Best of {bestOf} ({wins} thắng)'],
    ['create.race_to', 'Chạm {points}'],
    ['game.process.firstHalf', 'HIỆP 1'],
    ['game.process.quarter1', 'Hiệp 1'],
    ['game.process.game1', 'SET 1'],
    ['game.process.ot1', 'OT1'],
    ['button.ok', 'OK'],
    ['create.livePushOn', 'Bat'],
    ['create.livePushEnabled', 'Bật'],
    ['create.livePushRtmpYoutube', 'URL RTMP (YouTube)'],
    ['remoteLiveContral.basketball_time_picker', '{mins}p: {secs}g: {tenths}g'],
    ['remoteLiveContral.tenths', '0,1 giây'],
    ['create.group.east', 'Miền Đông'],
    ['auth.googleLoginFailedTimeout', 'Dang nhap Google that bai (co the do mang hoac callback timeout)'],
  ] as const)('%s holds %j', (key, text) => {
    expect(vi[key]).toBe(text);
  });
});
