import { arrivalOf, matchNumberOf } from './routeArrival';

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

describe('matchNumberOf', () => {
  it.each([
    ['202612301200001234', '202612301200001234'],
    ['  202612301200001234 ', '202612301200001234'],
    ['20261230120000123', null],
    ['2026123012000012345', null],
    ['../../live_user/profile', null],
    ['20261230120000123x', null],
    ['', null],
  ])('%j gives %j', (text, number) => {
    expect(matchNumberOf(text)).toBe(number);
  });
});
