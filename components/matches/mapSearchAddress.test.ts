/*
 * Checks that the coordinates and the address each stay one query value, even when the address
 * holds query signs or is empty.
 */
import { mapSearchAddress } from './mapSearchAddress';

describe('mapSearchAddress', () => {
  it.each([
    ['a plain address', 'Court 1', 'q=31.2%2C121.5&q=Court%201'],
    ['signs that end or cut a query', 'Hall A&B #2 100%', 'q=31.2%2C121.5&q=Hall%20A%26B%20%232%20100%25'],
    ['an empty address', '', 'q=31.2%2C121.5&q='],
  ])('keeps %s as one value', (_name, address, query) => {
    const link = mapSearchAddress('https://maps.example', { address, remark: '', latitude: 31.2, longitude: 121.5 });
    expect(link).toBe(`https://maps.example/maps?${query}`);
    // Parsing the link back shows that both values return decoded and in order.
    expect(new URL(link).searchParams.getAll('q')).toEqual(['31.2,121.5', address]);
  });
});
