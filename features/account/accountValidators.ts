import { WxValidate, type ValidationMessages, type ValidationRules } from '@/utils/WxValidate';

/** The texts of the account forms' failed rules, in the current language. */
export type AccountFormTexts = { required: string; passwordLength: string; invalidEmail: string };

// What the backend accepts for a new password; a login password is refused above the same upper bound.
export const NEW_PASSWORD_LENGTH: readonly [number, number] = [8, 128];
const PASSWORD_MAX = NEW_PASSWORD_LENGTH[1];

function validator(rules: ValidationRules, texts: AccountFormTexts): WxValidate {
  const messages: ValidationMessages = Object.fromEntries(
    Object.keys(rules).map((field) => [
      field,
      {
        required: texts.required,
        email: texts.invalidEmail,
        rangelength: texts.passwordLength,
        maxlength: texts.passwordLength,
      },
    ]),
  );
  return new WxValidate(rules, messages);
}

export const registrationValidator = (texts: AccountFormTexts) =>
  validator(
    {
      name: { required: true },
      // Checked here as on the reset page, so the backend's own refusal of a malformed address never shows.
      email: { required: true, email: true },
      password: { required: true, rangelength: NEW_PASSWORD_LENGTH },
    },
    texts,
  );

export const emailLoginValidator = (texts: AccountFormTexts) =>
  validator({ email: { required: true }, password: { required: true, maxlength: PASSWORD_MAX } }, texts);

export const memberIdLoginValidator = (texts: AccountFormTexts) =>
  validator({ mobile: { required: true }, password: { required: true, maxlength: PASSWORD_MAX } }, texts);

export const resetValidator = (texts: AccountFormTexts) =>
  validator(
    {
      email: { required: true, email: true },
      password: { required: true, rangelength: NEW_PASSWORD_LENGTH },
      verifyCode: { required: true },
    },
    texts,
  );

export const resetCodeValidator = (texts: AccountFormTexts) =>
  validator({ email: { required: true, email: true } }, texts);
