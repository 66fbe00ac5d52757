/*
 * Checks how route parameters become an arrival: a repeated parameter counts by its first value,
 * an unknown sport or empty number is dropped, and nothing usable gives null.
 */
import { arrivalOf } from './routeArrival';

describe('arrivalOf', () => {
  it.each([
    [{}, null],
    [{ sportType: 'tennis' }, { sportType: 'tennis' }],
    [{ sportType: 'chess' }, null],
    [{ sportType: ['pickleball', 'tennis'] }, { sportType: 'pickleball' }],
    [{ gameNumber: '202612301200001234', sportType: 'curling' }, { gameNumber: '202612301200001234' }],
    [{ gameNumber: '' }, null],
  ])('reads %j as %j', (params, arrival) => {
    expect(arrivalOf(params)).toEqual(arrival);
  });
});
