import { normalizeLivePushFps, readTypedFps } from './livePushFps';

describe('normalizeLivePushFps', () => {
  it.each([
    [0, 30],
    [0.4, 1],
    [29.5, 30],
    [30.49, 30],
    [100, 60],
    [60, 60],
    [-5, 1],
    [Number.NaN, 30],
    [Number.POSITIVE_INFINITY, 30],
  ])('stores %p as %p', (typed, stored) => {
    expect(normalizeLivePushFps(typed)).toBe(stored);
  });
});

describe('readTypedFps', () => {
  it.each([
    ['25', 25],
    ['', 0],
    ['29.5', 29.5],
    ['abc', null],
    ['2x', null],
  ])('reads %j as %p', (text, value) => {
    expect(readTypedFps(text)).toBe(value);
  });
});
