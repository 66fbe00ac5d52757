/*
 * Checks which errors of the message formatter reach the log. An error is left out only when its
 * code says that a translation is missing and its key is one of the English-default keys; failing
 * either condition is enough to have it logged.
 */
import { ReactIntlErrorCode } from 'react-intl';

import { formatErrorToLog } from './formatErrorToLog';

describe('which formatter errors are logged', () => {
  // The rows change one condition at a time: 'localLive.syncOffline' is silent as a missing text
  // but logged as a format error, and the same missing-text code is logged for 'common.home' and
  // for an unknown key.
  it.each([
    ['a missing English-default key', ReactIntlErrorCode.MISSING_TRANSLATION, 'localLive.syncOffline', false],
    ['a missing key that every catalogue should hold', ReactIntlErrorCode.MISSING_TRANSLATION, 'common.home', true],
    ['a broken message of an English-default key', ReactIntlErrorCode.FORMAT_ERROR, 'localLive.syncOffline', true],
    ['a missing key of no catalogue at all', ReactIntlErrorCode.MISSING_TRANSLATION, 'no.such.key', true],
  ])('%s: logged %p', (_case, code, id, logged) => {
    expect(formatErrorToLog({ code, message: `[${code}] ${id}`, descriptor: { id } })).toBe(logged);
  });

  it('logs an error that names no message', () => {
    // With no descriptor the id is undefined, so it can't match an English-default key and the
    // error is logged despite its missing-text code.
    expect(formatErrorToLog({ code: ReactIntlErrorCode.MISSING_TRANSLATION, message: 'missing' })).toBe(true);
  });
});
