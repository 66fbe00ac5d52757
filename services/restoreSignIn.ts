import { isAuthRejection } from './ApiError';
import { apiClient } from './apiClient';
import { logger } from './logger';
import type { AppDispatch } from './store/rootStore';
import { clearToken, setToken, setUserInfo, type UserInfo } from './store/userSlice';
import { tokenStorage } from './tokenStorage';

export const PROFILE_PATH = '/live/mobile/live_user/profile';

type ProfileReply = { detail?: UserInfo };

/**
 * Restores the sign-in at start from the stored token and the backend's profile. Only a backend that
 * refuses the token signs the member out; an unreachable or failing backend leaves the stored token alone
 * so the next start can try again.
 */
export async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  try {
    const reply = await apiClient.get<ProfileReply>(PROFILE_PATH);
    const detail = reply.data?.detail;
    const profile: UserInfo = typeof detail === 'object' && detail !== null ? detail : {};
    dispatch(setUserInfo(profile));
    const stored = await tokenStorage.read();
    dispatch(setToken(typeof stored === 'string' ? stored : ''));
  } catch (error) {
    if (!isAuthRejection(error)) {
      logger.warn('profile err', 'sign-in kept; the profile could not be checked');
      return;
    }
    logger.error('profile err', 'the stored token was refused');
    dispatch(clearToken());
    try {
      await tokenStorage.write('');
    } catch {
      logger.error('profile err', 'the refused token could not be cleared from storage');
    }
  }
}
