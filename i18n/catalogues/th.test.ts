/*
 * Checks chosen texts of the Thai catalogue as they are stored, with the placeholders still in
 * braces, because the catalogue is read directly and no formatter runs.
 */
import th from './th';

describe('Thai catalogue', () => {
  // The `as const` keeps each key a literal type, so the type checker rejects a key the catalogue
  // does not know. Two keys may share one text: 'create.livePushOff' and 'localLive.close' both
  // hold the same word and are checked separately.
  it.each([
    ['create.bestOfOption', '{bestOf} เกม/เซ็ต ชนะ {wins}'],
    ['create.race_to', 'ถึง {points}'],
    ['create.series.round_1', 'รอบที่ 1'],
    ['create.series.quarterfinal', 'รอบ 8 ทีมสุดท้าย'],
    ['create.group.a', 'กลุ่ม A'],
    ['game.process.game1', 'เซต 1'],
    ['game.process.middle', 'HT'],
    ['remoteLiveContral.basketball_time_picker', '{mins}นาที: {secs}วินาที: {tenths}วินาที'],
    ['pagination.page_info', 'หน้า {currentPage} / {totalPage}, ทั้งหมด {totalItems} รายการ'],
    ['localLive.recordingError', 'ไม่สามารถเริ่มบันทึกได้ โปรดลองอีกครั้ง'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['create.livePushStreamCodeYoutube', 'คีย์สตรีม (YouTube)'],
    ['create.livePushOff', 'ปิด'],
    ['localLive.close', 'ปิด'],
    ['account.forgetPassword', 'ลืมรหัสผ่าน?'],
    ['message.loading', 'กำลังโหลด...'],
  ] as const)('%s holds %j', (key, text) => {
    expect(th[key]).toBe(text);
  });
});
