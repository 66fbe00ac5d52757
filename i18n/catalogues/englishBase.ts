import { ENGLISH_DEFAULT_KEYS, type PartialCatalogue } from '../MessageCatalogue';
import en from './en';

/**
 * The English texts less the keys that only the reference catalogues hold. Catalogues that keep most
 * rows in English spread it and add their own rows, so those rows can never drift from the English ones.
 */
export const englishBase: PartialCatalogue = Object.fromEntries(
  Object.entries(en).filter(([key]) => !(ENGLISH_DEFAULT_KEYS as readonly string[]).includes(key)),
) as PartialCatalogue;
