/*
 * Runs one table of failed values through both readers, each row giving the bare text and then the
 * text with the status fallback. The two results part only for the 502 reply without text: ''
 * against 'HTTP 502'.
 */
import { apiErrorText, apiErrorTextOrStatus } from './apiErrorText';

describe('apiErrorText and apiErrorTextOrStatus', () => {
  it.each([
    ['a reply error', { statusCode: 500, errorMessage: 'Database is busy' }, 'Database is busy', 'Database is busy'],
    ['a client error', { errorMessage: 'Network Error', isSuccess: false }, 'Network Error', 'Network Error'],
    ['a reply error without text', { statusCode: 502 }, '', 'HTTP 502'],
    ['a text that is no text', { errorMessage: 42 }, '', ''],
    ['a thrown Error, whose message is no backend text', new Error('boom'), '', ''],
    ['null', null, '', ''],
    ['undefined', undefined, '', ''],
  ])('reads %s', (_case, error, text, textOrStatus) => {
    expect(apiErrorText(error)).toBe(text);
    expect(apiErrorTextOrStatus(error)).toBe(textOrStatus);
  });
});
