import { isAuthRejection } from './ApiError';
import { apiClient } from './apiClient';
import { logger } from './logger';
import type { AppDispatch } from './store/rootStore';
import { clearToken, setToken, setUserInfo, type UserInfo } from './store/userSlice';
import { tokenStorage } from './tokenStorage';

export const PROFILE_PATH = '/live/mobile/live_user/profile';

type ProfileReply = { detail?: UserInfo };

async function keepStoredToken(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = await tokenStorage.read();
    if (typeof stored === 'string' && stored.length > 0) dispatch(setToken(stored));
  } catch {
    logger.error('profile err', 'the stored token could not be read');
  }
}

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
      // The backend could not say whether the token is good: stay signed in with an unknown profile.
      logger.warn('profile err', 'sign-in kept; the profile could not be checked');
      await keepStoredToken(dispatch);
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
