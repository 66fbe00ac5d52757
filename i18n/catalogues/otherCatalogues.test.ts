import type { MessageCatalogue } from '../MessageCatalogue';
import en from './en';
import { placeholdersOf } from './testing/placeholdersOf';

// Each of these languages has its own catalogue file; run one with `npx jest otherCatalogues -t <code>`.
const OTHER_LANGUAGES = [
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
] as const;

const expectedKeys = Object.keys(en).sort();

// Texts that the account, editorial and overlay screens and the forms once showed in Chinese or English in
// every language.
const OWN_LANGUAGE_KEYS = [
  'account.failureTitle',
  'resetPassword.successTitle',
  'resetPassword.success',
  'form.invalidEmail',
  'form.passwordLength',
  'form.maxLengthReached',
  'game.ads.enlarge',
  'game.ads.shrink',
  'game.ads.reset',
  'cms.viewContent',
  'cms.openLink',
  'cms.contentLost',
  'cms.nothingToOpen',
  'remoteLiveContral.invalidMatchNumber',
  'remoteLiveContral.pushFailed',
  'create.adsLimitReached',
  'create.saveFailed',
  'create.livePushShowKey',
  'create.livePushHideKey',
  'create.livePushRtmpTiktok',
  'create.livePushStreamKeyTiktok',
  // Once shown in English in every other language: the texts of the live screens' sync notice and recording
  // banner, and the invalid push address.
  'livePush.invalidEndpoint',
  'localLive.saveAgain',
  'localLive.syncOffline',
  'localLive.syncLoadFailed',
  'localLive.syncStoredCopy',
  'localLive.syncRetry',
] as const satisfies readonly (keyof MessageCatalogue)[];

// Where the language's own word is spelt as the English one.
const SAME_WORD_AS_ENGLISH: Partial<Record<(typeof OTHER_LANGUAGES)[number], readonly string[]>> = {
  es: ['account.failureTitle'],
  sv: ['a11y.period'],
};

// What a screen reader says for the app's controls.
const SPOKEN_KEYS = (Object.keys(en) as (keyof typeof en)[]).filter((key) => key.startsWith('a11y.'));

function load(code: string): MessageCatalogue {
  return jest.requireActual<{ default: MessageCatalogue }>(`./${code}`).default;
}

describe.each(OTHER_LANGUAGES)('catalogue %s', (code) => {
  // Loaded per test, not while collecting, so that `-t` can pick one language.
  let catalogue: MessageCatalogue;
  let rows: [keyof typeof en, string][];
  beforeAll(() => {
    catalogue = load(code);
    rows = Object.entries(catalogue) as [keyof typeof en, string][];
  });

  it('holds exactly the keys of the English catalogue', () => {
    expect(Object.keys(catalogue).sort()).toEqual(expectedKeys);
  });

  it('keeps the placeholders of the English text of every key, in valid ICU', () => {
    const mismatched = rows.filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(en[key]).join());
    expect(mismatched).toEqual([]);
  });

  it('leaves no text empty, and the empty group and round choices one space', () => {
    expect(rows.filter(([, text]) => text.trim() === '' && text !== ' ')).toEqual([]);
    expect([catalogue['create.group.empty'], catalogue['create.series.empty']]).toEqual([' ', ' ']);
  });

  it.each(OWN_LANGUAGE_KEYS)('says %s in its own language, not in English', (key) => {
    if (SAME_WORD_AS_ENGLISH[code]?.includes(key)) return;
    expect(catalogue[key]).not.toBe(en[key]);
  });

  it.each(SPOKEN_KEYS)('speaks %s in its own language, not in English', (key) => {
    if (SAME_WORD_AS_ENGLISH[code]?.includes(key)) return;
    expect(catalogue[key]).not.toBe(en[key]);
  });

  it('holds no Chinese characters, unless the language writes them', () => {
    if (code === 'ja') return;
    expect(rows.filter(([, text]) => /\p{Script=Han}/u.test(text))).toEqual([]);
  });

  it('names the product Palvex', () => {
    expect([catalogue['common.palvex'], catalogue['app.title']]).toEqual(['Palvex', 'Palvex']);
  });
});
