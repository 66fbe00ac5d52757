import { ENGLISH_DEFAULT_KEYS, type PartialCatalogue } from '../MessageCatalogue';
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

const expectedKeys = Object.keys(en)
  .filter((key) => !(ENGLISH_DEFAULT_KEYS as readonly string[]).includes(key))
  .sort();

function load(code: string): PartialCatalogue {
  return jest.requireActual<{ default: PartialCatalogue }>(`./${code}`).default;
}

describe.each(OTHER_LANGUAGES)('catalogue %s', (code) => {
  // Loaded per test, not while collecting, so that `-t` can pick one language.
  let catalogue: PartialCatalogue;
  let rows: [keyof typeof en, string][];
  beforeAll(() => {
    catalogue = load(code);
    rows = Object.entries(catalogue) as [keyof typeof en, string][];
  });

  it('holds exactly the 442 keys of the English catalogue less the three reference-only keys', () => {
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

  it('names the product Palvex', () => {
    expect([catalogue['common.palvex'], catalogue['app.title']]).toEqual(['Palvex', 'Palvex']);
  });
});
