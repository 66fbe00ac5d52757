/** Schemas of registration, the two logins and the password reset. */

// Long enough to resist guessing, short enough that hashing it costs nothing extra.
const newPassword = { type: 'string', minLength: 8, maxLength: 128 } as const;
const password = { type: 'string', minLength: 1, maxLength: 128 } as const;
// Blanks around the address (a phone keyboard's trailing space) are allowed here and trimmed before it is kept.
const email = { type: 'string', minLength: 3, maxLength: 254, pattern: '^\\s*[^\\s@]+@[^\\s@]+\\s*$' } as const;
const loginEmail = { type: 'string', minLength: 1, maxLength: 254 } as const;
const memberId = { type: 'string', pattern: '^[0-9]{18}$' } as const;
// Sent by the app and kept by nobody: every member has the one role and is active from the start.
const ignoredText = { type: 'string', maxLength: 200 } as const;

export const registrationBody = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'mobile', 'email', 'password'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 100 },
    gender: ignoredText,
    remark: ignoredText,
    mobile: memberId,
    email,
    password: newPassword,
    role: ignoredText,
    status: { type: 'boolean' },
  },
} as const;

export const emailLoginBody = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'password'],
  properties: { email: loginEmail, password },
} as const;

export const memberIdLoginBody = {
  type: 'object',
  additionalProperties: false,
  required: ['mobile', 'password'],
  properties: { mobile: { type: 'string', minLength: 1, maxLength: 64 }, password },
} as const;

export const forgotPasswordBody = {
  type: 'object',
  additionalProperties: false,
  required: ['email'],
  properties: { email: loginEmail, role: ignoredText },
} as const;

export const resetPasswordBody = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'password', 'confirm_password', 'code'],
  properties: {
    email: loginEmail,
    password: newPassword,
    confirm_password: password,
    code: { type: 'string', minLength: 1, maxLength: 16 },
    role: ignoredText,
  },
} as const;
