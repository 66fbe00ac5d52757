/*
 * Pins what WxValidate accepts, which message it reports and how it treats rules added later. A
 * case builds a validator from rules per field, passes data to checkForm and then reads errorList,
 * which holds at most one entry for a field, or the view records under form. The validator keeps
 * the results of its last run, so checkForm has to come before either is read.
 */
import { DEPENDENCY_MISMATCH, WxValidate, type FormData, type RuleSet, type ValidationMessages } from './WxValidate';

/**
 * The default texts are written out here, so a changed default shows up as failing cases.
 */
const REQUIRED = '这是必填字段。';
const EMAIL = '请输入有效的电子邮件地址。';

/** The one error of field `f` after checking `value` against `rules`, or undefined when it passed. */
function errorFor(rules: RuleSet, value: unknown, messages: ValidationMessages = {}, extra: FormData = {}) {
  const validator = new WxValidate({ f: rules }, messages);
  // The checked value is spread in last, so it wins even if the extra data also has an entry f.
  validator.checkForm({ ...extra, f: value });
  return validator.errorList.find((error) => error.param === 'f');
}

describe('WxValidate rules', () => {
  // The columns are the case name, the rules for field f, the value and the expected message,
  // where undefined means that the value passes.
  type Case = [string, RuleSet, unknown, string | undefined];

  // A rule's parameter is filled into its message: minlength 6 puts the 6 into the text, while
  // rangelength given 3 instead of a pair fills {0} and leaves {1} standing. Length rules need a
  // value that has a length, so the number 12345 fails minlength 1, yet a list of three elements
  // lies within 2 to 4. Number rules read text as a number with blanks allowed around it, so ' 5 '
  // meets min 5, but a list holding 1 fails min 0.
  it.each<Case>([
    // required: on unless false or the empty text; numbers and booleans always count as filled
    ['required: empty text', { required: true }, '', REQUIRED],
    ['required: null', { required: true }, null, REQUIRED],
    ['required: number 0', { required: true }, 0, undefined],
    ['required: boolean false', { required: true }, false, undefined],
    ['required: three blanks', { required: true }, '   ', undefined],
    ['required: empty list', { required: true }, [], REQUIRED],
    ['required: a record has no length', { required: true }, { a: 1 }, REQUIRED],
    ['required switched off by false', { required: false }, '', undefined],
    ['required switched off by the empty text', { required: '' }, '', undefined],
    // lengths
    ['minlength on three characters', { minlength: 6 }, 'abc', '最少要输入 6 个字符。'],
    ['minlength met', { minlength: 3 }, 'abc', undefined],
    ['maxlength exceeded', { maxlength: 2 }, 'abc', '最多可以输入 2 个字符。'],
    ['rangelength on five characters', { rangelength: [2, 4] }, 'abcde', '请输入长度在 2 到 4 之间的字符。'],
    ['rangelength counts list elements', { rangelength: [2, 4] }, [1, 2, 3], undefined],
    ['minlength on a number (no length)', { minlength: 1 }, 12345, '最少要输入 1 个字符。'],
    ['rangelength with a broken parameter', { rangelength: 3 }, 'abc', '请输入长度在 3 到 {1} 之间的字符。'],
    // patterns
    ['email: ab', { email: true }, 'ab', EMAIL],
    ['email: valid', { email: true }, 'a.b+c@x-y.example.org', undefined],
    ['email: one-letter top level', { email: true }, 'a@b.c', EMAIL],
    ['email: a number', { email: true }, 42, EMAIL],
    ['tel 852: eight digits', { tel: 852 }, '91234567', undefined],
    ['tel 853 as text: leading 0', { tel: '853' }, '01234567', '请输入与区号匹配的手机号码。'],
    ['tel mainland: eleven digits', { tel: 86 }, '13812345678', undefined],
    ['tel mainland: second digit 0', { tel: 86 }, '10812345678', '请输入与区号匹配的手机号码。'],
    ['dateISO with mixed separators', { dateISO: true }, '1998/01-22', undefined],
    ['dateISO month 13', { dateISO: true }, '2009-13-01', '请输入有效的日期（ISO），例如：2009-06-23，1998/01/22。'],
    ['date: readable', { date: true }, '2024-05-01T10:00:00Z', undefined],
    ['date: unreadable', { date: true }, 'soon', '请输入有效的日期。'],
    ['number: grouped thousands', { number: true }, '-1,234.5', undefined],
    ['number: .5', { number: true }, '.5', undefined],
    ['number: -.5', { number: true }, '-.5', '请输入有效的数字。'],
    ['number: bad grouping', { number: true }, '12,34', '请输入有效的数字。'],
    ['digits: 007', { digits: true }, '007', undefined],
    ['digits: 1.5', { digits: true }, '1.5', '只能输入数字。'],
    ['digits: a boolean', { digits: true }, true, '只能输入数字。'],
    ['idcard: valid with X', { idcard: true }, '11010519491231002X', undefined],
    ['idcard: day 32', { idcard: true }, '110105194912320021', '请输入18位的有效身份证。'],
    ['idcard: a bar where the day starts', { idcard: true }, '1101051949123|0021', '请输入18位的有效身份证。'],
    // numbers
    ['min met with blanks around', { min: 5 }, ' 5 ', undefined],
    ['min missed', { min: 5 }, '4', '请输入不小于 5 的数值。'],
    ['max on a text that is no number', { max: 5 }, 'five', '请输入不大于 5 的数值。'],
    ['range inside', { range: [1, 10] }, 10, undefined],
    ['range outside', { range: [1, 10] }, 11, '请输入范围在 1 到 10 之间的数值。'],
    ['min on a list', { min: 0 }, [1], '请输入不小于 0 的数值。'],
    ['month 12', { month: true }, '12', undefined],
    ['month 13', { month: true }, 13, '必须小于或等于12。'],
    ['monthDate has no lower bound', { monthDate: true }, -4, undefined],
    [
      'qivRewardPointsMininumValue does not skip the empty text',
      { qivRewardPointsMininumValue: 1 },
      '',
      'Warning: No message defined for qivRewardPointsMininumValue.',
    ],
    // checkboxes and passwords
    ['checkBoxTrue: true', { checkBoxTrue: true }, true, undefined],
    ['checkBoxTrue: 1', { checkBoxTrue: true }, 1, undefined],
    ['checkBoxTrue: "1"', { checkBoxTrue: true }, '1', undefined],
    ['checkBoxTrue: false', { checkBoxTrue: true }, false, '请勾选!'],
    ['checkBoxTrue skips the empty text', { checkBoxTrue: true }, '', undefined],
    ['password: letters and digits', { password: true }, 'abc123', undefined],
    [
      'password: lower case only',
      { password: true },
      'abcdef',
      '密码必须至少包含以下 2 项：小写、大写、数字、特殊字符。',
    ],
    [
      'password: a blank is no class',
      { password: true },
      'ab cd',
      '密码必须至少包含以下 2 项：小写、大写、数字、特殊字符。',
    ],
    ['password: a symbol is a class', { password: true }, 'abc!', undefined],
    // contains
    ['contains in a text', { contains: 'lo' }, 'hello', undefined],
    ['contains missing', { contains: 'x' }, 'hello', '输入值必须包含 x。'],
    ['contains on a number', { contains: '1' }, 123, '输入值必须包含 1。'],
    // unknown rule names are skipped, even ones every object answers to
    ['url has a message but no test', { url: true }, 'not a url', undefined],
    ['toString is no rule', { toString: true, constructor: true }, 'x', undefined],
  ])('%s', (_name, rules, value, expected) => {
    // A field that passed has no error entry, so the optional access gives undefined. That also
    // proves a rule was skipped, as for url, which has a message but no test, and for toString and
    // constructor, which a plain lookup on an object would find as inherited members.
    expect(errorFor(rules, value)?.msg).toBe(expected);
  });

  it.each([
    ['email', { email: true }],
    ['minlength', { minlength: 3 }],
    ['number', { number: true }],
  ])('%s accepts an empty field when it is not required', (_name, rules) => {
    // These rules judge only a value that is there; a field that must be filled needs required as
    // well. In the table above, qivRewardPointsMininumValue differs and fails on the empty text.
    expect(errorFor(rules, '')).toBeUndefined();
    expect(errorFor(rules, undefined)).toBeUndefined();
  });

  it('compares equalTo with the other field by type and content', () => {
    // The parameter names another field of the same form, whose value comes in through the extra
    // data.
    expect(errorFor({ equalTo: 'password' }, 'abc', {}, { password: 'abd' })?.msg).toBe('输入值必须和 password 相同。');
    // The text '1' and the number 1 do not count as equal, so a field kept as a number cannot be
    // matched by typed text.
    expect(errorFor({ equalTo: 'password' }, '1', {}, { password: 1 })?.msg).toBe('输入值必须和 password 相同。');
    expect(errorFor({ equalTo: 'password' }, 'abc', {}, { password: 'abc' })).toBeUndefined();
    // A field that the data lacks counts as different, so a misspelt name in the rule makes the
    // check fail instead of switching it off.
    expect(errorFor({ equalTo: 'missing' }, 'abc')?.msg).toBe('输入值必须和 missing 相同。');
  });

  it('checks year against the current local year', () => {
    // Months count from zero, so this is 1 June 2026 in local time, and the current year stays
    // 2026 whenever the test runs.
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    try {
      expect(errorFor({ year: true }, '2025')).toBeUndefined();
      // The year must lie before the current one: 2025 passes and 2026 does not. It must also be
      // text, since the number 2025 is refused below.
      expect(errorFor({ year: true }, '2026')?.msg).toBe('年份格式不对。');
      expect(errorFor({ year: true }, '99')?.msg).toBe('年份格式不对。');
      expect(errorFor({ year: true }, 2025)?.msg).toBe('年份格式不对。');
    } finally {
      // Runs even when an expectation above fails, so later cases do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('WxValidate checkForm', () => {
  it('tries rules in order and stops a field at its first failure', () => {
    const validator = new WxValidate({ name: { required: true, email: true, minlength: 10 } });
    expect(validator.checkForm({ name: 'ab' })).toBe(false);
    // The value 'ab' passes required and fails email, so minlength 10, which it would fail too, is
    // never reported.
    expect(validator.errorList).toEqual([{ param: 'name', msg: EMAIL, value: 'ab' }]);

    // The same value with the rules swapped reports the length, which shows that the order of the
    // keys in the rule record decides the message.
    const reordered = new WxValidate({ name: { minlength: 10, email: true } });
    reordered.checkForm({ name: 'ab' });
    expect(reordered.errorList).toEqual([{ param: 'name', msg: '最少要输入 10 个字符。', value: 'ab' }]);
  });

  it.each([
    ['the empty text', { name: '' }],
    ['null', { name: null }],
    ['a missing entry', {}],
  ])('records %s as one required failure with the empty text as value', (_name, data) => {
    const validator = new WxValidate({ name: { required: true, email: true } });
    expect(validator.checkForm(data)).toBe(false);
    // An absent value is reported as the empty text whichever form it had in the data, and email
    // adds no second error.
    expect(validator.errorList).toEqual([{ param: 'name', msg: REQUIRED, value: '' }]);
  });

  it('lists failing fields in the order of the rules, not of the data', () => {
    const validator = new WxValidate({ homeTeam: { required: true }, awayTeam: { required: true } });
    // The data lists the fields the other way round, so the result can only match if the order
    // comes from the rules.
    validator.checkForm({ awayTeam: '', homeTeam: '' });
    expect(validator.errorList.map((error) => error.param)).toEqual(['homeTeam', 'awayTeam']);
    expect(validator.size()).toBe(2);
    expect(validator.valid()).toBe(false);
    // Compares by identity: the method returns the list itself, not a copy, so a caller that
    // changes it changes the validator's own list.
    expect(validator.validationErrors()).toBe(validator.errorList);
  });

  it('tests only the fields that have rules and starts every run afresh', () => {
    const validator = new WxValidate({ name: { required: true } });
    expect(validator.checkForm({ name: '', other: '' })).toBe(false);
    // The same validator runs again, and the failure of the first run must leave no trace in the
    // list or in the view record.
    expect(validator.checkForm({ name: 'Ann' })).toBe(true);
    expect(validator.errorList).toEqual([]);
    // For a rule that was tried, $error and $success hold opposite values, here false and true for
    // required.
    expect(validator.form.name).toEqual({
      $name: 'name',
      $valid: true,
      $invalid: false,
      $error: { required: false },
      $success: { required: true },
      $viewValue: 'Ann',
    });
  });

  it('reads no inherited entry of the data as a value', () => {
    // An empty object still answers to toString through its prototype. Read that way the field
    // would hold a function; only the data's own entries count, so the field is missing.
    const validator = new WxValidate({ toString: { required: true } });
    expect(validator.checkForm({})).toBe(false);
    expect(validator.errorList[0]).toEqual({ param: 'toString', msg: REQUIRED, value: '' });
  });

  it('treats form data that is not a record as an empty form', () => {
    const validator = new WxValidate({ name: { required: true } });
    // Null ends like a form without entries: the required field fails in the normal way and
    // nothing is thrown.
    expect(validator.checkForm(null)).toBe(false);
    expect(validator.errorList).toEqual([{ param: 'name', msg: REQUIRED, value: '' }]);
  });
});

describe('WxValidate messages', () => {
  // A custom text counts only if it is not empty and stands under the checked field; otherwise the
  // default text is used. A function is called with the rule's parameter, so required set to true
  // gives "on: true".
  it.each<[string, ValidationMessages, string]>([
    ['a custom text', { f: { required: 'Required field' } }, 'Required field'],
    ['the default for a custom empty text', { f: { required: '' } }, REQUIRED],
    ['a custom function gets the parameter', { f: { required: (param) => `on: ${String(param)}` } }, 'on: true'],
    ['the default when only another field has a message', { g: { required: 'Not mine' } }, REQUIRED],
  ])('uses %s', (_name, messages, expected) => {
    expect(errorFor({ required: true }, '', messages)?.msg).toBe(expected);
  });

  it('picks a message map entry by the parameter, else its default entry', () => {
    // The map's keys are parameters; the number 852 finds its entry because object keys are text.
    const messages: ValidationMessages = { f: { tel: { 852: 'Hong Kong number', default: 'Mainland number' } } };
    expect(errorFor({ tel: 852 }, '123', messages)?.msg).toBe('Hong Kong number');
    expect(errorFor({ tel: undefined }, '123', messages)?.msg).toBe('Mainland number');
    // The map has no entry for 853, and the message is the built-in one, not the map's default
    // entry. Here that entry serves a parameter that is undefined, so a map must name each area
    // code it wants its own text for.
    expect(errorFor({ tel: 853 }, '123', messages)?.msg).toBe('请输入与区号匹配的手机号码。');
  });

  it('fills templates from one value, a list or values given later', () => {
    const validator = new WxValidate();
    expect(validator.formatTpl('{0} and {0}', 7)).toBe('7 and 7');
    expect(validator.formatTpl('{0} to {1}', [2, 4])).toBe('2 to 4');
    expect(validator.formatTpl('{0} to {1}', 2, 4)).toBe('2 to 4');
    // Without values the call returns a function that takes them later, so the result is a text
    // only when at least one value is passed.
    expect(validator.formatTpl('{0} to {1}')(3, 5)).toBe('3 to 5');
    // An undefined that is passed explicitly still counts as a value, so a text comes back, with
    // the placeholder left as it was.
    expect(validator.formatTpl('{0}', undefined)).toBe('{0}');
  });
});

describe('WxValidate addMethod', () => {
  it('warns in the message of a rule added without one', () => {
    const validator = new WxValidate({ f: { even: true } });
    // The rule is named in the constructor before its test exists; this works because tests are
    // looked up by name when the form is checked.
    validator.addMethod('even', (value) => Number(value) % 2 === 0);
    validator.checkForm({ f: '3' });
    expect(validator.errorList[0].msg).toBe('Warning: No message defined for even.');
  });

  it('replaces a built-in rule and keeps its default message when none is given', () => {
    const validator = new WxValidate({ f: { required: true } });
    validator.addMethod('required', (value) => value === 'yes');
    validator.checkForm({ f: 'no' });
    // Replacing the test alone leaves the message in place, so 'no' is reported as a missing entry
    // although the field is filled.
    expect(validator.errorList[0].msg).toBe(REQUIRED);
    validator.addMethod('required', (value) => value === 'yes', 'Say yes');
    validator.checkForm({ f: 'no' });
    expect(validator.errorList[0].msg).toBe('Say yes');
  });

  it('keeps an added rule to the validator it was added to', () => {
    const first = new WxValidate({ f: { even: true } });
    first.addMethod('even', () => false, 'Odd');
    const second = new WxValidate({ f: { even: true } });
    // The second validator does not know the rule and skips it, so the form passes; had the added
    // test been shared, its constant false would have failed the field.
    expect(second.checkForm({ f: '1' })).toBe(true);
  });

  // The columns are what the rule's test answers, whether the form passes and whether the rule
  // leaves an entry in the field's view record. A non-boolean answer is judged by its truthiness
  // but leaves no entry: 'ok' passes and 0 fails, both without a trace in $success. The skip
  // answer passes in the same silent way.
  it.each<[string, unknown, boolean, boolean]>([
    ['the skip answer', DEPENDENCY_MISMATCH, true, false],
    ['a truthy non-boolean', 'ok', true, false],
    ['a falsy non-boolean', 0, false, false],
    ['true', true, true, true],
  ])('counts %s without or with the view record as the table says', (_name, answer, passes, touchesView) => {
    const validator = new WxValidate({ f: { custom: true } });
    validator.addMethod('custom', () => answer, 'Custom failed');
    expect(validator.checkForm({ f: 'x' })).toBe(passes);
    // Looks for the key and not its value, because an entry holding false would still mean that
    // the view record was touched.
    expect('custom' in validator.form.f.$success).toBe(touchesView);
  });

  it('records a test that throws as a failure instead of throwing', () => {
    const validator = new WxValidate({ f: { broken: true }, g: { required: true } });
    validator.addMethod(
      'broken',
      () => {
        throw new TypeError('cannot read value');
      },
      'Broken rule',
    );
    expect(() => validator.checkForm({ f: 'x', g: '' })).not.toThrow();
    // The thrown error becomes an ordinary failure with the rule's own message, and checking goes
    // on: field g is still tested and reported after f.
    expect(validator.errorList.map((error) => [error.param, error.msg])).toEqual([
      ['f', 'Broken rule'],
      ['g', REQUIRED],
    ]);
  });
});
