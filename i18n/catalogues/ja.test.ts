/*
 * Guards a sample of the Japanese texts, including rows where the wording puts placeholders in an
 * order of its own.
 */
import ja from './ja';

describe('Japanese catalogue', () => {
  // Full-width signs count: '（YouTube）' and '：' differ from their ASCII forms, yet the time picker
  // row keeps ASCII colons. With 45 items on page 2 of 5, the page row reads '45件中 2/5ページ'.
  it.each([
    ['create.match_title', '試合タイトル（任意）'],
    ['create.livePushRtmpYoutube', 'RTMP URL（YouTube）'],
    ['message.loading', '読み込み中...'],
    ['game.setting.time_tenths', '試合時間（0.秒）'],
    ['game.process.ot', 'EXTRA TIME'],
    ['game.process.end', '終了'],
    ['create.series.round_3', '第3ラウンド'],
    ['create.series.round_of_16', 'ベスト16'],
    ['create.group.a', 'グループA'],
    ['create.away_team_logo', 'アウェイチームロゴ'],
    ['pagination.page_info', '{totalItems}件中 {currentPage}/{totalPage}ページ'],
    ['remoteLiveContral.add_game', '➕ 第{index}セット追加'],
    ['remoteLiveContral.basketball_time_picker', '{mins}分: {secs}秒: {tenths}秒'],
    ['create.livePushSummaryMicFps', '{microphoneLabel}：{status} | FPS：{fps}'],
    ['home.tutorial_content', '詳細はWeChatミニプログラム【Palvex】をご覧ください'],
  ] as const)('%s is %j', (key, text) => {
    expect(ja[key]).toBe(text);
  });
});
