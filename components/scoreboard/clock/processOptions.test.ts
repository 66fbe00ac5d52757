/*
 * Pins the period lists by code, order, label and index. A progress record keeps only an index
 * into its sport's list, so inserting or moving an entry changes what every later index means.
 * Labels are compared with the real catalogues, so rewording one used here fails these tests too.
 */
import en from '@/i18n/catalogues/en';
import zh from '@/i18n/catalogues/zh';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import { isFootballPenaltyPeriod, processLabel, processOptionEntries, processOptions } from './processOptions';

const english = (key: MessageKey) => en[key];
const chinese = (key: MessageKey) => zh[key];

describe('period lists', () => {
  // Tennis and the empty sport share the fallback list, which has no r9, so r10 sits at index 9.
  it.each([
    ['basketball', 12, ['r0', 'r1', 'r2', 'middle', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10']],
    ['football', 8, ['r0', 'r1', 'middle', 'r2', 'r3', 'r4', 'r5', 'r10']],
    ['tennis', 10, ['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r10']],
    ['', 10, ['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r10']],
  ])('gives %p a list of %i periods in order', (sport, length, codes) => {
    expect(processOptionEntries(sport).map((entry) => entry.code)).toEqual(codes);
    expect(processOptionEntries(sport)).toHaveLength(length);
  });

  it('labels the periods in the language it is given', () => {
    expect(processOptions('football', english).map((option) => option.label)).toEqual([
      'Warm-up',
      '1ST HT',
      'HT',
      '2ND HT',
      'EXTRA TIME',
      'PENALTIES',
      'FINAL',
      'PK',
    ]);
    expect(processOptions('basketball', chinese)[1].label).toBe('第1节');
    expect(processOptions('volleyball', english)[7].label).toBe('SET 7');
  });

  // With eight football periods, 7 is the last valid index and 8 is one past it; 2.5 lies in range
  // but is not whole.
  it.each([
    [-1, ''],
    [0, 'Warm-up'],
    [7, 'PK'],
    [8, ''],
    [2.5, ''],
  ])('shows index %p as %p', (index, label) => {
    expect(processLabel(processOptions('football', english), index)).toBe(label);
  });

  it('knows the football penalty shoot-out by its period', () => {
    expect(processOptionEntries('football')[5].code).toBe('r4');
    expect(isFootballPenaltyPeriod('football', 5)).toBe(true);
    expect(isFootballPenaltyPeriod('football', 4)).toBe(false);
    // Basketball's index 5 also has code r4, so the sport must be checked as well as the index.
    expect(isFootballPenaltyPeriod('basketball', 5)).toBe(false);
  });
});
