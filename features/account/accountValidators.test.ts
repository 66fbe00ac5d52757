/*
 * Checks the validators of the account forms without rendering a page. Each table row gives a form
 * and the errors expected for it, as a map from field to text. errorsOf runs the check and builds
 * that map, and the comparison is exact, so an unexpected extra error fails a row too.
 */
import {
  emailLoginValidator,
  memberIdLoginValidator,
  registrationValidator,
  resetCodeValidator,
  resetValidator,
} from './accountValidators';

/**
 * A distinct marker per kind of failure, so a row shows which rule refused the field and not
 * merely that one did.
 */
const texts = { required: 'REQUIRED', passwordLength: 'LENGTH', invalidEmail: 'EMAIL' };

type Errors = Record<string, string>;

function errorsOf(check: ReturnType<typeof registrationValidator>, form: Record<string, string>): Errors {
  // checkForm leaves its findings in errorList, so it has to run first. A form that passes gives
  // an empty map.
  check.checkForm(form);
  return Object.fromEntries(check.errorList.map((error) => [error.param, error.msg]));
}

/**
 * One character above the upper bound of 128.
 */
const long = 'p'.repeat(129);

describe('registration form', () => {
  // The password rows test both sides of each bound: 7 characters fail and 8 pass, 128 pass and
  // 129 fail. An empty password reports the required text, not the length.
  it.each<[string, Record<string, string>, Errors]>([
    ['a complete form', { name: 'Ada', email: 'ada@example.com', password: 'eight888' }, {}],
    ['an empty e-mail only', { name: 'Ada', email: '', password: 'eight888' }, { email: 'REQUIRED' }],
    ['an e-mail without an at sign', { name: 'Ada', email: 'ada', password: 'eight888' }, { email: 'EMAIL' }],
    [
      'an e-mail without a dot in its domain',
      { name: 'Ada', email: 'ada@example', password: 'eight888' },
      { email: 'EMAIL' },
    ],
    [
      'nothing at all',
      { name: '', email: '', password: '' },
      { name: 'REQUIRED', email: 'REQUIRED', password: 'REQUIRED' },
    ],
    ['a 7-character password', { name: 'Ada', email: 'a@b.co', password: 'seven77' }, { password: 'LENGTH' }],
    ['a 128-character password', { name: 'Ada', email: 'a@b.co', password: 'p'.repeat(128) }, {}],
    ['a 129-character password', { name: 'Ada', email: 'a@b.co', password: long }, { password: 'LENGTH' }],
  ])('%s', (_name, form, expected) => {
    expect(errorsOf(registrationValidator(texts), form)).toEqual(expected);
  });
});

describe('login forms', () => {
  // The address "x" and the 5-character password pass, because a login requires both but tests
  // neither the address's form nor a minimum length. The upper bound still holds.
  it.each<[string, Record<string, string>, Errors]>([
    ['a filled form', { email: 'x', password: 'short' }, {}],
    ['an empty e-mail', { email: '', password: 'short' }, { email: 'REQUIRED' }],
    ['an empty password', { email: 'ada@example.com', password: '' }, { password: 'REQUIRED' }],
    ['a password longer than any the backend takes', { email: 'a@b.co', password: long }, { password: 'LENGTH' }],
  ])('e-mail login: %s', (_name, form, expected) => {
    expect(errorsOf(emailLoginValidator(texts), form)).toEqual(expected);
  });

  // A key that is absent from the form counts as empty, as the last row shows.
  it.each<[string, Record<string, string>, Errors]>([
    ['a filled form', { mobile: '12', password: 'p' }, {}],
    ['both empty', { mobile: '', password: '' }, { mobile: 'REQUIRED', password: 'REQUIRED' }],
    ['a missing member ID', { password: 'p' }, { mobile: 'REQUIRED' }],
  ])('member-ID login: %s', (_name, form, expected) => {
    expect(errorsOf(memberIdLoginValidator(texts), form)).toEqual(expected);
  });
});

describe('password reset form', () => {
  // The rows below change one field of this valid form at a time, so an error can only come from
  // that field.
  const good = { email: 'ada@example.com', password: 'new-password', verifyCode: '123456' };

  it.each<[string, Record<string, string>, Errors]>([
    ['a complete form', good, {}],
    ['an empty e-mail, not tested for its form', { ...good, email: '' }, { email: 'REQUIRED' }],
    ['an e-mail without a dot in its domain', { ...good, email: 'ada@example' }, { email: 'EMAIL' }],
    ['an empty password only', { ...good, password: '' }, { password: 'REQUIRED' }],
    ['a short new password', { ...good, password: 'short' }, { password: 'LENGTH' }],
    ['no code', { ...good, verifyCode: '' }, { verifyCode: 'REQUIRED' }],
  ])('%s', (_name, form, expected) => {
    expect(errorsOf(resetValidator(texts), form)).toEqual(expected);
  });

  // Asking for a code needs the address alone. The password and the code may still be empty then,
  // so this validator has no rules for them.
  it.each<[string, Record<string, string>, Errors]>([
    ['a good e-mail, the other fields empty', { email: 'ada@example.com', password: '', verifyCode: '' }, {}],
    ['an empty e-mail', { email: '' }, { email: 'REQUIRED' }],
    ['an e-mail with a blank in it', { email: 'ada @example.com' }, { email: 'EMAIL' }],
  ])('asking for a code: %s', (_name, form, expected) => {
    expect(errorsOf(resetCodeValidator(texts), form)).toEqual(expected);
  });
});
