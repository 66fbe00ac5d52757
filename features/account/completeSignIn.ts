import { fetchProfile } from '@/services/account/profile';
import { writeLoginKey, type LoginKey } from '@/services/account/loginKeys';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/services/store/rootStore';
import { clearToken, setToken, setUserInfo, type UserInfo } from '@/services/store/userSlice';
import { tokenStorage } from '@/services/tokenStorage';

import { missingReplyField } from './failureMessage';

/** Which profile field is kept under which login key after a sign-in. */
export type LoginKeyField = { key: LoginKey; field: 'mobile' | 'email' };

/**
 * Finishes a registration or login with its new token, all or nothing: the token is stored (the HTTP client
 * reads it from there), the profile fetched and the login key kept before the store says "signed in". A failure
 * after the token was stored removes it again, so nobody is left signed in without a profile.
 */
export async function completeSignIn(dispatch: AppDispatch, token: string, loginKey: LoginKeyField): Promise<UserInfo> {
  await tokenStorage.write(token);
  try {
    const profile = await fetchProfile();
    if (!profile) throw missingReplyField();
    const keyValue = profile[loginKey.field];
    await writeLoginKey(loginKey.key, typeof keyValue === 'string' ? keyValue : '');
    dispatch(setToken(token));
    dispatch(setUserInfo(profile));
    return profile;
  } catch (error) {
    try {
      await tokenStorage.remove();
    } catch {
      logger.error('login err', 'the new token could not be removed after a failed sign-in');
    }
    dispatch(clearToken());
    throw error;
  }
}
