/*
 * Pins a sample of Arabic texts, among them rounds, group letters and texts with placeholders.
 */
import ar from './ar';

describe('Arabic catalogue', () => {
  // `as const` keeps the keys as literals, so a key that the catalogue's type does not know fails
  // to compile. The names in braces must stay as they are inside the Arabic text, and
  // `game.process.ot` is expected in English.
  it.each([
    ['create.series.round_3', 'الجولة 3'],
    ['create.series.round_of_16', 'دور الـ16'],
    ['create.group.a', 'المجموعة أ'],
    ['create.group.e', 'المجموعة هـ'],
    ['create.group.h', 'المجموعة ح'],
    ['create.group.north', 'القسم الشمالي'],
    ['game.process.ot', 'EXTRA TIME'],
    ['game.process.end', 'النهاية'],
    ['create.livePushRtmpTiktokFull', 'عنوان RTMP (TikTok، كامل)'],
    ['pagination.page_info', 'الصفحة {currentPage} / {totalPage}، المجموع {totalItems} عناصر'],
    ['remoteLiveContral.basketball_time_picker', '{mins}د: {secs}ث: {tenths}ث'],
    ['remoteLiveContral.add_game', '➕ إضافة نتيجة المجموعة {index}'],
    ['time.unit.tenth_second', '0.{digit} ثانية'],
    ['message.welcome', 'مرحباً بك في Palvex'],
  ] as const)('%s reads %j', (key, text) => {
    expect(ar[key]).toBe(text);
  });
});
