import { defaultLanguage, languageTag, type LanguageCode } from '@/i18n/languages';

// The device's language until the language provider has read the user's choice.
let current = languageTag(defaultLanguage);

/**
 * The interface language that the HTTP client names in every request's Accept-Language, so the backend can
 * answer (a reset mail) in it. The language provider sets it whenever it switches the screens to a language.
 */
export const requestLanguage = {
  tag: (): string => current,
  set(code: LanguageCode): void {
    current = languageTag(code);
  },
};
