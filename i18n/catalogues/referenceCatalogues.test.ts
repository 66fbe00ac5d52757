/*
 * Pins the content of the English, Simplified Chinese and Traditional Chinese catalogues with
 * table-driven tests. English is the yardstick: its sorted keys fix the key set of the other two,
 * and its placeholders fix those of each text under the same key. On top of these structural
 * checks come exact quotes, a few texts run through IntlMessageFormat, and wording checks for the
 * Traditional catalogue. The tests only read the catalogues, so they do not depend on running in
 * order. Adding or dropping a key means changing the counts here as well as all three catalogues.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import type { MessageCatalogue, MessageKey } from '../MessageCatalogue';
import en from './en';
import zh from './zh';
import zhHantHk from './zh-hant-hk';
import { placeholdersOf } from './testing/placeholdersOf';

/**
 * Each pair becomes one table row: the code fills %s in the title and the catalogue goes to the
 * callback. English is listed too, so the checks on blanks and line breaks cover it, while its key
 * comparison is with itself.
 */
const catalogues: [string, MessageCatalogue][] = [
  ['en', en],
  ['zh', zh],
  ['zh-hant-hk', zhHantHk],
];

/**
 * Sorted so that keys compare as a set; a catalogue may list its rows in another order and still
 * match.
 */
const englishKeys = Object.keys(en).sort();

describe('key set', () => {
  // A family is the part before the first dot, so 'game.ads.reset' counts under 'game', and the
  // Set keeps one entry per family. Both totals have to agree with the table below, whose 30
  // counts add up to 520.
  it('holds 520 keys in 30 families', () => {
    expect(englishKeys).toHaveLength(520);
    expect(new Set(englishKeys.map((key) => key.split('.')[0])).size).toBe(30);
  });

  // Shows which family gained or lost a key when the total moves. A key that changes family leaves
  // 520 intact but fails two rows here.
  it.each([
    ['create', 179],
    ['remoteLiveContral', 57],
    ['game', 50],
    ['common', 27],
    ['account', 22],
    ['home', 19],
    ['localLive', 39],
    ['button', 15],
    ['auth', 8],
    ['nav', 7],
    ['week', 7],
    ['label', 6],
    ['contact', 4],
    ['date', 4],
    ['location', 4],
    ['message', 4],
    ['pagination', 3],
    ['resetPassword', 5],
    ['time', 3],
    ['confirm', 2],
    ['app', 1],
    ['cms', 4],
    ['empty', 1],
    ['forgetPassword', 1],
    ['form', 4],
    ['glibal', 1],
    ['livePush', 8],
    ['login', 1],
    ['modal', 1],
    ['a11y', 33],
  ])('family %s has %i keys', (family, count) => {
    // The dot ends the match at the family name: 'form.' takes 'form.invalidEmail' but would not
    // take keys of a family called 'format'.
    expect(englishKeys.filter((key) => key.startsWith(`${family}.`))).toHaveLength(count);
  });

  it.each(catalogues)('%s holds exactly the English keys', (_code, catalogue) => {
    // Comparing whole lists works in both directions, so a missing key fails just as an extra one
    // does.
    expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
  });
});

describe.each(catalogues)('texts of %s', (_code, catalogue) => {
  const rows = Object.entries(catalogue);

  it('parse as plain messages whose placeholders are those of the English text', () => {
    for (const [key, text] of rows) {
      // The key stands on both sides only so that a failure shows which text is off. As an
      // example, '{bestOf}局/盘 {wins}胜' is held against 'Best of {bestOf} ({wins} wins)': word
      // order is free, the names bestOf and wins are not. The cast is needed because
      // Object.entries types its keys as string.
      expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(en[key as MessageKey])]);
    }
  });

  it('are never empty, and only the two blank picker choices are a single space', () => {
    // Trimming catches an empty text as well as one made of several spaces. Either would land in
    // the object compared below and fail, since that object must hold these two keys with exactly
    // one space each.
    const blank = rows.filter(([, text]) => text.trim() === '');
    expect(Object.fromEntries(blank)).toEqual({ 'create.group.empty': ' ', 'create.series.empty': ' ' });
  });

  it('are single lines without surrounding blanks', () => {
    for (const [key, text] of rows) {
      // The single space is a permitted text, but trimming would turn it into an empty string and
      // fail the comparison below.
      if (text === ' ') continue;
      // A text passes only if the clean-up leaves it unchanged. 'a\nb' would become 'ab' and fail,
      // and so would a text with a trailing space.
      expect([key, text]).toEqual([key, text.trim().replace(/[\n\r\t]/g, '')]);
    }
  });
});

describe('quoted texts', () => {
  // Each row gives the key, then the English, Simplified and Traditional text. These are raw
  // messages, so placeholders still stand in braces; a deliberate rewording has to be repeated
  // here.
  it.each<[MessageKey, string, string, string]>([
    ['remoteLiveContral.add_game', '➕ Add Game {index} Score', '➕ 添加第 {index} 局比分', '➕ 添加第 {index} 局比分'],
    ['create.bestOfOption', 'Best of {bestOf} ({wins} wins)', '{bestOf}局/盘 {wins}胜', '{bestOf}局/盤 {wins}勝'],
    ['time.unit.tenth_second', '0.{digit} sec', '0.{digit}秒', '0.{digit}秒'],
    [
      'pagination.page_info',
      'Page {currentPage} / {totalPage}, Total {totalItems} items',
      '第 {currentPage} / {totalPage} 页，共 {totalItems} 条',
      '第 {currentPage} / {totalPage} 頁，共 {totalItems} 條',
    ],
    ['create.group.empty', ' ', ' ', ' '],
    ['create.series.empty', ' ', ' ', ' '],
    ['create.series.round_36', 'Round 36', '第三十六轮', '第三十六輪'],
    ['create.away_team_logo', 'Logo', '客队Logo', '客隊Logo'],
    ['game.process.firstHalf', '1ST HT', '上半场', '上半場'],
    ['game.process.pk', 'PK', 'PK', 'PK'],
    ['common.palvex', 'Palvex', 'Palvex', 'Palvex'],
    ['common.home', 'Home', '首页', '首頁'],
    ['common.webview', 'Webview', '网页视图', '網頁檢視'],
    ['localLive.recording.stopping', 'Saving…', '正在保存…', '正在儲存…'],
    ['account.failureTitle', 'Error', '错误', '錯誤'],
    ['resetPassword.successTitle', 'Notice', '提示', '提示'],
    ['resetPassword.success', 'Your password has been reset!', '密码重置成功！', '密碼重置成功！'],
    ['game.ads.enlarge', 'Enlarge', '放大', '放大'],
    ['game.ads.shrink', 'Shrink', '缩小', '縮小'],
    ['game.ads.reset', 'Reset', '重置', '重置'],
    ['cms.viewContent', 'View Content', '查看内容', '查看內容'],
    ['cms.openLink', 'Open Link', '打开链接', '打開鏈接'],
    ['cms.contentLost', 'Sorry, the content is missing', '非常抱歉内容丢了', '非常抱歉內容丟了'],
    ['cms.nothingToOpen', 'Nothing to open', '没有可打开的内容', '沒有可打開的內容'],
    [
      'localLive.saveFailed',
      'Recording finished, but saving to the gallery failed.',
      '视频录制成功，但保存到相册失败。',
      '影片錄製成功，但保存到相簿失敗。',
    ],
    [
      'livePush.invalidEndpoint',
      'Enter a complete RTMP/RTMPS URL including the stream key, or enter the server URL and stream key separately.',
      '请填写包含串流密钥的完整 RTMP/RTMPS 推流地址，或分别填写服务器地址和串流密钥。',
      '請填寫包含串流金鑰的完整 RTMP/RTMPS 推流地址，或分別填寫伺服器地址和串流金鑰。',
    ],
  ])('%s', (key, english, simplified, traditional) => {
    // Comparing the three texts as one array reports all languages in a single failure instead of
    // stopping at the first mismatch.
    expect([en[key], zh[key], zhHantHk[key]]).toEqual([english, simplified, traditional]);
  });

  // Rows for which only the English wording is pinned; the translations of these keys are still
  // held to the same placeholders by the tests above.
  it.each<[MessageKey, string]>([
    ['create.isRadio16and9', 'Use 16:9 Camera Ratio'],
    ['create.livePushSummaryMicFps', '{microphoneLabel}: {status} | FPS: {fps}'],
    [
      'create.copy_game_number',
      'You can copy the match number to the 【Remote Control】 page, or WeChat Mini Program [Palvex] to remotely control the score.',
    ],
    ['localLive.dontSave', "Don't Save"],
    ['message.welcome', 'Welcome to Palvex'],
  ])('English %s', (key, english) => {
    expect(en[key]).toBe(english);
  });
});

describe('formatted texts', () => {
  // Builds a new formatter for each call, so no row depends on an earlier one. Values are matched
  // to placeholders by name.
  const format = (
    catalogue: MessageCatalogue,
    locale: string,
    key: MessageKey,
    values: Record<string, string | number>,
  ) => new IntlMessageFormat(catalogue[key], locale).format(values);

  // With bestOf 5 and wins 3, 'Best of {bestOf} ({wins} wins)' becomes 'Best of 5 (3 wins)'. The
  // "Don't Save" row guards the apostrophe: in ICU messages it starts quoted text only before a
  // syntax character such as a brace, so here it has to come out unchanged.
  it.each<[MessageKey, Record<string, string | number>, string, string]>([
    ['remoteLiveContral.add_game', { index: 3 }, '➕ Add Game 3 Score', '➕ 添加第 3 局比分'],
    ['create.bestOfOption', { bestOf: 5, wins: 3 }, 'Best of 5 (3 wins)', '5局/盘 3胜'],
    ['time.unit.tenth_second', { digit: '7' }, '0.7 sec', '0.7秒'],
    [
      'pagination.page_info',
      { currentPage: 2, totalPage: 5, totalItems: 93 },
      'Page 2 / 5, Total 93 items',
      '第 2 / 5 页，共 93 条',
    ],
    ['remoteLiveContral.game_number', { number: '' }, 'Match Number: ', '比赛编号: '],
    ['localLive.dontSave', {}, "Don't Save", '不保存'],
  ])('%s with %p', (key, values, english, simplified) => {
    expect([format(en, 'en', key, values), format(zh, 'zh', key, values)]).toEqual([english, simplified]);
  });
});

describe('Traditional Chinese', () => {
  it('uses no Simplified-only characters', () => {
    // Catches only the characters listed: '胜' is reported, its Traditional form '勝' is not. The
    // pattern has no g flag, so test() carries no position over from one text to the next.
    const simplifiedOnly =
      /[队赛设录开关时钮这们图页码账删择显计请编动态认连断败启获级区国网间场节轮组胜盘抢规决热谊强]/;
    // Keeps whole entries rather than a count, so a failure prints the key and the text to
    // correct.
    const offending = Object.entries(zhHantHk).filter(([, text]) => simplifiedOnly.test(text));
    expect(offending).toEqual([]);
  });

  // Short labels are compared in full. The two toContain checks fix only the regional word, which
  // leaves the rest of those longer texts free to change.
  it('says save, video, album, server and key the Hong Kong and Taiwan way', () => {
    expect(zhHantHk['button.save']).toBe('儲存');
    expect(zhHantHk['game.setting.record']).toBe('錄製影片');
    expect(zhHantHk['create.livePushStreamCodeYoutube']).toBe('串流金鑰（YouTube）');
    expect(zhHantHk['create.livePushRtmpTiktok']).toContain('伺服器');
    expect(zhHantHk['localLive.galleryPermissionRequired']).toContain('相簿');
  });
});
