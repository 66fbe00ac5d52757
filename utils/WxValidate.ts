/**
 * The form validator: per field an ordered set of rules, tried in order until the first failure, giving at most
 * one `FormError` per field. A failing rule is a result, never an exception: a broken added test, a value of the
 * wrong type or a rule name without a test ends as a recorded failure or a skip, never as a throw into a screen.
 */

/** One failed rule of one field. */
export type FormError = { param: string; msg: string; value: unknown };

export type MessageFunction = (param: unknown) => string;
export type Message = string | MessageFunction;
/** A field's own message for a rule: a text, a function of the rule's parameter, or one per parameter value. */
export type CustomMessage = Message | { readonly [param: string]: Message | undefined };

/** Rule name to parameter, tried in the order the record was written. */
export type RuleSet = Readonly<Record<string, unknown>>;
export type ValidationRules = Readonly<Record<string, RuleSet>>;
export type ValidationMessages = Readonly<Record<string, Readonly<Record<string, CustomMessage | undefined>>>>;
export type FormData = Readonly<Record<string, unknown>>;

/** A rule's test: true passes, false fails, `DEPENDENCY_MISMATCH` skips; any other answer counts by its truth. */
export type RuleTest = (value: unknown, param: unknown) => unknown;

export type FieldView = {
  $name: string;
  $valid: boolean;
  $invalid: boolean;
  $error: Record<string, boolean>;
  $success: Record<string, boolean>;
  $viewValue: unknown;
};

export const DEPENDENCY_MISMATCH = 'dependency-mismatch';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

/** The text a pattern rule tests: a text as it is, a finite number as its decimal text, anything else none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number as it is, a text by the usual numeric reading (blanks around allowed, the empty text is 0). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

function pairOf(param: unknown): [number, number] | undefined {
  return Array.isArray(param) && param.length === 2 ? [Number(param[0]), Number(param[1])] : undefined;
}

const matches = (pattern: RegExp) => (value: unknown) => {
  const text = textOf(value);
  return text !== undefined && pattern.test(text);
};

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const TEL_HK_MACAU = /^[1-9]\d{7}$/;
const TEL_MAINLAND = /^1[1-9]\d{9}$/;
const DATE_ISO = /^\d{4}[/-](0?[1-9]|1[0-2])[/-](0?[1-9]|[12]\d|3[01])$/;
const NUMBER = /^(?:-?\d+|-?\d{1,3}(?:,\d{3})+)?(?:\.\d+)?$/;
const DIGITS = /^\d+$/;
const ID_CARD = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([012]\d|3[01])\d{3}[\dX]$/;
const CHARACTER_CLASSES = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d\s]/];

/** Fills "{0}" with a value, or "{0}", "{1}" … with a list's elements by position; no value leaves it as it is. */
function fillTemplate(source: string, values: unknown): string {
  if (values === undefined) return source;
  const list: readonly unknown[] = Array.isArray(values) ? values : [values];
  return list.reduce<string>(
    (text, value, index) => text.replace(new RegExp(`\\{${index}\\}`, 'g'), () => String(value)),
    source,
  );
}

const template =
  (source: string): MessageFunction =>
  (param) =>
    fillTemplate(source, param);

const DEFAULT_MESSAGES: Readonly<Record<string, Message>> = {
  required: '这是必填字段。',
  email: '请输入有效的电子邮件地址。',
  tel: '请输入与区号匹配的手机号码。',
  url: '请输入有效的网址。',
  date: '请输入有效的日期。',
  dateISO: '请输入有效的日期（ISO），例如：2009-06-23，1998/01/22。',
  number: '请输入有效的数字。',
  digits: '只能输入数字。',
  idcard: '请输入18位的有效身份证。',
  equalTo: (param) => `输入值必须和 ${String(param)} 相同。`,
  contains: template('输入值必须包含 {0}。'),
  minlength: template('最少要输入 {0} 个字符。'),
  maxlength: template('最多可以输入 {0} 个字符。'),
  rangelength: template('请输入长度在 {0} 到 {1} 之间的字符。'),
  min: template('请输入不小于 {0} 的数值。'),
  max: template('请输入不大于 {0} 的数值。'),
  range: template('请输入范围在 {0} 到 {1} 之间的数值。'),
  checkBoxTrue: '请勾选!',
  year: '年份格式不对。',
  month: '必须小于或等于12。',
  monthDate: '必须小于或等于31。',
  password: '密码必须至少包含以下 2 项：小写、大写、数字、特殊字符。',
};

export class WxValidate {
  form: Record<string, FieldView> = {};
  errorList: FormError[] = [];
  readonly defaults: { messages: Record<string, Message> } = { messages: { ...DEFAULT_MESSAGES } };
  readonly methods: Record<string, RuleTest>;
  readonly rules: ValidationRules;
  readonly messages: ValidationMessages;
  data: FormData = {};

  constructor(rules: ValidationRules = {}, messages: ValidationMessages = {}) {
    this.rules = rules;
    this.messages = messages;
    this.methods = this.builtInMethods();
  }

  /** Runs every field's rules; true when no field failed. */
  checkForm(data: FormData | null | undefined): boolean {
    this.form = {};
    this.errorList = [];
    this.data = isRecord(data) ? data : {};
    for (const field of Object.keys(this.rules)) {
      this.setView(field);
      this.checkParam(field, this.rules[field], this.data);
    }
    return this.valid();
  }

  valid(): boolean {
    return this.errorList.length === 0;
  }

  size(): number {
    return this.errorList.length;
  }

  validationErrors(): FormError[] {
    return this.errorList;
  }

  /** Installs or replaces a rule; a given message becomes its default, otherwise the old default stays. */
  addMethod(name: string, test: RuleTest, message?: Message): void {
    this.methods[name] = test;
    if (message !== undefined) this.defaults.messages[name] = message;
  }

  /** Fills "{0}", "{1}" … of a template; given the template alone, a function that takes the values later. */
  formatTpl(source: string): (...values: unknown[]) => string;
  formatTpl(source: string, ...values: unknown[]): string;
  formatTpl(source: string, ...values: unknown[]): string | ((...later: unknown[]) => string) {
    if (values.length === 0) return (...later: unknown[]) => this.formatTpl(source, ...later);
    return fillTemplate(source, values.length === 1 ? values[0] : values);
  }

  checkParam(field: string, ruleSet: RuleSet, data: FormData): void {
    const value = hasOwn(data, field) && data[field] !== null && data[field] !== undefined ? data[field] : '';
    for (const rule of Object.keys(ruleSet)) {
      if (!this.isValidMethod(rule)) continue;
      const param = ruleSet[rule];
      const result = this.runTest(rule, value, param);
      if (result === DEPENDENCY_MISMATCH) continue;
      if (typeof result === 'boolean') this.setValue(field, rule, result, value);
      if (!result) {
        this.formatTplAndAdd(field, rule, param, value);
        return;
      }
    }
  }

  isValidMethod(name: string): boolean {
    return hasOwn(this.methods, name) && typeof this.methods[name] === 'function';
  }

  /** Whether `required` is switched on: every parameter but false and the empty text. */
  depend(param: unknown): boolean {
    return param !== false && param !== '';
  }

  /** The empty-value skip of every rule but `required`: a length of 0, or no number, boolean or length at all. */
  optional(value: unknown): typeof DEPENDENCY_MISMATCH | false {
    return this.isFilled(value) ? false : DEPENDENCY_MISMATCH;
  }

  customMessage(field: string, rule: string, param: unknown): Message | undefined {
    const fieldMessages = hasOwn(this.messages, field) ? this.messages[field] : undefined;
    if (!isRecord(fieldMessages) || !hasOwn(fieldMessages, rule)) return undefined;
    const message = fieldMessages[rule];
    if (!isRecord(message)) return message;
    const key = param ? String(param) : 'default';
    return hasOwn(message, key) ? message[key] : undefined;
  }

  defaultMessage(field: string, rule: string, param: unknown): string {
    const custom = this.customMessage(field, rule, param);
    const fallback = hasOwn(this.defaults.messages, rule) ? this.defaults.messages[rule] : undefined;
    const message = custom !== undefined && custom !== '' ? custom : fallback;
    if (message === undefined) return `Warning: No message defined for ${rule}.`;
    if (typeof message === 'string') return message;
    try {
      return String(message(param));
    } catch {
      return `Warning: No message defined for ${rule}.`;
    }
  }

  formatTplAndAdd(field: string, rule: string, param: unknown, value: unknown): void {
    this.errorList.push({ param: field, msg: this.defaultMessage(field, rule, param), value });
  }

  setView(field: string): void {
    this.form[field] = { $name: field, $valid: true, $invalid: false, $error: {}, $success: {}, $viewValue: '' };
  }

  setValue(field: string, rule: string, passed: boolean, value: unknown): void {
    const view = this.form[field];
    view.$valid = passed;
    view.$invalid = !passed;
    view.$error[rule] = !passed;
    view.$success[rule] = passed;
    view.$viewValue = value;
  }

  // An added test that throws is a failure of its rule, so a broken rule cannot take the screen down.
  private runTest(rule: string, value: unknown, param: unknown): unknown {
    try {
      return this.methods[rule](value, param);
    } catch {
      return false;
    }
  }

  private isFilled(value: unknown): boolean {
    if (typeof value === 'number' || typeof value === 'boolean') return true;
    const length = lengthOf(value);
    return length !== undefined && length > 0;
  }

  private builtInMethods(): Record<string, RuleTest> {
    const skipEmpty =
      (test: (value: unknown, param: unknown) => boolean): RuleTest =>
      (value, param) =>
        this.optional(value) || test(value, param);
    const length = (value: unknown) => lengthOf(value) ?? Number.NaN;
    const atMost = (limit: number) => skipEmpty((value) => numberOf(value) <= limit);

    return {
      required: (value, param) => (this.depend(param) ? this.isFilled(value) : DEPENDENCY_MISMATCH),
      email: skipEmpty(matches(EMAIL)),
      tel: skipEmpty((value, param) => {
        const hkOrMacau = param === 852 || param === 853 || param === '852' || param === '853';
        return matches(hkOrMacau ? TEL_HK_MACAU : TEL_MAINLAND)(value);
      }),
      date: skipEmpty((value) => {
        const text = textOf(value);
        return text !== undefined && !Number.isNaN(new Date(typeof value === 'number' ? value : text).getTime());
      }),
      dateISO: skipEmpty(matches(DATE_ISO)),
      number: skipEmpty(matches(NUMBER)),
      digits: skipEmpty(matches(DIGITS)),
      idcard: skipEmpty(matches(ID_CARD)),
      equalTo: skipEmpty((value, param) => hasOwn(this.data, String(param)) && value === this.data[String(param)]),
      contains: skipEmpty((value, param) => {
        if (typeof value === 'string') return value.includes(String(param));
        return Array.isArray(value) && value.includes(param);
      }),
      minlength: skipEmpty((value, param) => length(value) >= Number(param)),
      maxlength: skipEmpty((value, param) => length(value) <= Number(param)),
      rangelength: skipEmpty((value, param) => {
        const bounds = pairOf(param);
        return bounds !== undefined && length(value) >= bounds[0] && length(value) <= bounds[1];
      }),
      min: skipEmpty((value, param) => numberOf(value) >= Number(param)),
      max: skipEmpty((value, param) => numberOf(value) <= Number(param)),
      range: skipEmpty((value, param) => {
        const bounds = pairOf(param);
        return bounds !== undefined && numberOf(value) >= bounds[0] && numberOf(value) <= bounds[1];
      }),
      checkBoxTrue: skipEmpty((value) => value === true || value === 1 || value === '1'),
      year: skipEmpty(
        (value) => typeof value === 'string' && value.length === 4 && Number(value) < new Date().getFullYear(),
      ),
      month: atMost(12),
      monthDate: atMost(31),
      password: skipEmpty((value) => {
        if (typeof value !== 'string') return false;
        const classes = new Set<number>();
        for (const character of value) {
          const index = CHARACTER_CLASSES.findIndex((pattern) => pattern.test(character));
          if (index >= 0) classes.add(index);
        }
        return classes.size >= 2;
      }),
      qivRewardPointsMininumValue: (value, param) => numberOf(value) >= Number(param),
    };
  }
}
