/*
 * Sends the account requests through apiClient and reduces their replies to what callers need.
 * Registration and the logins resolve to the token, the two reset requests to nothing. A failed
 * request rejects, and the rejection passes through to the caller unhandled.
 */
import { apiClient } from '@/services/apiClient';

import { missingReplyField } from './failureMessage';

export type RegistrationForm = { name: string; email: string; password: string };
export type ResetForm = { email: string; password: string; verifyCode: string };

/**
 * Every level is optional and the token is `unknown`, as the reply's shape is not checked before
 * tokenOf reads it.
 */
type TokenReply = { detail?: { access_token?: unknown } };

/** The token of a registration or login reply; a reply without one is a failure like any other. */
function tokenOf(reply: { data?: TokenReply }): string {
  const token = reply.data?.detail?.access_token;
  // An empty string is refused too; it would otherwise be passed on as a token.
  if (typeof token !== 'string' || token === '') throw missingReplyField();
  return token;
}

/**
 * The member ID travels as `mobile`, the same key the member-ID login sends.
 */
export function registrationBody(form: RegistrationForm, memberId: string) {
  return {
    name: form.name,
    gender: '',
    remark: '',
    mobile: memberId,
    email: form.email,
    password: form.password,
    role: 'live_user',
    status: true,
  };
}

export async function register(form: RegistrationForm, memberId: string): Promise<string> {
  return tokenOf(await apiClient.post<TokenReply>('/live/mobile/live_user/create', registrationBody(form, memberId)));
}

export async function loginByEmail(email: string, password: string): Promise<string> {
  return tokenOf(await apiClient.post<TokenReply>('/live/email/live_user/login', { email, password }));
}

export async function loginByMemberId(mobile: string, password: string): Promise<string> {
  return tokenOf(await apiClient.post<TokenReply>('/live/mobile/live_user/login', { mobile, password }));
}

export async function requestResetCode(email: string): Promise<void> {
  await apiClient.post('/auth/forgot-password', { email, role: 'live_user' });
}

/**
 * The form has a single password field, so its value is sent as the confirmation too.
 */
export async function resetPassword(form: ResetForm): Promise<void> {
  await apiClient.post('/auth/reset-password', {
    email: form.email,
    password: form.password,
    confirm_password: form.password,
    code: form.verifyCode,
    role: 'live_user',
  });
}
