/*
 * Checks how a kept image's key is read from and written to its address, and which kept images no
 * stored value names.
 */
import { localImageAddress, localImageIdOf, unreferencedImages } from './localImageAddress';

describe('local image addresses', () => {
  // The prefix alone carries an empty key, which counts as no image.
  it.each([
    ['local-image:ab12', 'ab12'],
    ['local-image:', null],
    ['blob:http://localhost/ab12', null],
    ['file:///documents/match-images/1.png', null],
    ['', null],
  ])('%p names the kept image %p', (address, id) => {
    expect(localImageIdOf(address)).toBe(id);
  });

  it('round-trips a key through its address', () => {
    expect(localImageIdOf(localImageAddress('9f'))).toBe('9f');
  });
});

describe('unreferencedImages', () => {
  const record = {
    homeTeamLogo: 'local-image:home',
    awayTeamLogo: 'file:///away.png',
    ads: ['local-image:ad1', 'https://example.test/ad.png'],
    introduceTeamLogo: '',
  };

  it('keeps every image a record names, in any field or list, and gives the rest', () => {
    // `home` is found in a plain field and `ad1` inside a list; the file, web and empty addresses
    // yield no key, so the other two are left over.
    expect(unreferencedImages(['home', 'ad1', 'ad2', 'intro'], [record])).toEqual(['ad2', 'intro']);
  });

  it('keeps an image that only a further stored value names, such as an update not yet sent', () => {
    // The search goes down through nested objects by their values, whatever their keys are.
    const unsent = { '202401011200001234': { introduceTeamLogo: 'local-image:intro' } };
    expect(unreferencedImages(['home', 'intro'], [record, unsent])).toEqual([]);
  });

  it('gives every kept image when nothing is stored', () => {
    expect(unreferencedImages(['home'], [null])).toEqual(['home']);
  });
});
