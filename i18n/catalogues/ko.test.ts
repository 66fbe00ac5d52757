/*
 * Holds a sample of the Korean texts to their exact wording, with the catalogue type checking the
 * keys that the table names.
 */
import type { MessageCatalogue } from '../MessageCatalogue';
import ko from './ko';

describe('Korean catalogue', () => {
  // The explicit row type makes a misspelt key a type error instead of a lookup that yields
  // undefined. Filled with bestOf 5 and wins 3, the first row reads '5판 3승제'.
  it.each<[keyof MessageCatalogue, string]>([
    ['create.bestOfOption', '{bestOf}판 {wins}승제'],
    ['create.race_to', '{points}점 선승'],
    ['remoteLiveContral.basketball_time_picker', '{mins}분: {secs}초: {tenths}초'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
    ['create.livePushStreamCodeYoutube', '스트림 키 (YouTube)'],
    ['create.livePushRtmpTiktokFull', 'RTMP URL (TikTok, 전체)'],
    ['create.series.final_1_2', '결승전 (1/2위)'],
    ['create.series.final_3_4', '3/4위 결정전'],
    ['create.series.quarterfinal', '8강전'],
    ['game.process.quarter1', '1쿼터'],
    ['game.process.ot1', '연장 1'],
    ['localLive.recording.starting', '녹화 시작 중…'],
    ['account.forgetPassword', '비밀번호를 잊으셨나요?'],
    ['create.matchNotFound', '경기를 찾을 수 없음'],
    ['pagination.page_info', '페이지 {currentPage} / {totalPage}, 총 {totalItems}개'],
  ])('holds %s as %j', (key, text) => {
    expect(ko[key]).toBe(text);
  });
});
