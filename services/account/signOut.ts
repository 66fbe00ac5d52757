import type { AppDispatch } from '../store/rootStore';
import { clearToken, setUserInfo } from '../store/userSlice';
import { tokenStorage } from '../tokenStorage';

/**
 * Signs the member out: the stored token goes first, so a failure to remove it leaves the member signed in
 * (rather than signed out here and signed in again at the next start). Rejects with that failure.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  await tokenStorage.remove();
  dispatch(clearToken());
  dispatch(setUserInfo({}));
}
