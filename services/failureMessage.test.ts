import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    [new Error('boom'), 'boom'],
    [new Error(''), undefined],
    [{ message: 'from the recorder' }, 'from the recorder'],
    [{ message: 42 }, undefined],
    ['plain text', 'plain text'],
    [null, undefined],
  ])('reads %p as %p', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
