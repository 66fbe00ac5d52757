import { isAuthRejection } from './ApiError';
import { fetchProfile } from './account/profile';
import { logger } from './logger';
import type { AppDispatch } from './store/rootStore';
import { clearToken, setToken, setUserInfo } from './store/userSlice';
import { tokenStorage } from './tokenStorage';

async function readStoredToken(): Promise<string> {
  try {
    const stored = await tokenStorage.read();
    return typeof stored === 'string' ? stored : '';
  } catch {
    logger.error('profile err', 'the stored token could not be read');
    return '';
  }
}

/**
 * Restores the sign-in at start from the stored token and the backend's profile. With no stored token there is
 * nobody to restore and nothing is asked. Only a backend that refuses the token signs the member out; an
 * unreachable or failing backend leaves the stored token alone so the next start can try again.
 */
export async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  const stored = await readStoredToken();
  if (stored === '') return;
  try {
    const profile = await fetchProfile();
    dispatch(setUserInfo(profile ?? {}));
    dispatch(setToken(stored));
  } catch (error) {
    if (!isAuthRejection(error)) {
      // The backend could not say whether the token is good: stay signed in; the pages that need the profile
      // ask for it again when they show.
      logger.warn('profile err', 'sign-in kept; the profile could not be checked');
      dispatch(setToken(stored));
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
