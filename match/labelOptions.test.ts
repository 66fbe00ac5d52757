/*
 * Runs both option builders with the English catalogue as translator, so the expected labels and
 * stored values are the English texts.
 */
import en from '@/i18n/catalogues/en';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import { groupOptions, seriesGameProcessOptions } from './labelOptions';

const translate = (key: MessageKey) => en[key];

describe('round and group lists', () => {
  // 49 is the empty choice, 12 named rounds and 36 numbered ones; 13 is the empty choice and 12
  // groups.
  it('hold 49 rounds and 13 groups, each led by the empty choice, which a screen reader hears as none', () => {
    const rounds = seriesGameProcessOptions(translate);
    const groups = groupOptions(translate);
    expect([rounds.length, groups.length]).toEqual([49, 13]);
    expect([rounds[0], groups[0]]).toEqual([
      { label: ' ', value: '', spokenLabel: 'None' },
      { label: ' ', value: '', spokenLabel: 'None' },
    ]);
  });

  it('store the localised text as the value, in the listed order', () => {
    const rounds = seriesGameProcessOptions(translate);
    expect(rounds.slice(1, 3)).toEqual([
      { label: 'Final 1/2 Place', value: 'Final 1/2 Place' },
      { label: 'Final 3/4 Place', value: 'Final 3/4 Place' },
    ]);
    // Numbered rounds fill indexes 13 to 48, so the last is Round 36.
    expect(rounds[48].value).toBe('Round 36');
    expect(
      groupOptions(translate)
        .map((option) => option.value)
        .slice(9),
    ).toEqual(['South Division', 'North Division', 'East Division', 'West Division']);
  });
});
