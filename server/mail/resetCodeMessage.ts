/*
 * Builds the subject and text of the password-reset e-mail from a table with one entry per mail
 * language. The recipient is left for the caller to add, and the entry's tag goes along as the
 * message's language.
 */
import type { MailMessage } from './Mailer';
import type { MailLanguage } from './mailLanguage';

/**
 * `tag` keeps its own spelling beside the lowercase table key: 'zh-hant-hk' goes out as
 * 'zh-Hant-HK'.
 */
type Texts = { tag: string; subject: string; heading: string; validity: (minutes: number) => string };

/**
 * Typed over MailLanguage, so a language added there fails to compile until it has texts here.
 */
const TEXTS: Readonly<Record<MailLanguage, Texts>> = {
  en: {
    tag: 'en',
    subject: 'Your Palvex password reset code',
    heading: 'Your password reset code:',
    validity: (minutes) =>
      `It is valid for ${minutes} minutes and can be used once. If you did not ask to reset your password, ignore this e-mail.`,
  },
  zh: {
    tag: 'zh',
    subject: 'Palvex 密码重置验证码',
    heading: '您的密码重置验证码：',
    validity: (minutes) => `验证码 ${minutes} 分钟内有效，只能使用一次。如果您没有申请重置密码，请忽略此邮件。`,
  },
  'zh-hant-hk': {
    tag: 'zh-Hant-HK',
    subject: 'Palvex 密碼重置驗證碼',
    heading: '您的密碼重置驗證碼：',
    validity: (minutes) => `驗證碼 ${minutes} 分鐘內有效，只能使用一次。如果您沒有申請重置密碼，請忽略此郵件。`,
  },
};

/** The e-mail that carries a password-reset code, in the member's language; the code stands on a line of its own. */
export function resetCodeMessage(code: string, validMinutes: number, language: MailLanguage): Omit<MailMessage, 'to'> {
  const texts = TEXTS[language];
  return {
    subject: texts.subject,
    text: [texts.heading, '', code, '', texts.validity(validMinutes), ''].join('\n'),
    language: texts.tag,
  };
}
