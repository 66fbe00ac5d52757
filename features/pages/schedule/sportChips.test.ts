/*
 * Guards the order and English names of the sports in both places that offer them.
 */
import en from '@/i18n/catalogues/en';

import { SPORT_TILES } from '../home/sportTiles';
import { SPORT_CHIPS } from './sportChips';

describe('the sports of the home page and the schedule', () => {
  it('lists the home tiles by name in their order', () => {
    // Resolving each label through the English catalogue also catches a sport paired with the
    // wrong key.
    expect(SPORT_TILES.map((tile) => [tile.sportType, en[tile.labelKey]])).toEqual([
      ['basketball', 'Basketball'],
      ['football', 'Football'],
      ['badminton', 'Badminton'],
      ['tableTennis', 'Table Tennis'],
      ['pickleball', 'Pickleball'],
      ['volleyball', 'Volleyball'],
      ['tennis', 'Tennis'],
    ]);
  });

  it('leads the schedule chips with all sports, then each sport with its sign', () => {
    // The bars keep empty parts visible: "||All" is a chip with neither value nor sign.
    expect(SPORT_CHIPS.map((chip) => `${chip.value}|${chip.emoji}|${en[chip.labelKey]}`)).toEqual([
      '||All',
      'basketball|🏀|Basketball',
      'football|⚽|Football',
      'badminton|🏸|Badminton',
      'tableTennis|🏓|Table Tennis',
      'pickleball|🥒|Pickleball',
      'volleyball|🏐|Volleyball',
      'tennis|🎾|Tennis',
    ]);
  });
});
