import ar from '../../i18n/catalogues/ar';
import de from '../../i18n/catalogues/de';
import en from '../../i18n/catalogues/en';
import zh from '../../i18n/catalogues/zh';
import type { MessageKey } from '../../i18n/MessageCatalogue';

const CATALOGUES = { en, zh, ar, de } as const;

export type JourneyLanguage = keyof typeof CATALOGUES;

export type Texts = (key: MessageKey, values?: Record<string, string | number>) => string;

/**
 * The texts a person reads in that language, from the app's own catalogues, so a journey in Chinese or Arabic
 * finds its buttons by what they say.
 */
export function textsOf(language: JourneyLanguage): Texts {
  const catalogue = CATALOGUES[language];
  return (key, values = {}) => {
    const text = catalogue[key];
    return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
  };
}
