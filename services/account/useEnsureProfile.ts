import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { isAuthRejection } from '../ApiError';
import { logger } from '../logger';
import { useAppDispatch, useAppSelector } from '../store/rootStore';
import { setUserInfo } from '../store/userSlice';
import { fetchProfile, isProfileKnown } from './profile';
import { signOut } from './signOut';

/**
 * A start while offline keeps the sign-in without a profile. A page that needs the profile calls this: each time
 * it gains focus signed in without one, the profile is asked for again; a refused token signs the member out.
 */
export function useEnsureProfile(): void {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.user.isSignedIn);
  const known = useAppSelector((state) => isProfileKnown(state.user.userInfo));

  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn || known) return;
      let active = true;
      fetchProfile()
        .then((profile) => {
          if (active && profile) dispatch(setUserInfo(profile));
        })
        .catch(async (error: unknown) => {
          if (!active || !isAuthRejection(error)) return;
          try {
            await signOut(dispatch);
          } catch {
            logger.error('profile err', 'the refused token could not be removed');
          }
        });
      return () => {
        active = false;
      };
    }, [dispatch, isSignedIn, known]),
  );
}
