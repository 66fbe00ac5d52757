import ar from '../../i18n/catalogues/ar';
import de from '../../i18n/catalogues/de';
import en from '../../i18n/catalogues/en';
import zh from '../../i18n/catalogues/zh';
import type { MessageKey } from '../../i18n/MessageCatalogue';

const CATALOGUES = { en, zh, ar, de } as const;

export type JourneyLanguage = keyof typeof CATALOGUES;

export type Texts = (key: MessageKey, values?: Record<string, string | number>) => string;

/** One text in each language the journeys read, as a control may be named in any of them. */
export function inEveryJourneyLanguage(key: MessageKey): string[] {
  return Object.values(CATALOGUES).map((catalogue) => catalogue[key]);
}

/** A text of the catalogue as a whole-text pattern that takes any value for the named placeholders. */
export function textPattern(t: Texts, key: MessageKey, placeholders: string[]): RegExp {
  const marker = '\u0000';
  const text = t(key, Object.fromEntries(placeholders.map((name) => [name, marker])));
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.split(marker).join('.*')}$`);
}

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
