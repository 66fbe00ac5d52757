/*
 * Each row pairs an Accept-Language value with the mail language it must yield, covering script
 * and region variants, weights, ties, a zero weight, unknown languages and a missing header.
 */
import { mailLanguageOf } from './mailLanguage';

describe('mailLanguageOf', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['zh-Hant-HK', 'zh-hant-hk'],
    ['zh-hant-hk', 'zh-hant-hk'],
    ['zh-TW', 'zh-hant-hk'],
    ['de', 'en'],
    ['ar', 'en'],
    ['*', 'en'],
    ['de, zh;q=0.5', 'zh'],
    ['zh;q=0.4, zh-TW;q=0.8, en;q=0.6', 'zh-hant-hk'],
    ['en;q=0.5, zh;q=0.5', 'en'],
    ['zh;q=0, fr', 'en'],
    ['zhx, english', 'en'],
  ])('reads %p as %s', (header, language) => {
    expect(mailLanguageOf(header)).toBe(language);
  });
});
