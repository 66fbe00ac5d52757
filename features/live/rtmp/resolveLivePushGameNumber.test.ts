/*
 * Checks the order in which the match number is chosen, with the stored number supplied by an
 * inline reader that either resolves or rejects.
 */
import { resolveLivePushGameNumber } from './resolveLivePushGameNumber';

describe('resolveLivePushGameNumber', () => {
  // An empty record number counts as given: '' skips the route's '222', comes out empty, and so '
  // 333 ' is read from storage and trimmed to '333'.
  it.each([
    ['the record number, trimmed', ' 111 ', '222', '333', '111'],
    ['a numeric record number', 111, undefined, '333', '111'],
    ['the route number when the record has none', undefined, ' 222 ', '333', '222'],
    ['the route number when the record number is null', null, '222', '333', '222'],
    ['the stored number when the record number is empty, never the route', '', '222', ' 333 ', '333'],
    ['the stored number when neither is given', undefined, undefined, '333', '333'],
    ['the empty text when nothing has a number', undefined, undefined, '', ''],
  ])('gives %s', async (_case, recordNumber, routeNumber, stored, expected) => {
    expect(await resolveLivePushGameNumber(recordNumber, routeNumber, async () => stored)).toBe(expected);
  });

  it('gives the empty text when the stored match cannot be read', async () => {
    // A rejected read must not reach the caller.
    expect(await resolveLivePushGameNumber('', undefined, () => Promise.reject(new Error('corrupt')))).toBe('');
  });
});
