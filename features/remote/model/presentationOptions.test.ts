/*
 * Builds both position lists from the English catalogue and compares the title's values and the
 * ticker's labels, order included, since toEqual compares arrays entry by entry.
 */
import en from '@/i18n/catalogues/en';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import { marqueePositionOptions, titlePositionOptions } from './presentationOptions';

const t = (key: MessageKey) => en[key];

describe('presentation option lists', () => {
  it('names the title and ticker positions the boards know', () => {
    expect(titlePositionOptions(t).map((option) => option.value)).toEqual(['bottom', 'top', 'alone']);
    expect(marqueePositionOptions(t).map((option) => option.label)).toEqual(['Bottom of Screen', 'Top of Screen']);
  });
});
