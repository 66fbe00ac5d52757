/*
 * Checks how sport and template together pick a bar's variant and layout mode, a tennis match or
 * template coming before everything else.
 */
import { scorebarLayoutFor } from './scorebarLayout';

describe('the bar a match is drawn with', () => {
  it.each([
    ['tennis', 'template-c', 'tennis', 'stackedRows'],
    ['football', 'tennis', 'tennis', 'stackedRows'],
    ['basketball', 'template-transparent', 'transparent', 'singleRow'],
    ['volleyball', 'template-c', 'c', 'singleRow'],
    ['football', 'default', 'default', 'singleRow'],
    ['football', '', 'default', 'singleRow'],
    ['badminton', 'template-b', 'default', 'singleRow'],
    ['pickleball', undefined, 'default', 'singleRow'],
  ])('is chosen for %p with template %p as %p / %p', (sport, template, variant, layoutMode) => {
    // "template-c" is overruled by the sport tennis, while the unknown "template-b", an empty text
    // and undefined all end at the default bar.
    expect(scorebarLayoutFor(sport, template)).toEqual({ variant, layoutMode });
  });
});
