import en from '@/i18n/catalogues/en';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import {
  groupOptions,
  marqueePositionOptions,
  seriesGameProcessOptions,
  titlePositionOptions,
} from './presentationOptions';

const t = (key: MessageKey) => en[key];

describe('presentation option lists', () => {
  it('offers the round and group lists of the create screen, each text stored as itself', () => {
    const rounds = seriesGameProcessOptions(t);
    const groups = groupOptions(t);
    expect(rounds).toHaveLength(49);
    expect(groups).toHaveLength(13);
    expect(rounds[0]).toEqual({ label: ' ', value: '' });
    expect(rounds[1]).toEqual({ label: 'Final 1/2 Place', value: 'Final 1/2 Place' });
    expect(rounds.at(-1)).toEqual({ label: 'Round 36', value: 'Round 36' });
    expect(groups.slice(9, 11).map((option) => option.value)).toEqual(['South Division', 'North Division']);
  });

  it('names the title and ticker positions the boards know', () => {
    expect(titlePositionOptions(t).map((option) => option.value)).toEqual(['bottom', 'top', 'alone']);
    expect(marqueePositionOptions(t).map((option) => option.label)).toEqual(['Bottom of Screen', 'Top of Screen']);
  });
});
