/*
 * Pins the small pure rules behind the editorial page: which content code a language reads, where
 * the title comes from and how a route parameter becomes one string.
 */
import { cmsContentCode, cmsPageTitle, firstParam } from './cmsContentCode';

describe('the editorial page', () => {
  // Both Chinese forms read the bare code; the other languages here read the English content. An
  // empty code stays empty instead of becoming "_en".
  it.each([
    ['home', 'en', 'home_en'],
    ['home', 'th', 'home_en'],
    ['home', 'zh', 'home'],
    ['home', 'zh-hant-hk', 'home'],
    ['app_download', 'ja', 'app_download_en'],
    ['', 'en', ''],
  ])('reads the code %s in %s as %s', (code, language, read) => {
    expect(cmsContentCode(code, language)).toBe(read);
  });

  // Each row drops the source before it; an empty string counts as missing, so a blank name gives
  // way to the description.
  it.each([
    ['the route title first', 'Rules', { name: 'Guide' }, 'Rules'],
    ['then the content name', '', { name: 'Guide', description: 'About' }, 'Guide'],
    ['then its description', '', { name: '', description: 'About', code: 'x' }, 'About'],
    ['then its code', '', { code: 'x' }, 'x'],
    ['list content has no name', '', [{ name: 'Guide' }], 'CMS'],
    ['no content', '', null, 'CMS'],
  ])('titles the page by %s', (_name, routeTitle, content, title) => {
    expect(cmsPageTitle(routeTitle, content)).toBe(title);
  });

  // A repeated parameter arrives as an array and its first value wins; a missing one or an empty
  // array gives an empty string.
  it.each([
    [['home', 'other'], 'home'],
    ['home', 'home'],
    [undefined, ''],
    [[], ''],
  ])('reads the parameter %p as %p', (param, value) => {
    expect(firstParam(param)).toBe(value);
  });
});
