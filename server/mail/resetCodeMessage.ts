/** The e-mail that carries a password-reset code, in the app's two main languages. */
export function resetCodeMessage(code: string, validMinutes: number): { subject: string; text: string } {
  return {
    subject: 'Palvex 密码重置验证码 / password reset code',
    text: [
      `您的验证码：${code}`,
      `验证码 ${validMinutes} 分钟内有效，只能使用一次。如果您没有申请重置密码，请忽略此邮件。`,
      '',
      `Your code: ${code}`,
      `It is valid for ${validMinutes} minutes and can be used once. If you did not ask to reset your password, ignore this e-mail.`,
      '',
    ].join('\n'),
  };
}
