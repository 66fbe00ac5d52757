import { getLocales } from 'expo-localization';

import { logger } from '@/services/logger';

export type LanguageOption = { label: string; value: LanguageCode };

const LANGUAGE_LABELS = {
  zh: '简体中文',
  'zh-hant-hk': '繁體中文',
  ja: '日本語',
  ar: 'العربية',
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
  pt: 'Português',
  ko: '한국어',
  th: 'ไทย',
  tr: 'Türkçe',
  vi: 'Tiếng Việt',
  id: 'Bahasa Indonesia',
  ms: 'Bahasa Melayu',
  cs: 'Čeština',
  hr: 'Hrvatski',
  da: 'Dansk',
  nl: 'Nederlands',
  fi: 'Suomi',
  el: 'Ελληνικά',
  hu: 'Magyar',
  no: 'Norsk',
  pl: 'Polski',
  ro: 'Română',
  ru: 'Русский',
  sv: 'Svenska',
  sl: 'Slovenščina',
  sk: 'Slovenčina',
  uk: 'Українська',
} as const;

export type LanguageCode = keyof typeof LANGUAGE_LABELS;

/** The languages a user can choose, in the picker's order. */
export const languages = Object.fromEntries(
  Object.entries(LANGUAGE_LABELS).map(([value, label]) => [value, { label, value }]),
) as Record<LanguageCode, LanguageOption>;

export const languageCodes = Object.keys(LANGUAGE_LABELS) as LanguageCode[];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_LABELS, value);
}

const FALLBACK_TAG = 'zh-CN';

// Devices report Traditional Chinese as zh-TW, zh-HK, zh-MO or with the script subtag (zh-Hant, zh-Hant-TW).
const TRADITIONAL_CHINESE = /^zh-(Hant|hant)(-.+)?$|^zh-(TW|HK|MO)$/;

const BASE_CODES: Record<string, LanguageCode> = {
  ...Object.fromEntries(languageCodes.filter((code) => code !== 'zh-hant-hk').map((code) => [code, code])),
  nb: 'no',
};

/** The language for a device locale tag: a language the app offers, else Simplified Chinese. */
export function languageForTag(tag: string): LanguageCode {
  if (TRADITIONAL_CHINESE.test(tag)) return 'zh-hant-hk';
  const base = tag.split('-')[0].split('_')[0];
  return Object.prototype.hasOwnProperty.call(BASE_CODES, base) ? BASE_CODES[base] : 'zh';
}

export function getDefaultLanguage(readLocales: () => { languageTag: string }[] = getLocales): LanguageCode {
  let tag = FALLBACK_TAG;
  try {
    const locales = readLocales();
    if (Array.isArray(locales) && locales.length > 0 && typeof locales[0]?.languageTag === 'string') {
      tag = locales[0].languageTag;
    }
  } catch {
    logger.warn('Localization native module not found, using default zh-CN');
  }
  return languageForTag(tag);
}

export const defaultLanguage: LanguageCode = getDefaultLanguage();

/** The standard language tag of a language code, as HTTP headers and web pages name languages. */
export function languageTag(code: LanguageCode): string {
  return code === 'zh-hant-hk' ? 'zh-Hant-HK' : code;
}

export function isChineseLanguage(code: string): boolean {
  return code === 'zh' || code === 'zh-hant-hk';
}
