/*
 * Checks how a device's locale tag becomes one of the app's language codes, what is chosen when
 * there is no usable locale, and that the language tables agree with the catalogues. The collected
 * catalogues serve as the reference: each code must have one there, and loading a code on demand
 * must give the same one.
 */
import { translations } from './catalogues/testing/translations';
import { getDefaultLanguage, isChineseLanguage, languageCodes, languageForTag, languages } from './languages';
import { loadCatalogue } from './loadCatalogue';

describe('languageForTag', () => {
  // For Chinese, a script in the tag outweighs the region: 'zh-HK' alone is Traditional, but
  // 'zh-Hans-HK' is Simplified. Other languages drop the region, after a hyphen or an underscore.
  // The language part is case-sensitive, so 'EN-us' falls back to 'zh', whereas the script part
  // also matches in lower case, as in 'zh-hant'. Norwegian 'nb' maps to 'no', but 'nn' has no
  // mapping and falls back, as does an empty tag.
  it.each([
    ['zh-TW', 'zh-hant-hk'],
    ['zh-HK', 'zh-hant-hk'],
    ['zh-MO', 'zh-hant-hk'],
    ['zh-Hant', 'zh-hant-hk'],
    ['zh-hant', 'zh-hant-hk'],
    ['zh-Hant-TW', 'zh-hant-hk'],
    ['zh-Hant-HK', 'zh-hant-hk'],
    ['zh-Hans-CN', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-Hans-HK', 'zh'],
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['EN-us', 'zh'],
    ['nb-NO', 'no'],
    ['nn-NO', 'zh'],
    ['fil-PH', 'zh'],
    ['he-IL', 'zh'],
    ['pt-BR', 'pt'],
    ['uk-UA', 'uk'],
    ['', 'zh'],
  ])('maps %p to %p', (tag, code) => {
    expect(languageForTag(tag)).toBe(code);
  });
});

describe('getDefaultLanguage', () => {
  it('takes the first preferred locale', () => {
    // Only the first locale decides here: 'fr-CA' gives 'fr', and the second entry is not used.
    expect(getDefaultLanguage(() => [{ languageTag: 'fr-CA' }, { languageTag: 'en-US' }])).toBe('fr');
  });

  it('falls back to Simplified Chinese without a warning for an empty list', () => {
    // The spy replaces console.warn to keep the test output quiet and to record calls; an empty
    // list counts as a normal answer, so no call is expected.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getDefaultLanguage(() => [])).toBe('zh');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('falls back to Simplified Chinese with a warning when the locale service fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The locale getter is passed in as a function, so the error is thrown inside
    // getDefaultLanguage, which has to catch it and still return a code.
    expect(
      getDefaultLanguage(() => {
        throw new Error('no native module');
      }),
    ).toBe('zh');
    // The warning is compared word for word. It names the tag zh-CN, while the returned language
    // code is 'zh'.
    expect(warn).toHaveBeenCalledWith('Localization native module not found, using default zh-CN');
    warn.mockRestore();
  });
});

describe('language tables', () => {
  // The order of the codes matters as well as their number: index 0 must be 'zh' and index 30
  // 'uk', so a new language changes the length and belongs between the two.
  it('offers 31 languages, Simplified Chinese first and Ukrainian last, each with a catalogue', () => {
    expect(languageCodes).toHaveLength(31);
    expect([languageCodes[0], languageCodes[30]]).toEqual(['zh', 'uk']);
    expect(languages['zh-hant-hk'].label).toBe('繁體中文');
    // 435 is a lower bound on the keys of each catalogue, not an exact count, so catalogues may
    // differ in size and new keys don't break the test.
    for (const code of languageCodes) expect(Object.keys(translations[code]).length).toBeGreaterThanOrEqual(435);
  });

  it.each(languageCodes)('loads the catalogue of %p on demand', async (code) => {
    // toBe compares by identity, so the loader must resolve to the very object that the catalogue
    // module exports; an equal copy would fail.
    expect(await loadCatalogue(code)).toBe(translations[code]);
  });

  // Both Chinese catalogues count as Chinese. Japanese is listed to show that a neighbouring
  // language does not.
  it.each([
    ['zh', true],
    ['zh-hant-hk', true],
    ['ja', false],
    ['en', false],
  ])('isChineseLanguage(%p) is %p', (code, chinese) => {
    expect(isChineseLanguage(code)).toBe(chinese);
  });
});
