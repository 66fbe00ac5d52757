import en from './catalogues/en';
import type { LanguageCode } from './languages';
import type { MessageCatalogue } from './MessageCatalogue';

type CatalogueModule = { default: MessageCatalogue };

// English rides in the entry: it is the formatter's default locale and what shows when another catalogue
// cannot be fetched. Every other catalogue is its own chunk on the web, fetched when its language is chosen.
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<CatalogueModule>> = {
  zh: () => import('./catalogues/zh'),
  'zh-hant-hk': () => import('./catalogues/zh-hant-hk'),
  ja: () => import('./catalogues/ja'),
  ar: () => import('./catalogues/ar'),
  es: () => import('./catalogues/es'),
  de: () => import('./catalogues/de'),
  fr: () => import('./catalogues/fr'),
  it: () => import('./catalogues/it'),
  pt: () => import('./catalogues/pt'),
  ko: () => import('./catalogues/ko'),
  th: () => import('./catalogues/th'),
  tr: () => import('./catalogues/tr'),
  vi: () => import('./catalogues/vi'),
  id: () => import('./catalogues/id'),
  ms: () => import('./catalogues/ms'),
  cs: () => import('./catalogues/cs'),
  hr: () => import('./catalogues/hr'),
  da: () => import('./catalogues/da'),
  nl: () => import('./catalogues/nl'),
  fi: () => import('./catalogues/fi'),
  el: () => import('./catalogues/el'),
  hu: () => import('./catalogues/hu'),
  no: () => import('./catalogues/no'),
  pl: () => import('./catalogues/pl'),
  ro: () => import('./catalogues/ro'),
  ru: () => import('./catalogues/ru'),
  sv: () => import('./catalogues/sv'),
  sl: () => import('./catalogues/sl'),
  sk: () => import('./catalogues/sk'),
  uk: () => import('./catalogues/uk'),
};

export const englishCatalogue: MessageCatalogue = en;

/** The catalogue of `code`; rejects when its chunk cannot be fetched. */
export async function loadCatalogue(code: LanguageCode): Promise<MessageCatalogue> {
  if (code === 'en') return englishCatalogue;
  return (await LOADERS[code]()).default;
}
